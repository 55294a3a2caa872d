/*
 * Draws one month as a weekday row and rows of pressable days, with colours and dots taken from a
 * map of marked dates. `monthWeeks` turns the month into rows of seven date strings, and those
 * strings are the key throughout: they look up the marks, decide which day is today and are what a
 * press reports. The exported heights match the styles used here, so a list can compute its
 * offsets without measuring.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { Colors } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import type { DayMarking, MarkedDays } from './types';
import { pickedState } from '../../components/a11yState';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** Heights of the parts of a month, so a list of months can be laid out before drawing. */
export const TITLE_HEIGHT = 40;
export const WEEKDAY_HEIGHT = 26;
/**
 * The styles below use the same constants, so drawing and computed layout stay in step. A full
 * month comes to 40 + 26 + 6 × 46 = 342.
 */
export const WEEK_HEIGHT = 46;
/** A month drawn with room for six weeks, the most a month can span. */
export const MONTH_HEIGHT = TITLE_HEIGHT + WEEKDAY_HEIGHT + 6 * WEEK_HEIGHT;

/** The days of a month in weeks from Sunday; null where the week lies in another month. */
export function monthWeeks(month: dayjs.Dayjs): (string | null)[][] {
  // `day()` counts from Sunday as 0, so it equals the number of blanks before the 1st. December
  // 2026 starts on a Tuesday: 2 blanks + 31 days = 33 cells, padded to 35, which makes 5 weeks. A
  // 31-day month starting on Saturday needs 6 + 31 = 37, padded to 42, hence six.
  const first = month.startOf('month');
  const cells: (string | null)[] = Array.from({ length: first.day() }, () => null);
  for (let d = 0; d < first.daysInMonth(); d++)
    cells.push(first.add(d, 'day').format('YYYY-MM-DD'));
  while (cells.length % 7) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
}

/** "December 2026": the full English month name and the year. */
export function monthTitle(month: dayjs.Dayjs): string {
  // `locale('en')` applies to a copy, so the app's global dayjs locale is unchanged.
  return month.locale('en').format('MMMM YYYY');
}

type DayProps = {
  /**
   * In YYYY-MM-DD form. The number drawn is cut from position 8, so "2026-12-05" shows 5 without
   * its leading zero.
   */
  day: string;
  mark: DayMarking | undefined;
  isToday: boolean;
  todayColor?: string;
  unmarkedColor?: string;
  onDayPress?: (day: string) => void;
};

/**
 * `memo` compares props by identity, so a day is skipped on redraw only if its `mark` object and
 * `onDayPress` are the same ones as before. A new callback on each render redraws the whole month.
 */
const Day = memo(function Day({
  day,
  mark,
  isToday,
  todayColor,
  unmarkedColor,
  onDayPress,
}: DayProps) {
  const filled = mark?.selectedColor;
  // First match wins: white on a filled circle, then today's colour if one is given, then the
  // normal text colour for marked days. `unmarkedColor` reaches only unmarked days, and not today
  // when `todayColor` is set.
  const numberColor = filled
    ? Colors.white
    : isToday && todayColor
      ? todayColor
      : mark || !unmarkedColor
        ? Colors.text
        : unmarkedColor;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={dayjs(day).locale('en').format('MMMM D, YYYY')}
      {...pickedState(!!mark)}
      onPress={() => onDayPress?.(day)}
      style={styles.cell}
      testID={`day-${day}`}
    >
      <View style={[styles.day, filled ? { backgroundColor: filled } : null]}>
        <Text style={[styles.dayText, { color: numberColor }]}>{Number(day.slice(8))}</Text>
      </View>
      <View style={styles.dots}>
        {mark?.dots?.map((dot) => (
          <View
            key={dot.key}
            testID={`dot-${day}-${dot.key}`}
            style={[styles.dot, { backgroundColor: dot.color }]}
          />
        ))}
      </View>
    </Pressable>
  );
});

type GridProps = {
  month: dayjs.Dayjs;
  markedDates: MarkedDays;
  /**
   * Must have the same YYYY-MM-DD form as the cells, since it is compared as a string.
   */
  today: string;
  todayColor?: string;
  unmarkedColor?: string;
  onDayPress?: (day: string) => void;
  /** Keeps six weeks of room, so every month of a list is as high as the others. */
  fixedHeight?: boolean;
};

/** The weekday row and the weeks of one month. */
export function MonthGrid({
  month,
  markedDates,
  today,
  todayColor,
  unmarkedColor,
  onDayPress,
  fixedHeight = false,
}: GridProps) {
  const weeks = monthWeeks(month);
  return (
    <View style={fixedHeight ? styles.sixWeeks : null}>
      <View style={styles.weekdays}>
        {WEEKDAYS.map((d) => (
          <Text key={d} style={styles.weekday}>
            {d}
          </Text>
        ))}
      </View>
      {weeks.map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, i) =>
            day === null ? (
              <View key={i} style={styles.cell} />
            ) : (
              <Day
                key={day}
                day={day}
                mark={markedDates[day]}
                isToday={day === today}
                todayColor={todayColor}
                unmarkedColor={unmarkedColor}
                onDayPress={onDayPress}
              />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

export const calendarStyles = StyleSheet.create({
  title: { fontFamily: Fonts.fontFamilySemiBold, fontSize: 16, color: Colors.black },
});

/**
 * `sixWeeks` leaves out `TITLE_HEIGHT` because the grid draws no title: 26 + 276 = 302, and
 * whoever draws the title adds the other 40.
 */
const styles = StyleSheet.create({
  sixWeeks: { height: WEEKDAY_HEIGHT + 6 * WEEK_HEIGHT },
  weekdays: { flexDirection: 'row', height: WEEKDAY_HEIGHT, alignItems: 'center' },
  weekday: {
    flex: 1,
    textAlign: 'center',
    fontFamily: Fonts.fontFamilyMedium,
    fontSize: 13,
    color: Colors.valueGrey,
  },
  week: { flexDirection: 'row', height: WEEK_HEIGHT },
  cell: { flex: 1, alignItems: 'center', paddingTop: 3 },
  day: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontFamily: Fonts.fontFamilyRegular, fontSize: 15 },
  dots: { flexDirection: 'row', height: 6, marginTop: 1 },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginHorizontal: 1 },
});
