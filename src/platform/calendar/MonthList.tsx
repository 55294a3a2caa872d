/*
 * Builds a run of month-start strings around today's month and draws each as a title over a month
 * grid in a vertical list. Each row has the same fixed height, so the list can work out offsets by
 * multiplication and open part way down without measuring. As months scroll in and out of view,
 * the list's callback puts those in view in order and hands them to the parent through a ref.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import { Text } from '../../components/Text';
import { calendarStyles, MonthGrid, monthTitle, MONTH_HEIGHT, TITLE_HEIGHT } from './MonthGrid';
import type { MonthListProps } from './types';

// A month counts as in view once a fifth of it shows.
const viewabilityConfig = { itemVisiblePercentThreshold: 20 };

/** Months around today's, scrolled vertically, opening at today's month. */
export function MonthList({
  markedDates,
  onDayPress,
  today,
  todayColor,
  unmarkedColor,
  pastScrollRange,
  futureScrollRange,
  onVisibleMonthsChange,
  testID,
}: MonthListProps) {
  const todayText = today ?? dayjs().format('YYYY-MM-DD');
  // With a past range of 2, a future range of 1 and today 2026-03-15, this gives 2026-01-01 to
  // 2026-04-01. Index 2, equal to the past range, is then today's month, which is why the list
  // opens at that index.
  const months = useMemo(() => {
    const present = dayjs(todayText).startOf('month');
    return Array.from({ length: pastScrollRange + futureScrollRange + 1 }, (_, i) =>
      present.add(i - pastScrollRange, 'month').format('YYYY-MM-DD'),
    );
  }, [todayText, pastScrollRange, futureScrollRange]);

  // The list keeps the first handler it is given; the latest report target is read from here.
  const report = useRef(onVisibleMonthsChange);
  // With no dependency list this runs after every render, so the ref follows a handler that
  // changes each time.
  useEffect(() => {
    report.current = onVisibleMonthsChange;
  });
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // Sorting by index gives the topmost-first order the parent is promised; the filter makes
      // the cast to number sound.
      const inView = viewableItems
        .filter((t) => t.isViewable && typeof t.index === 'number')
        .sort((a, b) => (a.index as number) - (b.index as number))
        .map((t) => t.item as string);
      // An empty set is not reported, so the parent keeps the last months it heard of.
      if (inView.length > 0) report.current?.(inView);
    },
    [],
  );

  return (
    <FlatList
      testID={testID}
      data={months}
      keyExtractor={(m) => m}
      initialScrollIndex={pastScrollRange}
      getItemLayout={(_, index) => ({ length: MONTH_HEIGHT, offset: MONTH_HEIGHT * index, index })}
      initialNumToRender={2}
      windowSize={5}
      viewabilityConfig={viewabilityConfig}
      onViewableItemsChanged={onViewableItemsChanged}
      showsVerticalScrollIndicator={false}
      // The marks live outside the items; a change of them draws the months again.
      extraData={markedDates}
      renderItem={({ item }) => {
        const month = dayjs(item);
        return (
          <View style={styles.month} testID={`month-${item.slice(0, 7)}`}>
            <Text style={[calendarStyles.title, styles.title]} accessibilityRole="header">
              {monthTitle(month)}
            </Text>
            <MonthGrid
              month={month}
              markedDates={markedDates}
              today={todayText}
              todayColor={todayColor}
              unmarkedColor={unmarkedColor}
              onDayPress={onDayPress}
              fixedHeight
            />
          </View>
        );
      }}
    />
  );
}

/**
 * The row height must stay equal to the one getItemLayout multiplies by, or the opening position
 * drifts.
 */
const styles = StyleSheet.create({
  month: { height: MONTH_HEIGHT },
  title: { height: TITLE_HEIGHT, textAlign: 'center', textAlignVertical: 'center', paddingTop: 10 },
});
