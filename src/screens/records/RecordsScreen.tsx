/*
 * Shows an office's records in three tabs, each with its own paged list, and lets a selection of
 * them be edited or deleted. Pages reach the tabs through `fetchPage` and `usePagedLists`;
 * `renderScene` draws the rows of the tab it is given. One selection is shared by the tabs: a long
 * press starts it, and while it holds anything a tap toggles a record instead of opening it. The
 * loader flag is shared too, by first loads, reloads and deletes, and it also holds back the empty
 * page. Other screens ask for fresh data by setting the `reload` route param.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import {
  deleteDentalRecord,
  getDentalRecords,
  type DentalRecord,
  type RecordList,
} from '../../api/records';
import { ActivityLoader } from '../../components/ActivityLoader';
import { loadingMoreFooter } from '../../components/LoadingMoreFooter';
import { AppTabBar, type AppTab } from '../../components/AppTabBar';
import { CustomBottomNavigator } from '../../components/CustomBottomNavigator';
import { GeneralStatusBarColor } from '../../components/GeneralStatusBarColor';
import { Text } from '../../components/Text';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import { Images } from '../../components/styles/Images';
import { END_REACHED_THRESHOLD, isLoadingMore, usePagedLists } from '../../components/usePagedList';
import type { FeatureScreenProps } from '../../navigation/screenProps';
import { showDanger, showSuccess } from '../../utils/flash';
import { useRequestGuard, useSubmitGuard } from '../../utils/useRequestGuard';
import { RecordCard } from './RecordCard';
import { toggleRecord } from './selection';

type Props = FeatureScreenProps<'RecordStack', 'Records'>;

/**
 * `list` is the key under which the tab's rows sit in `paged`.
 */
type Tab = AppTab & { list: RecordList };

/**
 * The order counts: `index` points into this array, so the starting value 0 opens "All".
 */
export const recordTabs: Tab[] = [
  { key: 'all', title: 'All', list: 'all' },
  { key: 'upcoming', title: 'Upcoming', list: 'upcoming' },
  { key: 'past', title: 'Past', list: 'past' },
];
/**
 * The loads and the clean-up after a delete walk this array, so a tab whose list is left out would
 * neither load its first page here nor lose deleted rows. Being outside the component, it keeps
 * one identity across renders.
 */
const lists: readonly RecordList[] = ['all', 'upcoming', 'past'];

/**
 * FlatList keys are strings, so id 9001 becomes "9001".
 */
const byId = (record: DentalRecord) => String(record.record_id);

/**
 * Returns an element and uses no hooks, so `renderScene` can call it as a plain function.
 */
function renderEmpty(onAdd: () => void) {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyHeading}>Stay Organized!</Text>
      <Text style={styles.emptyText}>
        The Records section will help organize all your professional hiring activity.{' '}
      </Text>
      <Text style={styles.emptyText}>
        Avoid double booking by managing your upcoming temps confirmed{' '}
        <Text style={styles.bold}>outside this platform</Text>. (Professionals will not have access
        to these details as it is for office use only)
      </Text>
      <Text style={styles.emptyText}>
        For a history of all hired temps through the Velmora app, select Jobs at the bottom of the
        screen and then select Completed.
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Add Record" onPress={onAdd}>
        <Image source={Images.addRecordIcon} style={styles.emptyAdd} />
      </Pressable>
    </View>
  );
}

/** The office's own records in three paged tabs, with a selection to edit or delete. */
export function RecordsScreen({ navigation, route }: Props) {
  const layout = useWindowDimensions();
  const guard = useRequestGuard();
  const once = useSubmitGuard();
  const [index, setIndex] = useState(0);
  // Holds whole records rather than ids, so editing can hand the record on without looking it up
  // in a list.
  const [selectedItems, setSelectedItems] = useState<DentalRecord[]>([]);
  // Starts as true so that the empty page doesn't flash up before a first page has answered.
  const [animating, setAnimating] = useState(true);
  const selectedRecordId = selectedItems.map((r) => r.record_id);

  // The empty dependency list keeps this function the same on each render, so it gives
  // `usePagedLists` no reason to see a new fetcher.
  const fetchPage = useCallback(async (list: RecordList, page: number) => {
    const outcome = await getDentalRecords(list, page);
    // Whichever tab answers first takes the loader away.
    setAnimating(false);
    return outcome;
  }, []);
  const {
    lists: paged,
    loadFirst,
    loadNext,
    changeRows,
  } = usePagedLists(lists, fetchPage, showDanger);

  // The loader is on from the start; the three first pages go out side by side.
  useEffect(() => lists.forEach(loadFirst), [loadFirst]);

  // A save or delete elsewhere asks for every tab again from page 1.
  const reload = route.params?.reload === true;
  // Runs on focus, and again while focused whenever the callback changes. Without the memo it
  // would be a new callback on each render and run each time.
  useFocusEffect(
    useCallback(() => {
      if (!reload) return;
      // Cleared before loading, or each later return to this screen would load again. Clearing it
      // makes a new callback, which runs once more and stops at the check above.
      navigation.setParams({ reload: false });
      setAnimating(true);
      lists.forEach(loadFirst);
    }, [reload, navigation, loadFirst]),
  );

  const selecting = selectedItems.length > 0;
  // The selection bar takes the place of the navigator's header, so only one of the two shows at a
  // time.
  useEffect(() => {
    navigation.setOptions({ headerShown: !selecting });
  }, [navigation, selecting]);

  const openAdd = useCallback(() => navigation.navigate('RecordAdd'), [navigation]);
  // Toggles against the state held at that moment, not the one last drawn, so two quick presses
  // both count and the callback needs no dependencies.
  const selectItems = useCallback(
    (record: DentalRecord) => setSelectedItems((held) => toggleRecord(held, record)),
    [],
  );
  const deselectAll = () => setSelectedItems([]);
  // With records 7 and 8 selected, tapping 7 and then 8 empties the selection; the next tap opens
  // the detail screen again.
  const onPress = useCallback(
    (record: DentalRecord) => {
      if (selecting) selectItems(record);
      else navigation.navigate('RecordDetail', { response: record });
    },
    [navigation, selecting, selectItems],
  );
  const editRecord = () => {
    // The edit button is drawn only for a selection of exactly one, so the first entry exists. It
    // is read before the selection is cleared.
    const [record] = selectedItems;
    deselectAll();
    navigation.navigate('RecordEdit', { response: record });
  };
  const deleteRecord = once(async () => {
    const isCurrent = guard.begin('delete');
    // The ids sent are also the ids removed afterwards, even if the selection changes while the
    // request is out.
    const ids = selectedRecordId;
    setAnimating(true);
    const outcome = await deleteDentalRecord(ids);
    // Without an outcome, or when this run is no longer the current one, rows and selection stay
    // untouched and no message shows.
    if (!outcome || !isCurrent()) return;
    setAnimating(false);
    // The selection survives a failure, so the same records can be sent again with one press.
    if (!outcome.ok) {
      showDanger(outcome.message);
      return;
    }
    // The same record can sit in "All" and in another tab, so each list is filtered. With ids [7,
    // 9], rows 7, 8, 9 shrink to 8 without a new request.
    lists.forEach((list) =>
      changeRows(list, (rows) => rows.filter((r) => !ids.includes(r.record_id))),
    );
    // The selection would otherwise keep records that are gone, and the bar would stay up with
    // them.
    deselectAll();
    showSuccess(outcome.message);
  });

  // The scene's `route` is renamed to `tab` because the screen's own `route` prop is already in
  // scope.
  const renderScene = ({ route: tab }: SceneRendererProps & { route: Tab }) => {
    const list = paged[tab.list];
    // FlatList skips redrawing rows while its props are unchanged, so `extraData` tells it that
    // the selection changed although the rows did not. An empty list gets the stretching content
    // style, which gives the empty page the full height to centre in.
    return (
      <FlatList
        testID={`records-${tab.title}`}
        data={list.rows}
        keyExtractor={byId}
        extraData={selectedItems}
        renderItem={({ item }) => (
          <RecordCard
            record={item}
            selected={selectedRecordId.includes(item.record_id)}
            onPress={onPress}
            onLongPress={selectItems}
          />
        )}
        contentContainerStyle={list.rows.length === 0 ? styles.fill : styles.content}
        onEndReached={() => loadNext(tab.list)}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        ListEmptyComponent={animating ? null : renderEmpty(openAdd)}
        ListFooterComponent={loadingMoreFooter(isLoadingMore(list), 'Loading more records')}
      />
    );
  };

  // The floating add button waits for rows in "All", since the empty page brings an add button of
  // its own. It comes after the tabs so that it lies over them, a tenth of the window height from
  // the bottom: 80 on a window 800 high.
  return (
    <View style={CommonStyles.container}>
      <GeneralStatusBarColor />
      {selecting && (
        <View style={styles.selectionBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear selection"
            onPress={deselectAll}
            hitSlop={10}
          >
            <Ionicons name="arrow-back-outline" size={24} color={Colors.black} />
          </Pressable>
          <View style={styles.barActions}>
            {selectedItems.length === 1 && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Edit record"
                onPress={editRecord}
                hitSlop={10}
              >
                <Ionicons name="create-outline" size={24} color={Colors.black} />
              </Pressable>
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Delete records"
              onPress={deleteRecord}
              hitSlop={10}
              style={styles.trash}
            >
              <Ionicons name="trash-outline" size={24} color={Colors.black} />
            </Pressable>
          </View>
        </View>
      )}
      <TabView
        navigationState={{ index, routes: recordTabs }}
        renderScene={renderScene}
        renderTabBar={(props) => <AppTabBar {...props} />}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
      />
      {paged.all.rows.length > 0 && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add Record"
          onPress={openAdd}
          style={[styles.fab, { bottom: layout.height * 0.1 }]}
        >
          <Image source={Images.addRecordIcon} style={styles.fabImage} />
        </Pressable>
      )}
      <ActivityLoader animating={animating} />
      <CustomBottomNavigator />
    </View>
  );
}

/**
 * `fill` uses `flexGrow` so that the content is at least as tall as the list; `fab` is positioned
 * absolutely and takes no room from the tabs.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 90 },
  fill: { flexGrow: 1 },
  selectionBar: {
    backgroundColor: '#d5f2f6',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    height: 56,
  },
  barActions: { flexDirection: 'row', alignItems: 'center' },
  trash: { marginLeft: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 25 },
  emptyHeading: { fontFamily: Fonts.fontFamilyBold, fontSize: 24, color: Colors.black },
  emptyText: {
    fontFamily: Fonts.fontFamilyRegular,
    fontSize: 15,
    color: Colors.text,
    textAlign: 'center',
    marginTop: 12,
  },
  bold: { fontFamily: Fonts.fontFamilyBold },
  emptyAdd: { width: 60, height: 60, marginTop: 20 },
  fab: { position: 'absolute', right: 15 },
  fabImage: { width: 40, height: 40 },
});
