/*
 * Runs the dashboard: at each opening or return to the front, runSteps sends the requests and
 * checks in a fixed order and fills the local state that the view is drawn from. The profile is
 * read from the store and copied into state, so what is on show changes when a step copies it
 * again, not when the store does. Guards travel with the requests, so late replies can be dropped.
 * An account switch or a restored account repeats just the loading parts, and a pending deletion
 * replaces the whole body of the page.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { getDashboardInfo, getUserAccounts } from '../../api/dashboard';
import type { DashboardInfo, DashboardRow, UserAccount } from '../../api/jobRecords';
import type { UserProfile } from '../../api/types';
import { ActivityLoader } from '../../components/ActivityLoader';
import type { AppTab } from '../../components/AppTabBar';
import { CustomBottomNavigator } from '../../components/CustomBottomNavigator';
import { GeneralStatusBarColor } from '../../components/GeneralStatusBarColor';
import { PhotoZoom } from '../../components/PhotoZoom';
import { DashboardRowCard } from '../../components/jobs/JobCard';
import { Colors } from '../../components/styles/CommonStyles';
import { openNested, openStack } from '../../navigation/open';
import type { HomeScreenProps } from '../../navigation/screenProps';
import type { RootState } from '../../store';
import { showDanger } from '../../utils/flash';
import { hasPendingDeletion } from '../../utils/profile';
import { useFocusLoad, type IsCurrent } from '../../utils/useRequestGuard';
import { AccountSheet } from './AccountSheet';
import { BookingTabs, bookingRoutes } from './BookingTabs';
import { CounterRows, type Counter, type CounterTarget } from './CounterRows';
import { DashboardPopups } from './DashboardPopups';
import { HomeHeader } from './HomeHeader';
import { PendingDeletion } from './PendingDeletion';
import { useAccountActions } from './useAccountActions';
import { useDashboardChecks } from './useDashboardChecks';
import { WelcomeBlock } from './WelcomeBlock';

/** What one "dashboardInfo" reply sets, all in one change. */
type HomeData = Omit<DashboardInfo, 'today' | 'tomorrow' | 'pending'> & {
  todayList: DashboardRow[];
  pendingList: DashboardRow[];
  upcomingList: DashboardRow[];
};

/**
 * The starting state, and also what an account switch falls back to until the new counts arrive.
 */
const noData: HomeData = {
  posts: 0,
  applications: 0,
  confirmed: 0,
  records: 0,
  reviews: 0,
  alerts: 0,
  todayList: [],
  pendingList: [],
  upcomingList: [],
};

type Props = HomeScreenProps;

/** The dashboard: counters, today's, pending and tomorrow's bookings, and the way to each area. */
export function HomeScreen({ navigation }: Props) {
  // Takes the store itself and not a selected value: this does not subscribe the screen to
  // changes, and each step reads the state as it is at that moment.
  const store = useStore<RootState>();
  // Null until the first run copies the profile in, which is why the view falls back to empty
  // names.
  const [dentalContactLocalData, setDentalContactLocalData] = useState<UserProfile | null>(null);
  const [data, setData] = useState<HomeData>(noData);
  const [accounts, setAccounts] = useState<UserAccount[]>([]);
  // Shared by the booking tabs and the two tabs of the pending-deletion view, which limits it to
  // its own range.
  const [index, setIndex] = useState(0);
  const [routes] = useState<AppTab[]>(bookingRoutes);
  const [animating, setAnimating] = useState(false);
  const [is_account_deleted, setIsAccountDeleted] = useState(false);
  const [zoom, setZoom] = useState(false);
  const [zoomImage, setZoomImage] = useState('');
  // The steps are a dependency of runSteps, so runSteps keeps its identity only as long as they
  // keep theirs.
  const { steps: checks, popups } = useDashboardChecks({ navigation, setAnimating });
  // A ref, because it must outlast re-renders and changing it needs none. A newly built dashboard
  // starts again at false.
  const opened = useRef(false);
  const [modalRestoreVisible, setModalRestoreVisible] = useState(false);

  // The parts of a run that an account switch runs again on the new account.
  const home = useMemo(() => {
    const loadHomeData = (profile: UserProfile, isCurrent: IsCurrent) => {
      void getDashboardInfo(profile.office.dental_office_id).then((outcome) => {
        // Checked when the reply arrives, not when the request is sent: by then the user may have
        // left or switched accounts.
        if (!outcome || !isCurrent()) return;
        // Comes before the test for failure, so that a refused request stops the loader as well.
        setAnimating(false);
        // A failure keeps the counts and lists on show.
        if (!outcome.ok) {
          showDanger(outcome.message);
          return;
        }
        const { today, tomorrow, pending, ...counts } = outcome.data;
        setData({ ...counts, todayList: today, upcomingList: tomorrow, pendingList: pending });
      });
      void getUserAccounts().then((outcome) => {
        // A failure is silent here and leaves the earlier list of accounts in place.
        if (outcome?.ok && isCurrent()) setAccounts(outcome.data);
      });
    };

    // The rest of a run works on the profile the store holds now; what the refresh brings
    // shows from the next return to the front.
    const setProfile = () => {
      // Returned as well as set, because the new state can't be read until the next render and the
      // caller needs the profile at once.
      const profile = store.getState().user.userProfile;
      setDentalContactLocalData(profile);
      return profile;
    };

    /** Returns whether the pending-deletion mode is on. */
    const checkAccountDelete = (profile: UserProfile | null, isCurrent: IsCurrent) => {
      // Both flags start from false, so a run on a profile without a pending deletion ends that
      // mode and closes its restore sheet. With a deletion pending, no counts or accounts are
      // requested; a profile that is null or has no office loads nothing either.
      setIsAccountDeleted(false);
      setModalRestoreVisible(false);
      const deleted = hasPendingDeletion(profile);
      if (deleted) setIsAccountDeleted(true);
      else if (profile?.office) loadHomeData(profile, isCurrent);
      return deleted;
    };
    // The store is the sole dependency, so these functions keep their identity between renders and
    // don't cause runSteps to be rebuilt.
    return { setProfile, checkAccountDelete, loadHomeData };
  }, [store]);

  const account = useAccountActions({
    setAnimating,
    setModalRestoreVisible,
    // The counts, rows and accounts belong to the sign-in switched away from.
    afterSwitch: (isCurrent) => {
      // Cleared before the new load, because a failed load keeps what is on show: without this,
      // the previous account's counts and rows would stay under the new name.
      setData(noData);
      setAccounts([]);
      // The argument is evaluated first, so the new account's profile is copied into state and
      // then checked for a pending deletion of its own.
      home.checkAccountDelete(home.setProfile(), isCurrent);
    },
    // The restored office has shown nothing of its own yet: it loads now.
    afterRestore: (isCurrent) => {
      // Ends the mode outright, without testing the profile for a deletion again.
      setIsAccountDeleted(false);
      const profile = home.setProfile();
      if (profile?.office) home.loadHomeData(profile, isCurrent);
    },
  });

  // Every step reads what it needs when it runs, so re-renders (a new profile in the store, a
  // reply arriving) never start a run again: each request goes once per opening or return.
  const runSteps = useCallback(
    (isFocused: IsCurrent) => {
      // A reply that comes after a switch or sign-out belongs to another account: it is dropped.
      const token = store.getState().user.authToken;
      // Compares the token kept from the start of the run with the one held now, so signing out or
      // switching accounts makes it false for good unless that same token returns.
      const sameSignIn: IsCurrent = () => store.getState().user.authToken === token;
      const isCurrent: IsCurrent = () => isFocused() && sameSignIn();
      // Gets both guards: isCurrent ends when the screen loses focus, while sameSignIn holds for
      // as long as the sign-in does.
      checks.userInformation(isCurrent, sameSignIn);
      checks.checkForUpdates(isCurrent);
      // Reads the store right after the refresh was sent and before its reply can arrive, so this
      // run works on the profile held so far.
      const profile = home.setProfile();
      const deleted = home.checkAccountDelete(profile, isCurrent);
      // Kept in a variable so that this check runs even when a deletion is pending; inside the ||
      // below it would be skipped.
      const unverified = checks.checkVerification(profile);
      checks.checkCompletedJobForConfirmation(isCurrent);
      // The promotion is loaded once, when the dashboard opens.
      if (!opened.current) checks.checkNewFeature(isCurrent, deleted || unverified);
      // Set whatever becomes of the promotion request, so a failed one is not repeated at the next
      // return.
      opened.current = true;
    },
    [home, checks, store],
  );

  useFocusLoad(runSteps);

  const openCounter = (target: CounterTarget) => {
    // The index picks the list on the job board: 0 for posts, 1 for applicants, 2 for confirmed.
    switch (target) {
      case 'posts':
        return openNested(navigation, 'JobStack', 'Jobs', { index: 0 });
      case 'applications':
        return openNested(navigation, 'JobStack', 'Jobs', { index: 1 });
      case 'confirmed':
        return openNested(navigation, 'JobStack', 'Jobs', { index: 2 });
      case 'records':
        return openStack(navigation, 'RecordStack');
      case 'reviews':
        return openStack(navigation, 'ReviewStack');
      case 'calendar':
        return openStack(navigation, 'CalendarStack');
    }
  };

  // The job's detail returns here, to a dashboard built afresh.
  const openJob = (jobId: number) =>
    openNested(navigation, 'JobStack', 'JobDetail', {
      response: jobId,
      customBack: true,
      screen: 'Home',
      screen_id: 0,
    });

  // Serves both the rows and the completion sheet. The address is set along with the flag, and
  // closing clears just the flag.
  const openZoom = (url: string) => {
    setZoomImage(url);
    setZoom(true);
  };
  const closeZoom = () => setZoom(false);

  // Null makes the calendar show no number at all, whereas a count of 0 is drawn as 0.
  const counters: Counter[] = [
    { target: 'posts', label: 'Job Posts', count: data.posts },
    { target: 'applications', label: 'Applicants', count: data.applications },
    { target: 'confirmed', label: 'Confirmed', count: data.confirmed },
    { target: 'records', label: 'Records', count: data.records },
    { target: 'reviews', label: 'Reviews', count: data.reviews },
    { target: 'calendar', label: 'Calendar', count: null },
  ];

  // Asks tapAllowed at the moment of the press, not while rendering, and ignores the press if it
  // says no. Cards are keyed by position, so after a reload a card is reused for whichever row now
  // has its place; anything a card remembered would stay with the place, not the job.
  const renderRows = (
    rows: DashboardRow[],
    list: 'today' | 'pending' | 'tomorrow',
    tapAllowed: () => boolean,
  ) =>
    rows.map((row, position) => (
      <DashboardRowCard
        key={position}
        row={row}
        list={list}
        onOpen={(jobId) => tapAllowed() && openJob(jobId)}
        onZoom={(url) => tapAllowed() && openZoom(url)}
      />
    ));
  type Page = (tapAllowed: () => boolean) => ReactNode;
  const renderTodayItem: Page = (tap) => renderRows(data.todayList, 'today', tap);
  const renderpending: Page = (tap) => renderRows(data.pendingList, 'pending', tap);
  const renderupcoming: Page = (tap) => renderRows(data.upcomingList, 'tomorrow', tap);
  // Found by the tab's key, so the order here has no effect: "third" is pending and "second" is
  // tomorrow, the same keys as the badges use. A key without a page draws nothing.
  const pages: Record<string, Page> = {
    first: renderTodayItem,
    third: renderpending,
    second: renderupcoming,
  };

  // The header stays in both modes and loses its controls in the pending-deletion one. The
  // pop-ups, the photo zoom and the loader stand outside both branches, so they work in either
  // mode; the account sheet is forced shut while a deletion is pending.
  return (
    <View style={styles.page}>
      <GeneralStatusBarColor />
      <HomeHeader
        alerts={data.alerts}
        controls={!is_account_deleted}
        openDrawer={() => navigation.openDrawer()}
        openAlerts={() => openStack(navigation, 'AlertStack')}
      />
      {!is_account_deleted && (
        <>
          <ScrollView style={styles.page} contentContainerStyle={styles.content}>
            <WelcomeBlock
              first_name={dentalContactLocalData?.first_name ?? ''}
              office_name={dentalContactLocalData?.office?.office_name ?? ''}
              hasAccounts={accounts.length > 0}
              onOpenAccounts={account.openAccounts}
            />
            <CounterRows counters={counters} onOpen={openCounter} />
            <BookingTabs
              index={index}
              routes={routes}
              onIndexChange={setIndex}
              badges={{ third: data.pendingList.length, second: data.upcomingList.length }}
              renderPage={(key, tapAllowed) => pages[key]?.(tapAllowed)}
            />
          </ScrollView>
          <CustomBottomNavigator />
        </>
      )}
      {is_account_deleted && (
        <PendingDeletion
          index={index}
          onIndexChange={setIndex}
          modalRestoreVisible={modalRestoreVisible}
          setModalRestoreVisible={setModalRestoreVisible}
          restore={account.restore}
        />
      )}
      <AccountSheet
        visible={account.accountModal && !is_account_deleted}
        profile={dentalContactLocalData}
        accounts={accounts}
        onClose={account.closeAccounts}
        onSwitch={account.onSwitch}
      />
      <DashboardPopups {...popups} onZoom={openZoom} />
      <PhotoZoom zoom={zoom} imagePath={zoomImage} back={closeZoom} />
      <ActivityLoader animating={animating} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 15 },
});
