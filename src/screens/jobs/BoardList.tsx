import { memo, useCallback, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import type { JobListItem } from '../../api/jobRecords';
import { ListCell } from '../../components/ListCell';
import { JobBoardCard } from '../../components/jobs/JobCard';
import type { JobBoardList } from '../../components/jobs/cardModel';
import { Colors } from '../../components/styles/CommonStyles';
import { Images } from '../../components/styles/Images';
import { END_REACHED_THRESHOLD } from '../../components/usePagedList';
import { listRefresh } from '../../platform/list-refresh';

type Props = {
  list: JobBoardList;
  /** The tab's title, naming its refresh control. */
  title: string;
  rows: JobListItem[];
  refreshing: boolean;
  /** Below the last row: the spinner while a later page loads (`BoardListFooter`). */
  footer: ReactElement;
  onRefresh: (list: JobBoardList) => void;
  onEndReached: (list: JobBoardList) => void;
  onOpen: (jobId: number) => void;
  onZoom: (photoUrl: string) => void;
};

/**
 * The browser's list (patched, see patches/) lays out this list's batches of new cards as React
 * transitions, drawn in slices between frames. The phones' list does not know the prop.
 */
const batchesAsTransitions = { layoutBatchesAsTransitions: true } as object;

// Rows are told apart by their position in the list.
const byPosition = (_item: JobListItem, position: number) => String(position);

/**
 * The spinner below the last row while a later page loads. Its place keeps one height whether
 * the spinner shows or not: a list whose length changes reports its end again, and would ask for
 * pages nobody scrolled to.
 */
export function BoardListFooter({ loading }: { loading: boolean }) {
  return (
    <View style={styles.footer}>
      {loading && (
        <ActivityIndicator
          size="large"
          color={Colors.teal}
          accessibilityLabel="Loading more jobs"
        />
      )}
    </View>
  );
}

function Empty() {
  return (
    <View style={styles.empty}>
      <Image source={Images.noDataIcon} style={styles.noData} accessibilityLabel="No data" />
    </View>
  );
}

/** One tab's list of job cards: refresh indicator for page 1, spinner below for later pages. */
export const BoardList = memo(function BoardList({
  list,
  title,
  rows,
  refreshing,
  footer,
  onRefresh,
  onEndReached,
  onOpen,
  onZoom,
}: Props) {
  const refresh = useCallback(() => onRefresh(list), [list, onRefresh]);
  const endReached = useCallback(() => onEndReached(list), [list, onEndReached]);
  const renderItem: ListRenderItem<JobListItem> = useCallback(
    ({ item }) => <JobBoardCard item={item} list={list} onOpen={onOpen} onZoom={onZoom} />,
    [list, onOpen, onZoom],
  );
  return (
    <FlatList
      testID={`board-list-${title}`}
      data={rows}
      renderItem={renderItem}
      CellRendererComponent={ListCell}
      keyExtractor={byPosition}
      contentContainerStyle={rows.length === 0 ? styles.fill : styles.content}
      onEndReached={endReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[Colors.teal]} />
      }
      ListHeaderComponent={
        <listRefresh.RefreshAction label={title} refreshing={refreshing} onRefresh={refresh} />
      }
      ListEmptyComponent={Empty}
      ListFooterComponent={footer}
      {...batchesAsTransitions}
      // Keeps a long list's mounted cards to a few screens around the one on show, and lays out
      // new cards two at a time, so no frame of an append is long on a slow phone.
      windowSize={7}
      maxToRenderPerBatch={2}
      updateCellsBatchingPeriod={30}
      initialNumToRender={6}
    />
  );
});

const styles = StyleSheet.create({
  // The card frame brings its own side margins.
  content: { paddingTop: 10, paddingBottom: 20 },
  fill: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noData: { width: 200, height: 200 },
  // The large spinner (36) with room above and below.
  footer: { height: 66, justifyContent: 'center' },
});
