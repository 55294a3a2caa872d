/*
 * Shows one job application in tabs for details, messages and support, and places the decision
 * sheets, video, photo zoom and loader over them. Each time the screen gains focus it reloads the
 * booking; a successful load passes through onLoaded, which fills in the professional and may add
 * the Messages tab. The loaded page object is shared with the decisions hook, whose result feeds
 * both the first tab and the sheets. A local flag switches the first tab between the details and
 * the decision page.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { trackApplication, type BookingDetail } from '../../api/applicants';
import { sendOpenSupportScreenLog } from '../../api/chat';
import { ActivityLoader } from '../../components/ActivityLoader';
import { AppTabBar, type AppTab } from '../../components/AppTabBar';
import { ProfessionalChatScreen } from '../../components/chat/ProfessionalChatScreen';
import { SupportChatScreen } from '../../components/chat/SupportChatScreen';
import { GeneralStatusBarColor } from '../../components/GeneralStatusBarColor';
import { PhotoZoom } from '../../components/PhotoZoom';
import { Colors } from '../../components/styles/CommonStyles';
import { Images } from '../../components/styles/Images';
import { HeaderBack } from '../../navigation/HeaderBack';
import type { FeatureScreenProps } from '../../navigation/screenProps';
import { keyboardLift } from '../../platform/keyboard-lift';
import { ApplicantDetails, type DecisionActions } from './ApplicantDetails';
import { DecisionPage } from './DecisionPage';
import { DecisionSheets } from './DecisionSheets';
import { useDecisions } from './useDecisions';
import { useApplicantFiles } from './useApplicantFiles';
import { useBookingDetail } from './useBookingDetail';
import { VideoIntroductionModal } from './VideoIntroductionModal';

type Props = FeatureScreenProps<'JobStack', 'JobApplicationDetail'>;

/**
 * The keys, not the positions, identify a scene. Support keeps the key 'third' in both lists, so
 * it is still the same tab when Messages is put in before it.
 */
const twoTabs: AppTab[] = [
  { key: 'first', title: 'Details' },
  { key: 'third', title: 'Support' },
];
const threeTabs: AppTab[] = [
  { key: 'first', title: 'Details' },
  { key: 'second', title: 'Messages' },
  { key: 'third', title: 'Support' },
];

/**
 * What the chat tab needs from the booking. A null id means that no load has succeeded yet.
 */
type Professional = {
  professional_id: number | null;
  professional_name: string;
  professional_type: string;
  profile_photo_url: ImageSourcePropType;
};

/**
 * One professional's application to one of the office's jobs, where the office decides on it.
 * Handed another booking while on show (a notification), it starts afresh for that booking: its
 * tabs, sheets and countdowns are not the first one's.
 */
export function JobApplicationDetailScreen(props: Props) {
  const { job_id, booking_id } = props.route.params;
  // A changed key makes React discard the old component with all its state. Going from job 3005,
  // booking 4005 to job 3002, booking 4002 changes the key from "3005:4005" to "3002:4002"; the
  // same pair keeps the state.
  return <OneApplication key={`${job_id}:${booking_id}`} {...props} />;
}

function OneApplication({ navigation, route }: Props) {
  const layout = useWindowDimensions();
  // Fixed at mount. This is sound only because the key above remounts the component whenever
  // either id changes.
  const [ids] = useState(() => ({
    job_id: route.params.job_id,
    booking_id: route.params.booking_id,
  }));
  const [index, setIndex] = useState(0);
  const [routes, setRoutes] = useState<AppTab[]>(twoTabs);
  const [professional, setProfessional] = useState<Professional>({
    professional_id: null,
    professional_name: '',
    professional_type: '',
    profile_photo_url: Images.blankUserIcon,
  });
  // The Messages tab and its professional follow each successful load.
  const onLoaded = useCallback(({ prof, show_messaging }: BookingDetail) => {
    // The updater form reads the previous photo without naming it as a dependency, so onLoaded
    // keeps one identity. Without a photo address the image already held stays, which at first is
    // the blank icon.
    setProfessional((held) => ({
      professional_id: prof.professional_id,
      professional_name: `${prof.first_name} ${prof.last_name}`,
      professional_type: prof.professional_type,
      profile_photo_url: prof.profile_photo_url
        ? { uri: prof.profile_photo_url }
        : held.profile_photo_url,
    }));
    // A later load without messaging keeps the tab.
    if (show_messaging) setRoutes(threeTabs);
  }, []);
  const page = useBookingDetail(ids.job_id, ids.booking_id, onLoaded);
  const { getBookingDetail, resetCountDown } = page;
  const [zoom, setZoom] = useState(false);
  const [zoomImage, setZoomImage] = useState('');
  const [videoModalVisible, setVideoModalVisible] = useState(false);
  const [videoUri, setVideoUri] = useState<string | null>(null);
  const [scheduleScreen, setScheduleScreen] = useState(false);

  // From the decision page, back returns to the details; only from there does it leave the screen.
  const backScreen = useCallback(() => {
    if (scheduleScreen) setScheduleScreen(false);
    else navigation.goBack();
  }, [navigation, scheduleScreen]);

  // Depends on backScreen, which changes with scheduleScreen. Without that dependency the header
  // button would keep calling the handler from an earlier state.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Job Application',
      headerLeft: () => <HeaderBack onPress={backScreen} />,
    });
  }, [backScreen, navigation]);

  // Runs on every focus, and also again while focused if either function changes identity. Both
  // must therefore stay stable between renders, or the screen would keep reloading.
  useFocusEffect(
    useCallback(() => {
      resetCountDown();
      // The promise is dropped on purpose: a focus effect may return only a cleanup function or
      // nothing.
      void getBookingDetail();
    }, [getBookingDetail, resetCountDown]),
  );

  // Tied to the mount and not to focus, so coming back to the screen reloads the booking but does
  // not track a second view.
  useEffect(() => {
    trackApplication('view_application_detail', ids.booking_id);
  }, [ids.booking_id]);

  const _handleIndexChange = (next: number) => {
    setIndex(next);
    // Support is last in both lists: index 1 of two tabs, index 2 of three. A tab added after it
    // would break this test.
    if (next === routes.length - 1) sendOpenSupportScreenLog();
  };

  const openZoom = (url: string) => {
    setZoomImage(url);
    setZoom(true);
  };
  // Only hides the viewer; the last address stays in zoomImage until another picture is opened.
  const closeZoom = () => setZoom(false);

  const openVideo = useCallback((uri: string | null) => {
    setVideoUri(uri);
    setVideoModalVisible(true);
  }, []);
  const files = useApplicantFiles({ setAnimating: page.setAnimating, openVideo });
  // Receives the page object and the setter of the decision page flag, so a decision can act on
  // the loaded booking and switch the view.
  const decisions = useDecisions({
    booking_id: ids.booking_id,
    page,
    setScheduleScreen,
    // Leaves the screen directly, unlike backScreen, which would first close the decision page.
    leave: () => navigation.goBack(),
  });
  const actions: DecisionActions = {
    hideApplication: decisions.hideApplication,
    declineApplication: decisions.declineApplication,
    confirmApplication: decisions.confirmApplication,
    scheduleNextScreen: () => setScheduleScreen(true),
  };
  // A new working interview for this application: the scheduler gets the record without its link.
  const openWorking = () => {
    if (!page.jobData) return;
    // Copies the record and its booking before changing the id, so the data on show here keeps its
    // own value.
    const jobDetail = {
      ...page.jobData,
      booking: { ...page.jobData.booking, working_interview_job_id: 0 },
    };
    navigation.navigate('JobCreateWorkingTemporary', { jobDetail });
  };

  const renderScene = ({ route: tab }: SceneRendererProps & { route: AppTab }) => {
    if (tab.key === 'first') {
      // Needs the record as well as the flag. Until there is one, the details view is drawn, which
      // copes with an empty page.
      if (scheduleScreen && page.jobData) {
        return (
          <DecisionPage
            jobData={page.jobData}
            decisions={decisions}
            onZoom={openZoom}
            openWorking={openWorking}
            navigation={navigation}
          />
        );
      }
      return (
        <ApplicantDetails
          page={page}
          actions={actions}
          onZoom={openZoom}
          playVideo={() => page.jobData && void files.playVideo(page.jobData.prof)}
          downloadDocument={(doc) => void files.downloadDocument(doc)}
          navigation={navigation}
        />
      );
    }
    if (tab.key === 'second') {
      // A blank page stands in until the professional is known. After that the id is the chat's
      // key, so a different professional would get a fresh chat.
      if (professional.professional_id === null) return <View style={styles.page} />;
      return (
        <ProfessionalChatScreen
          key={professional.professional_id}
          professional_id={professional.professional_id}
          professional_name={professional.professional_name}
          professional_type={professional.professional_type}
          profile_photo_url={professional.profile_photo_url}
        />
      );
    }
    return <SupportChatScreen />;
  };

  // The sheets, loader and zoom sit outside the TabView, so they do not depend on which scene is
  // drawn. The window width given as initialLayout lets the tabs draw before they have been
  // measured.
  return (
    <keyboardLift.KeyboardLift offset={95} style={styles.page}>
      <GeneralStatusBarColor />
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={(props) => <AppTabBar {...props} />}
        onIndexChange={_handleIndexChange}
        initialLayout={{ width: layout.width }}
      />
      <VideoIntroductionModal
        visible={videoModalVisible}
        uri={videoUri}
        onClose={() => setVideoModalVisible(false)}
      />
      <DecisionSheets d={decisions} />
      <ActivityLoader animating={page.animating} />
      <PhotoZoom zoom={zoom} imagePath={zoomImage} back={closeZoom} />
    </keyboardLift.KeyboardLift>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
