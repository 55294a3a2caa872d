/*
 * Shows three tabs of reviews, loads each list when it is first needed and opens the job behind a
 * pressed card. Pending is requested on mount, the others when their tab is selected while still
 * empty. Two paged-list hooks share one fetch function but differ in what happens to an error
 * message, so the helpers below route each list name to the hook that holds it. Each reply also
 * schedules the hiding of the one loader that the tabs share.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { getReviews, type ReviewList, type ReviewRow } from '../../api/reviews';
import { ActivityLoader } from '../../components/ActivityLoader';
import { loadingMoreFooter } from '../../components/LoadingMoreFooter';
import { AppTabBar, type AppTab } from '../../components/AppTabBar';
import { CustomBottomNavigator } from '../../components/CustomBottomNavigator';
import { GeneralStatusBarColor } from '../../components/GeneralStatusBarColor';
import { Text } from '../../components/Text';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import { END_REACHED_THRESHOLD, isLoadingMore, usePagedLists } from '../../components/usePagedList';
import { openNested } from '../../navigation/open';
import type { FeatureScreenProps } from '../../navigation/screenProps';
import { showDanger } from '../../utils/flash';
import { useScreenTimers } from '../../utils/useRequestGuard';
import { ReviewCard } from './ReviewCard';

type Props = FeatureScreenProps<'ReviewStack', 'Reviews'>;

/**
 * The list name selects the server list, the hook that holds its rows and the card's layout. The
 * empty text is shown while there are no rows.
 */
type Tab = AppTab & { list: ReviewList; empty: string };
/**
 * The order matters: the tab view reports a position, and onIndexChange looks up the list by that
 * position here.
 */
const tabs: Tab[] = [
  { key: 'pending', title: 'Pending', list: 'pending', empty: 'No Pending Reviews!' },
  { key: 'completed', title: 'Completed', list: 'completed', empty: 'No Reviews Completed!' },
  { key: 'feedback', title: 'Feedback', list: 'feedback', empty: 'No Feedback Posted!' },
];

/** The loader stays this long after a reply. */
export const LOADER_HIDE_MS = 500;

/**
 * These arrays and the empty handler live outside the component, so the hooks receive the same
 * objects on every render.
 */
const reported = ['pending', 'completed'] as const;
const silent = ['feedback'] as const;
const quiet = () => {};

/** The office's pending reviews, the reviews it gave, and the professionals' feedback. */
export function ReviewsScreen({ navigation }: Props) {
  const layout = useWindowDimensions();
  const timers = useScreenTimers();
  const [index, setIndex] = useState(0);
  // Starts as true because the pending list is requested as soon as the screen mounts.
  const [animating, setAnimating] = useState(true);

  const fetchPage = useCallback(
    async (list: ReviewList, page: number) => {
      const outcome = await getReviews(list, page);
      // Set for a refused outcome as well as a good one, since the result is not examined here.
      // The delay is not awaited, so the rows can appear while the loader is still up.
      timers.timeout(() => setAnimating(false), LOADER_HIDE_MS);
      return outcome;
    },
    [timers],
  );
  // A refused feedback list shows no message; the other two do.
  const main = usePagedLists(reported, fetchPage, showDanger);
  const feedback = usePagedLists(silent, fetchPage, quiet);
  // Feedback rows live in the second hook. Asking the main hook for them would find nothing, as it
  // was given just pending and completed.
  const listOf = (list: ReviewList) =>
    list === 'feedback' ? feedback.lists.feedback : main.lists[list];
  const loadFirst = (list: ReviewList) =>
    list === 'feedback' ? feedback.loadFirst('feedback') : main.loadFirst(list);

  // Taken out of the hook's result so that the effect depends on this function alone and not on
  // the whole object.
  const mainLoadFirst = main.loadFirst;
  useEffect(() => mainLoadFirst('pending'), [mainLoadFirst]);

  const onIndexChange = (next: number) => {
    setIndex(next);
    const { list } = tabs[next];
    // Besides the row count, the request in flight is checked, so swiping away and back during a
    // load does not start a second one. A list that came back empty is asked for again at the next
    // visit.
    const held = listOf(list);
    // A tab is asked for only while it holds no rows.
    if (held.rows.length === 0 && held.inFlight === null) {
      setAnimating(true);
      loadFirst(list);
    }
  };

  // Kept stable between renders so that the memoised cards need not redraw when just the loader or
  // the tab changes.
  const openJob = useCallback(
    (row: ReviewRow) =>
      openNested(navigation, 'JobStack', 'JobDetail', {
        response: row.job_id,
        customBack: true,
        screen: 'Reviews',
        screen_id: 0,
      }),
    [navigation],
  );

  const renderScene = ({ route: tab }: SceneRendererProps & { route: Tab }) => {
    const held = listOf(tab.list);
    // Reaching the end asks for another page of completed reviews or feedback. The pending list
    // makes no such request.
    const endReached = () => {
      if (tab.list === 'completed') main.loadNext('completed');
      if (tab.list === 'feedback') feedback.loadNext('feedback');
    };
    return (
      <FlatList
        testID={`reviews-${tab.title}`}
        data={held.rows}
        keyExtractor={(_r, i) => String(i)}
        renderItem={({ item }) => <ReviewCard row={item} list={tab.list} onOpen={openJob} />}
        contentContainerStyle={held.rows.length === 0 ? styles.fill : styles.list}
        onEndReached={endReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{tab.empty}</Text>
          </View>
        }
        ListFooterComponent={loadingMoreFooter(isLoadingMore(held), 'Loading more reviews')}
      />
    );
  };

  return (
    <View style={CommonStyles.container}>
      <GeneralStatusBarColor />
      <TabView
        navigationState={{ index, routes: tabs }}
        renderScene={renderScene}
        renderTabBar={(props) => <AppTabBar {...props} />}
        onIndexChange={onIndexChange}
        initialLayout={{ width: layout.width }}
      />
      <ActivityLoader animating={animating} />
      <CustomBottomNavigator />
    </View>
  );
}

/**
 * With no rows the content container grows to the full height of the list, which gives the empty
 * message room to sit in the middle.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  list: { paddingBottom: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: Fonts.fontFamilyBold, fontSize: 18, color: Colors.black },
});
