/*
 * Loads one job whenever the screen gains focus and hands it to the heading, cards, sections,
 * action bar and sheets that draw it. Focus, retry and reload all go through getJobDetail, which
 * drops outdated replies, then stores either the job or a failure message and restarts the
 * countdown. The children report taps through callbacks, and these either navigate, open the photo
 * viewer or run an action from useJobActions. The loader flag is shared with those actions.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getDentalJobDetail, trackJobDetail, type JobDetail } from '../../api/jobDetail';
import { ActivityLoader } from '../../components/ActivityLoader';
import { GeneralStatusBarColor } from '../../components/GeneralStatusBarColor';
import { PhotoZoom } from '../../components/PhotoZoom';
import { Text } from '../../components/Text';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import type { FeatureScreenProps } from '../../navigation/screenProps';
import { showDanger } from '../../utils/flash';
import {
  useFocusLoad,
  useRequestGuard,
  useScreenTimers,
  type IsCurrent,
} from '../../utils/useRequestGuard';
import {
  DirectRequestBox,
  InformationSections,
  JobHeading,
  TermRows,
  WorkingInterviewLink,
} from './JobDetailSections';
import { JobActionBar } from './JobActionBar';
import { JobActionSheets } from './JobActionSheets';
import { countdownParts, secondsToEnd, type CountdownParts } from './jobDetailModel';
import { ProfessionalCards } from './ProfessionalCards';
import { useJobActions } from './useJobActions';

type Props = FeatureScreenProps<'JobStack', 'JobDetail'>;

/**
 * The value shown after each focus until the countdown's first tick.
 */
const stopped: CountdownParts = { hours: 0, minutes: 0, seconds: 0 };

/**
 * One job of the office: its state, professionals, terms and information. Handed another job
 * while on show (a notification, a link), it starts afresh for that job: whatever was typed,
 * picked or asked for the first one goes with it.
 */
export function JobDetailScreen(props: Props) {
  // A changed key makes React unmount the old OneJobDetail and mount another, so state, refs and
  // guard all start empty. The number 7 and the string '7' give the same key and keep the
  // instance.
  return <OneJobDetail key={String(props.route.params.response)} {...props} />;
}

function OneJobDetail({ navigation, route }: Props) {
  const { response } = route.params;
  const [jobData, setJobData] = useState<JobDetail | null>(null);
  // Starts true so that the loader is up from the first render until the first reply is handled.
  const [animating, setAnimating] = useState(true);
  // Null means the last handled load succeeded or none has finished. The text is drawn only while
  // there is no job to show.
  const [failure, setFailure] = useState<string | null>(null);
  const [parts, setParts] = useState<CountdownParts>(stopped);
  const [zoom, setZoom] = useState(false);
  const [zoomImage, setZoomImage] = useState('');
  const guard = useRequestGuard();
  const timers = useScreenTimers();
  const countdown = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // The id last reported to tracking. It outlives losing and regaining focus, which is what keeps
  // one opening from being reported twice.
  const tracked = useRef<string | number | null>(null);

  const jobCountDown = useCallback(
    (job: JobDetail) => {
      // Each successful load comes through here. Without stopping the earlier interval, a reload
      // would leave two of them writing different values to parts in turn.
      timers.clear(countdown.current);
      // The clock is read once and the ticks count down from there. With 90 seconds to the end,
      // the first tick, one second later, shows the parts of 89.
      let remaining = secondsToEnd(job, new Date());
      countdown.current = timers.interval(() => {
        remaining -= 1;
        setParts(countdownParts(remaining));
      }, 1000);
    },
    [timers],
  );

  /** Loads the job; the last reply handled wins. */
  const getJobDetail = useCallback(
    async (job_id: string | number, isCurrent: IsCurrent) => {
      const outcome = await getDentalJobDetail(job_id);
      // This check has to come before any state is set. A reply that is no longer current must not
      // take away the loader either, because a newer request may still be waiting under it.
      if (!outcome || !isCurrent()) return;
      setAnimating(false);
      if (!outcome.ok) {
        // The job and its countdown are left alone, so a failed reload keeps the earlier content
        // on the page and adds just the red message.
        setFailure(outcome.message);
        showDanger(outcome.message);
        return;
      }
      setFailure(null);
      setJobData(outcome.data);
      jobCountDown(outcome.data);
    },
    [jobCountDown],
  );

  useFocusLoad(
    useCallback(
      (isCurrent: IsCurrent) => {
        setParts(stopped);
        void getJobDetail(response, isCurrent);
        // Compared by id and set before the call, so later focuses with the same id load the job
        // again without tracking it.
        if (tracked.current !== response) {
          tracked.current = response;
          trackJobDetail('open_job_detail', response);
        }
      },
      [getJobDetail, response],
    ),
  );

  const retry = () => {
    // The failed load switched the loader off, so it is switched on again here. The old failure
    // text stays until a load succeeds.
    setAnimating(true);
    void getJobDetail(response, guard.begin('retry'));
  };

  const actions = useJobActions({
    job: jobData,
    navigation,
    setAnimating,
    // Unlike retry, this does not touch the loader; the hook is given setAnimating and can do that
    // itself.
    reload: (job_id) => void getJobDetail(job_id, guard.begin('reload')),
  });

  const openZoom = useCallback((url: string) => {
    setZoomImage(url);
    setZoom(true);
  }, []);
  const closeZoom = () => setZoom(false);

  const openApplication = (booking_id: number) => {
    // Uses the loaded job's own job_id and not the route param, which may be a string. Before a
    // job is loaded the call does nothing.
    if (jobData) navigation.push('JobApplicationDetail', { job_id: jobData.job_id, booking_id });
  };
  // Push stacks a new screen, so going back returns to this job. Navigate would hand the new id to
  // this same screen and replace what it shows.
  const openJob = (jobId: number) => navigation.push('JobDetail', { response: jobId });
  // The request ran out on screen: its box goes until the next load brings the server's state.
  const setApplicationExpire = () =>
    setJobData((job) => (job ? { ...job, direct_request_expire: 1 } : job));

  // Nothing sets the job back to null once it is loaded, so the page has three states: loader
  // alone, failure with retry, or the job, which stays visible through later loads and failures.
  return (
    <View style={CommonStyles.container}>
      <GeneralStatusBarColor />
      {jobData ? (
        <ScrollView contentContainerStyle={styles.page} testID="job-detail">
          <JobHeading job={jobData} now={new Date()} />
          <ProfessionalCards job={jobData} onOpen={openApplication} onZoom={openZoom} />
          <DirectRequestBox
            job={jobData}
            onZoom={openZoom}
            onCancelRequest={actions.cancelDirectRequest}
            onExpire={setApplicationExpire}
          />
          <WorkingInterviewLink job={jobData} onOpenJob={openJob} />
          <TermRows job={jobData} />
          <InformationSections job={jobData} />
        </ScrollView>
      ) : null}
      {jobData && <JobActionBar job={jobData} parts={parts} actions={actions} />}
      {jobData && <JobActionSheets job={jobData} actions={actions} animating={animating} />}
      {!jobData && failure !== null && (
        <View style={styles.failed}>
          <Text style={[CommonStyles.text, styles.failedText]}>{failure}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Try again"
            onPress={retry}
            style={CommonStyles.buttonSecond}
          >
            <Text style={CommonStyles.buttonSecondtext}>Try again</Text>
          </Pressable>
        </View>
      )}
      <PhotoZoom zoom={zoom} imagePath={zoomImage} back={closeZoom} />
      {/* An open sheet shows the loader inside itself, above its own content. */}
      <ActivityLoader animating={animating && !actions.anySheetOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 15, paddingBottom: 30, backgroundColor: Colors.white },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: 16 },
  failedText: { textAlign: 'center' },
});
