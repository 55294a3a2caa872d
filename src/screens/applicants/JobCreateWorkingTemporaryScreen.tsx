/*
 * Lets an office propose a paid working interview to someone who applied for a permanent job. The
 * booking from the route is parsed once; the mount effect then reads the stored lists, asks for
 * the office's settings, rates and guidelines, and builds the starting fields. If the booking
 * already has a working interview, its values are laid over those fields last. Confirming takes
 * two steps: the form is checked first, then the guidelines sheet opens, and its own Confirm sends
 * the request. Replies are dropped once the request guard is no longer alive.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import * as v from '../../api/valibot';

import { BookingDetailSchema } from '../../api/applicantRecords';
import {
  getAutoConfirmRates,
  getHourlyOffers,
  getJobProfileInformation,
  getTempGuidelines,
} from '../../api/posting';
import { createWorkingInterview, getDentalWorkingJobDetail } from '../../api/workingInterview';
import { ActivityLoader } from '../../components/ActivityLoader';
import { BottomSheet } from '../../components/BottomSheet';
import { DatePickerSheet } from '../../components/DatePickerSheet';
import { Text } from '../../components/Text';
import { FormRow } from '../../components/posting/FormRow';
import { ShiftNotes, ShiftRows } from '../../components/posting/ShiftRows';
import {
  emptyGuidelines,
  guidelinesHeading,
  guidelinesState,
  HiringGuidelinesPanel,
  type GuidelinesState,
} from '../../components/posting/HiringGuidelinesPanel';
import { rateSheetNotes } from '../../components/posting/RowEditorSheets';
import { RowSheets } from '../../components/posting/RowSheets';
import {
  emptyLists,
  officeDefaults,
  readPostingLists,
  type PostingLists,
} from '../../components/posting/choiceLists';
import {
  blankFields,
  newRowFields,
  rateChoices,
  type OfficeJobSettings,
  type RowFields,
} from '../../components/posting/rowModel';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import type { FeatureScreenProps } from '../../navigation/screenProps';
import type { Choice } from '../../utils/choices';
import { showDanger, showSuccess } from '../../utils/flash';
import { dateFormat } from '../../utils/format';
import { useRequestGuard, useSubmitGuard } from '../../utils/useRequestGuard';
import {
  applicationIds,
  applyWorkingJob,
  workingInterviewBody,
  workingInterviewProblem,
} from './workingInterviewForm';

type Props = FeatureScreenProps<'JobStack', 'JobCreateWorkingTemporary'>;
/**
 * One value says which sheet is open, so two sheets can't show at once; null means none is open.
 */
type Sheet =
  'date' | 'start' | 'end' | 'rate' | 'break' | 'minHours' | 'payment' | 'terms' | number | null;

/** A paid working interview for a permanent-job applicant: a new one, or the one it has. */
export function JobCreateWorkingTemporaryScreen({ navigation, route }: Props) {
  const guard = useRequestGuard();
  const once = useSubmitGuard();
  // Parsed in the state initialiser and never set again, so the object stays the same and the
  // effect below doesn't run again because of it. A booking that fails the schema becomes null:
  // the effect then does nothing and the name row stays blank.
  const [jobDetail] = useState(() => {
    const read = v.safeParse(BookingDetailSchema, route.params.jobDetail);
    return read.success ? read.output : null;
  });
  // Without a readable booking the ids are all 0. A working_interview_job_id of 0 stands for no
  // existing working interview.
  const [ids, setIds] = useState(() =>
    jobDetail
      ? applicationIds(jobDetail)
      : { working_interview_job_id: 0, booking_id: 0, professional_id: 0 },
  );
  const [lists, setLists] = useState<PostingLists>(emptyLists);
  const [fields, setFields] = useState<RowFields>(blankFields);
  const [disable, setDisable] = useState(false);
  const [date, setDate] = useState('');
  const [title, setTitle] = useState<Choice<number> | null>(null);
  const [hourlyPayData, setHourlyPayData] = useState<Choice<number>[]>([]);
  const [guidelines, setGuidelines] = useState<GuidelinesState>(emptyGuidelines);
  const [sheet, setSheet] = useState<Sheet>(null);
  const [animating, setAnimating] = useState(false);

  // Merges into the latest fields rather than those of this render, so two changes in quick
  // succession don't undo each other.
  const change = (patch: Partial<RowFields>) => setFields((f) => ({ ...f, ...patch }));

  useEffect(() => {
    if (!jobDetail) return;
    // Two types are in play: the job's type drives guidelines and starting fields, the applicant's
    // own type drives the title and hourly rates.
    const jobType = jobDetail.professional_type_id;
    const applicantType = jobDetail.prof.professional_type_id;
    void (async () => {
      const stored = await readPostingLists();
      if (!guard.isAlive()) return;
      setLists(stored);
      // A stored profile that cannot be read counts as none: nothing is asked for.
      if (!stored.profile) return;
      const office = stored.profile.office;
      // Zero counts as missing because of the || chain. A booking with dental_office_id 0 and a
      // stored office id of "57" gives 57; with neither, the result is 0.
      const officeId = jobDetail.dental_office_id || Number(office?.dental_office_id) || 0;
      // Both requests are started here and awaited later, so they run alongside the guidelines and
      // offers instead of one after another.
      const infoReply = getJobProfileInformation(officeId);
      const ratesReply = getAutoConfirmRates(officeId);
      // With a job type of 0 no title is looked up, so it stays null and the later check receives
      // 0 for it. A title absent from the stored list ends the same way.
      if (jobType !== 0) {
        setTitle(stored.allTitles.find((t) => t.value === applicantType) ?? null);
        // A failed guidelines request is silent and leaves the empty state in the terms sheet,
        // unlike the hourly offers below, which show their message.
        void getTempGuidelines([jobType]).then((out) => {
          if (guard.isAlive() && out?.ok) setGuidelines(guidelinesState(out.data));
        });
      }
      void getHourlyOffers(applicantType, Number(office?.state_id) || 0).then((out) => {
        if (!guard.isAlive() || out === undefined) return;
        // The choices for the rate sheet are built from the lowest and highest rate in the reply.
        if (out.ok) setHourlyPayData(rateChoices(out.data.min_range, out.data.max_range));
        else showDanger(out.message);
      });
      // The office's settings first, so a loaded working interview's values win over them.
      const [info, rates] = await Promise.all([infoReply, ratesReply]);
      if (!guard.isAlive()) return;
      // A failed request counts as an empty list, so the form still opens without the office's own
      // settings.
      const settings: OfficeJobSettings = {
        info: info?.ok ? info.data : [],
        rates: rates?.ok ? rates.data : [],
        documents: [],
      };
      const start = newRowFields({
        professionalTypeId: jobType,
        now: new Date(),
        settings,
        office: officeDefaults(stored.profile),
        lunchTimings: stored.lunchTimings,
        paymentMethods: stored.paymentMethods,
      });
      // Date, times and minimum hours start empty here.
      const fresh: RowFields = {
        ...start.fields,
        startTime: '',
        startTimeDisplay: '',
        endTime: '',
        endTimeDisplay: '',
        documents_required: [],
        documents_required_name: [],
      };
      // Set before any existing working interview is fetched, so the form is already filled if
      // that request fails.
      setFields(fresh);
      setDisable(start.disable);
      // 0 means the applicant has no working interview yet, and the fresh fields stand.
      const jobId = jobDetail.booking.working_interview_job_id;
      if (jobId === 0) return;
      setAnimating(true);
      const job = await getDentalWorkingJobDetail(jobId);
      if (!guard.isAlive() || job === undefined) return;
      setAnimating(false);
      if (!job.ok) return showDanger(job.message);
      // With status 4 or 5 the loaded job is not put into the form. Its id is set back to 0 and
      // the fresh fields stay, so confirming sends the request without the old id.
      if (job.data.status === 4 || job.data.status === 5) {
        setIds((held) => ({ ...held, working_interview_job_id: 0 }));
        return;
      }
      // Starts from the fresh fields rather than from state, so the loaded values are laid over
      // the office's defaults.
      const loaded = applyWorkingJob(fresh, job.data, stored);
      setFields(loaded.fields);
      setDisable(loaded.disable);
      setDate(loaded.date);
    })();
  }, [guard, jobDetail]);

  // Nothing is sent here. The form is checked against the time of the press, not of opening, so a
  // start that has passed meanwhile can be noticed. A problem is shown as a message and the terms
  // sheet stays closed.
  const updateJob = () => {
    const problem = workingInterviewProblem(title?.value ?? 0, date, fields, new Date());
    if (problem) return showDanger(problem);
    setSheet('terms');
  };

  // Reached from the terms sheet, so the fields have already passed updateJob. The sheet closes
  // first, which leaves the loader uncovered while the request runs.
  const guidelinesSubmit = once(async () => {
    setSheet(null);
    setAnimating(true);
    const out = await createWorkingInterview(
      workingInterviewBody(ids, title?.value ?? 0, date, fields),
    );
    if (!guard.isAlive() || out === undefined) return;
    setAnimating(false);
    // The screen stays with its fields as they were, so the office can confirm again without
    // retyping.
    if (!out.ok) return showDanger(out.message);
    navigation.goBack();
    showSuccess(out.message);
  });

  const name = jobDetail ? `${jobDetail.prof.first_name} ${jobDetail.prof.last_name}` : '';

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormRow label="Professional Title:" value={title?.label ?? ''} />
        <FormRow label="Send Request to:" value={name} />
        <FormRow
          label="Date:"
          value={date ? dateFormat(date) : ''}
          onPress={() => setSheet('date')}
        />
        <FormRow
          label="Paid Start Time:"
          value={fields.startTimeDisplay}
          onPress={() => setSheet('start')}
        />
        <FormRow label="End Time:" value={fields.endTimeDisplay} onPress={() => setSheet('end')} />
        <ShiftRows fields={fields} open={setSheet} />
        <ShiftNotes
          value={fields.important_notes}
          onChangeText={(important_notes) => change({ important_notes })}
        />
      </ScrollView>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Confirm"
          onPress={updateJob}
          style={CommonStyles.button}
        >
          <Text style={CommonStyles.buttontext}>Confirm</Text>
        </Pressable>
      </View>

      <DatePickerSheet
        visible={sheet === 'date'}
        value={date || new Date()}
        onConfirm={(day) => {
          // The chosen day is stored as the picker gives it; dateFormat is applied only where the
          // row shows it.
          setDate(day);
          setSheet(null);
        }}
        onCancel={() => setSheet(null)}
      />
      <RowSheets
        sheet={sheet}
        close={() => setSheet(null)}
        fields={fields}
        update={setFields}
        disable={disable}
        setDisable={setDisable}
        lunchTimings={lists.lunchTimings}
        paymentMethods={lists.paymentMethods}
        rates={hourlyPayData}
        rateLabel={(c) => `$${c.label}`}
        rateNotes={rateSheetNotes(lists.newProfAutoconfAllow, lists.profShowRatingsWithAutoconf)}
        unpaidByDefault={false}
      />
      <BottomSheet visible={sheet === 'terms'} onClose={() => setSheet(null)}>
        <Text style={CommonStyles.bottomModalHeading}>{guidelinesHeading('temporary')}</Text>
        <ScrollView style={styles.terms}>
          <HiringGuidelinesPanel kind="temporary" state={guidelines} form="full" />
        </ScrollView>
        <View style={styles.pair}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => setSheet(null)}
            style={[CommonStyles.whiteButton, styles.half]}
          >
            <Text style={CommonStyles.whitebuttontext}>Back</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Confirm"
            onPress={guidelinesSubmit}
            style={[CommonStyles.button, styles.half]}
          >
            <Text style={CommonStyles.buttontext}>Confirm</Text>
          </Pressable>
        </View>
      </BottomSheet>
      <ActivityLoader animating={animating} />
    </View>
  );
}

/**
 * The terms get a fixed height of 250 so that long guidelines scroll and the two buttons below
 * stay in view. In half, the undefined width clears a width set by the shared button styles, so
 * that flex can split the row evenly.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 15, paddingBottom: 120 },
  bar: { padding: 15, backgroundColor: Colors.white },
  terms: { height: 250, marginVertical: 10 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1, width: undefined },
});
