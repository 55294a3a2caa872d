/*
 * Keeps the month on show in state and draws it as a title between two arrows above a month grid.
 * An arrow press steps the state by one month and then tells the parent the new month's first day.
 * The parent supplies the marks and today's date but does not control which month is shown.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { Colors } from '../../components/styles/CommonStyles';
import { calendarStyles, MonthGrid, monthTitle } from './MonthGrid';
import type { SingleMonthProps } from './types';

/** One month at a time, with arrows to the months around it. */
export function SingleMonth({
  markedDates,
  onDayPress,
  today,
  todayColor,
  unmarkedColor,
  onMonthChange,
  testID,
}: SingleMonthProps) {
  const todayText = today ?? dayjs().format('YYYY-MM-DD');
  // The initialiser runs on the first render only: a later change of today reaches the grid but
  // leaves the month on show.
  const [month, setMonth] = useState(() => dayjs(todayText).startOf('month'));

  // Only arrow presses are reported, not the opening month. From January 2026, a step of -1
  // reports 2025-12-01.
  const move = (by: number) => {
    const next = month.add(by, 'month');
    setMonth(next);
    onMonthChange?.(next.format('YYYY-MM-DD'));
  };

  return (
    <View testID={testID}>
      <View style={styles.head}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          hitSlop={10}
          onPress={() => move(-1)}
        >
          <Ionicons name="chevron-back" size={20} color={Colors.teal} />
        </Pressable>
        <Text style={calendarStyles.title} accessibilityRole="header">
          {monthTitle(month)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next month"
          hitSlop={10}
          onPress={() => move(1)}
        >
          <Ionicons name="chevron-forward" size={20} color={Colors.teal} />
        </Pressable>
      </View>
      <MonthGrid
        month={month}
        markedDates={markedDates}
        today={todayText}
        todayColor={todayColor}
        unmarkedColor={unmarkedColor}
        onDayPress={onDayPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
});
