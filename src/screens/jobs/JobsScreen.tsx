/*
 * Shows the office's jobs in tabs, each a paged list, and ties tab, filter and refresh events to
 * page requests. Filters live in both a ref, which requests read, and state, which the chips and
 * the sheet draw, so a handler must change the filters before it calls `loadFirst`. Rows and
 * loading flags live in the paging store instead; each list subscribes to its own part, so a page
 * that arrives does not need a render of the whole screen. Only the opening tab loads on mount,
 * and the others load when switched to.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { useStore } from 'react-redux';

import {
  filteredListBody,
  getDentalCanceledJobs,
  getDentalCompletedJobs,
  getDentalConfirmedJobs,
  getDentalExpiredJobs,
  getDentalHiredJobs,
  getDentalJobApplications,
  getDentalJobPostList,
  type ExpiredFilter,
  type JobKindFilter,
  type JobList,
  type JobPage,
} from '../../api/jobs';
import type { JobListItem } from '../../api/jobRecords';
import { AppTabBar, type AppTab } from '../../components/AppTabBar';
import { CustomBottomNavigator } from '../../components/CustomBottomNavigator';
import { GeneralStatusBarColor } from '../../components/GeneralStatusBarColor';
import { PhotoZoom } from '../../components/PhotoZoom';
import { Text } from '../../components/Text';
import type { JobBoardList } from '../../components/jobs/cardModel';
import { Colors } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import {
  isLoadingMore,
  isRefreshing,
  useListPart,
  usePagedListsStore,
  type PagedList,
  type PagedListsStore,
} from '../../components/usePagedList';
import type { FeatureScreenProps } from '../../navigation/screenProps';
import type { RootState } from '../../store';
import { showDanger } from '../../utils/flash';
import { BoardList, BoardListFooter } from './BoardList';
import {
  clearedDayFilter,
  expiredChips,
  initialDayFilters,
  kindChips,
  toggleDay,
  type DayFilter,
  type DayFilteredList,
} from './boardFilters';
import { FilterChips } from './FilterChips';
import { JobFilterSheet } from './JobFilterSheet';

/**
 * `list` links a tab to its endpoint, its rows in the paging store and its filters; the tab bar
 * and TabView work from `key` and `title`.
 */
type Tab = AppTab & { list: JobList };

/** The seven tabs, left to right; `index` counts from 0 in this order. */
export const boardTabs: Tab[] = [
  { key: 'first', title: 'Job Posts', list: 'posts' },
  { key: 'second', title: 'Applicants', list: 'applicants' },
  { key: 'third', title: 'Confirmed', list: 'confirmed' },
  { key: 'fourth', title: 'Completed', list: 'completed' },
  { key: 'fifth', title: 'Hired', list: 'hired' },
  { key: 'sixth', title: 'Canceled', list: 'canceled' },
  { key: 'seventh', title: 'Expired', list: 'expired' },
];

// The board's lists are the cards' lists.
const lists: readonly JobBoardList[] = boardTabs.map((t) => t.list) satisfies JobList[];

/**
 * Written as a type guard so that, after the check, `list` can index `dayFilters`, which has no
 * entry for the other tabs.
 */
const isDayFiltered = (list: JobList): list is DayFilteredList =>
  list === 'posts' || list === 'applicants' || list === 'confirmed';

/**
 * Leaves out the three props that `PagedBoardList` works out from the store, so a caller cannot
 * pass them as well.
 */
type PagedBoardListProps = Omit<
  ComponentProps<typeof BoardList>,
  'rows' | 'refreshing' | 'footer'
> & { store: PagedListsStore<JobList, JobListItem> };

/**
 * Defined outside the components, so `useListPart` gets the same selector function at each render.
 */
const rowsOf = (list: PagedList<JobListItem>) => list.rows;

/** The spinner below a list while its next page loads; it alone redraws as the page comes. */
function LoadingMore({ store, list }: Pick<PagedBoardListProps, 'store' | 'list'>) {
  return <BoardListFooter loading={useListPart(store, list, isLoadingMore)} />;
}

/**
 * One tab's list, redrawn by its own rows and refresh only: asking for a later page leaves the
 * list's cards alone.
 */
function PagedBoardList({ store, list, ...rest }: PagedBoardListProps) {
  // Rows and the refresh flag are read separately, and the loading-more flag is left to the
  // footer. Reading it here would redraw the cards whenever a later page is requested.
  const rows = useListPart(store, list, rowsOf);
  const refreshing = useListPart(store, list, isRefreshing);
  // The memo keeps the same element between renders, so the list's footer prop does not change
  // while `LoadingMore` redraws itself from the store.
  const footer = useMemo(() => <LoadingMore store={store} list={list} />, [store, list]);
  return <BoardList list={list} rows={rows} refreshing={refreshing} footer={footer} {...rest} />;
}

/** The tab a new board shows: `index` when it names one, otherwise "Job Posts". */
export function openingTab(index: unknown): number {
  // The value comes from route params and may be anything: 2 gives "Confirmed", while undefined,
  // -1, 1.5, the string "2" and 9 all give 0. This keeps `boardTabs[opening]` from being
  // undefined.
  return Number.isInteger(index) && (index as number) >= 0 && (index as number) < boardTabs.length
    ? (index as number)
    : 0;
}

/** Everything the lists send beside the page number. */
type BoardFilters = {
  /**
   * Each filtered tab has its own entry, so a choice made for one does not touch another.
   */
  dayFilters: Record<DayFilteredList, DayFilter>;
  filterExpiredJobType: ExpiredFilter;
};

type Props = FeatureScreenProps<'JobStack', 'Jobs'> & {
  /** Today as "YYYY-MM-DD", for the filter calendar. */
  today?: string;
};

/** The job board: the office's jobs in seven paged lists, four of them with filters. */
export function JobsScreen({ navigation, route, today }: Props) {
  // `useStore` gives access without a subscription, so changes in the store do not redraw the
  // board.
  const store = useStore<RootState>();
  const layout = useWindowDimensions();
  // Read once: coming back from a job keeps the tab, the lists and the filters.
  const [opening] = useState(() => openingTab(route.params?.index));
  // Read once, on the first render, with 0 when the profile has no office. A profile stored later
  // does not change the id this mounted board sends.
  const [dental_office_id] = useState(
    () => store.getState().user.userProfile?.office?.dental_office_id ?? 0,
  );
  const [index, setIndex] = useState(opening);
  const [filters, setFilterState] = useState<BoardFilters>({
    dayFilters: initialDayFilters,
    filterExpiredJobType: 0,
  });
  // The loaders send the filters as they stand when the request goes, also right after a change.
  const filtersRef = useRef(filters);
  // Holds both whether the sheet is open and which tab's filter it edits; null means closed.
  const [sheetFor, setSheetFor] = useState<DayFilteredList | null>(null);
  const [zoom, setZoom] = useState(false);
  const [zoomImage, setZoomImage] = useState('');

  // Filters come from the ref and not from the closure, so this function stays the same when they
  // change and depends on the office id alone.
  const fetchPage = useCallback(
    (list: JobList, page: number): JobPage => {
      const { dayFilters, filterExpiredJobType } = filtersRef.current;
      const plain = { page, dental_office_id };
      // Builds the longer body, with kind and days, for the three day-filtered lists; the other
      // lists start from `plain`.
      const filtered = (f: DayFilter) =>
        filteredListBody(page, dental_office_id, f.assignmentType, f.multipleDates);
      // There is no default case, so under strict checks a new `JobList` member without a request
      // here is a type error, not a silent undefined.
      switch (list) {
        case 'posts':
          return getDentalJobPostList(filtered(dayFilters.posts));
        case 'applicants':
          return getDentalJobApplications(filtered(dayFilters.applicants));
        case 'confirmed':
          return getDentalConfirmedJobs(filtered(dayFilters.confirmed));
        case 'completed':
          return getDentalCompletedJobs(plain);
        case 'hired':
          return getDentalHiredJobs(plain);
        case 'canceled':
          return getDentalCanceledJobs(plain);
        case 'expired':
          return getDentalExpiredJobs({ ...plain, job_type: filterExpiredJobType });
      }
    },
    [dental_office_id],
  );
  // The store calls `fetchPage` for a list and page, and gets `showDanger` to report failures.
  const paging = usePagedListsStore(lists, fetchPage, showDanger);
  const { loadFirst, loadNext } = paging;

  // Loads the opening tab after mounting. `opening` never changes, so a later switch of tab does
  // not run this; `_handleIndexChange` loads that one.
  useEffect(() => {
    loadFirst(boardTabs[opening].list);
  }, [loadFirst, opening]);

  // The ref is written first, so a `loadFirst` in the same handler already sends the new values;
  // state alone would still hold the old ones until the next render. Building on the ref also lets
  // two changes in one handler add up.
  const setFilters = (change: (f: BoardFilters) => BoardFilters) => {
    filtersRef.current = change(filtersRef.current);
    setFilterState(filtersRef.current);
  };
  // Copies both levels around the changed entry, so the other tabs' filters keep their identity
  // and the shared `initialDayFilters` is not altered.
  const setDayFilter = (list: DayFilteredList, change: (f: DayFilter) => DayFilter) =>
    setFilters((f) => ({
      ...f,
      dayFilters: { ...f.dayFilters, [list]: change(f.dayFilters[list]) },
    }));

  // Reloads from page 1 at each switch, even for a tab seen before, so scrolled-in pages are asked
  // for again while the filters stay.
  const _handleIndexChange = (next: number) => {
    setIndex(next);
    loadFirst(boardTabs[next].list);
  };

  /** A chip above the list reloads at once; one in the sheet only sets the kind. */
  const setKindFilter = (list: DayFilteredList, value: JobKindFilter, reload: boolean) => {
    setDayFilter(list, (f) => ({ ...f, assignmentType: value }));
    if (reload) loadFirst(list);
  };
  // Only records the day: tapping the 30th, the 28th and the 30th again leaves just the 28th. No
  // request goes out until the filter is applied or the list loads for another reason.
  const selectDay = (list: DayFilteredList, day: string) =>
    setDayFilter(list, (f) => ({ ...f, multipleDates: toggleDay(f.multipleDates, day) }));
  // The choices are already in the ref, so applying means closing the sheet and loading page 1.
  const applyFilter = (list: DayFilteredList) => {
    setSheetFor(null);
    loadFirst(list);
  };
  // The filter must be replaced before `loadFirst`, or the request would carry the old choices.
  // The result is `clearedDayFilter`, not the tab's opening state: "Confirmed" opens with kind 0
  // but sends 2 after clearing.
  const clearFilters = (list: DayFilteredList) => {
    setSheetFor(null);
    setDayFilter(list, () => clearedDayFilter);
    loadFirst(list);
  };
  // Sets the value rather than toggling it, so pressing the chosen chip again sends the same value
  // and starts over at page 1.
  const setExpireFilter = (value: ExpiredFilter) => {
    setFilters((f) => ({ ...f, filterExpiredJobType: value }));
    loadFirst('expired');
  };

  // Kept stable, like `openZoom`, so that a render of the screen does not hand the lists new
  // handlers. The job id travels in the param named `response`.
  const openJob = useCallback(
    (jobId: number) => navigation.navigate('JobDetail', { response: jobId }),
    [navigation],
  );
  const openZoom = useCallback((url: string) => {
    setZoomImage(url);
    setZoom(true);
  }, []);
  // Leaves `zoomImage` as it was; the next `openZoom` overwrites it.
  const closeZoom = () => setZoom(false);

  // The same tab state and bar between renders, so a page appended redraws no tab title.
  const navigationState = useMemo(() => ({ index, routes: boardTabs }), [index]);
  const renderTabBar = useCallback(
    (props: ComponentProps<typeof AppTabBar<Tab>>) => <AppTabBar {...props} scrollable />,
    [],
  );

  // Made anew at each render because it reads `filters`; a memo that missed them would leave the
  // chips showing an old choice.
  const renderScene = ({ route: tab }: SceneRendererProps & { route: Tab }) => {
    const { list, title } = tab;
    const body = (
      <PagedBoardList
        store={paging.store}
        list={list}
        title={title}
        onRefresh={loadFirst}
        onEndReached={loadNext}
        onOpen={openJob}
        onZoom={openZoom}
      />
    );
    // Expired has its own chips and a single value, without days, so it gets a chip row but no
    // link to the sheet.
    if (list === 'expired') {
      return (
        <View style={styles.scene}>
          <View style={styles.filterRow}>
            <FilterChips
              chips={expiredChips}
              value={filters.filterExpiredJobType}
              onChoose={setExpireFilter}
              scrolls
            />
          </View>
          {body}
        </View>
      );
    }
    // Completed, Hired and Canceled end here with no filter row. Below this line `list` is
    // narrowed, which the `dayFilters[list]` lookup needs.
    if (!isDayFiltered(list)) return <View style={styles.scene}>{body}</View>;
    return (
      <View style={styles.scene}>
        <View style={[styles.filterRow, styles.kindRow]}>
          <FilterChips
            chips={kindChips}
            value={filters.dayFilters[list].assignmentType}
            onChoose={(value) => setKindFilter(list, value, true)}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Filters of ${title}`}
            onPress={() => setSheetFor(list)}
            style={styles.filtersLink}
            hitSlop={8}
          >
            <Text style={styles.filtersText}>Filters</Text>
            <Ionicons name="chevron-down" size={14} color={Colors.teal} />
          </Pressable>
        </View>
        {body}
      </View>
    );
  };

  // The sheet is mounted only while `sheetFor` names a tab, so `visible` can be fixed to true and
  // each opening starts with a fresh component. Its kind chips pass false for `reload`, and
  // closing by the cross just clears `sheetFor`: the new choices stay in the filters and go out
  // with the next load.
  return (
    <View style={styles.page}>
      <GeneralStatusBarColor />
      <TabView
        navigationState={navigationState}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={_handleIndexChange}
        initialLayout={{ width: layout.width }}
      />
      {sheetFor !== null && (
        <JobFilterSheet
          visible
          filter={filters.dayFilters[sheetFor]}
          onKind={(value) => setKindFilter(sheetFor, value, false)}
          onDay={(day) => selectDay(sheetFor, day)}
          onApply={() => applyFilter(sheetFor)}
          onClear={() => clearFilters(sheetFor)}
          onClose={() => setSheetFor(null)}
          today={today}
        />
      )}
      <PhotoZoom zoom={zoom} imagePath={zoomImage} back={closeZoom} />
      <CustomBottomNavigator />
    </View>
  );
}

/**
 * `filterRow` pads the chips of both filter layouts; `kindRow` is added where the "Filters" link
 * has to sit at the far end of the same row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scene: { flex: 1 },
  filterRow: { paddingHorizontal: 15, paddingTop: 12 },
  kindRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  filtersLink: { flexDirection: 'row', alignItems: 'center', paddingTop: 6 },
  filtersText: {
    color: Colors.teal,
    fontFamily: Fonts.fontFamilyMedium,
    fontSize: 13,
    textDecorationLine: 'underline',
    marginRight: 2,
  },
});
