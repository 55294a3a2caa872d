import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { Colors } from './styles/CommonStyles';
import { Fonts } from './styles/Fonts';

/** How a chosen day is drawn, keyed by its "YYYY-MM-DD" text. */
export type DayMark = { selected: true; selectedColor: string; date: string };
export type MarkedDates = Record<string, DayMark>;

type Props = {
  markedDates: MarkedDates;
  /** Gets the tapped day as "YYYY-MM-DD". */
  onDayPress: (day: string) => void;
  /** Today as "YYYY-MM-DD"; the calendar opens at its month. */
  today?: string;
};

const TODAY_COLOR = '#00adf5';
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The days of a month in weeks from Sunday; null where the week lies in another month. */
export function monthWeeks(month: dayjs.Dayjs): (string | null)[][] {
  const first = month.startOf('month');
  const cells: (string | null)[] = Array.from({ length: first.day() }, () => null);
  for (let d = 0; d < first.daysInMonth(); d++)
    cells.push(first.add(d, 'day').format('YYYY-MM-DD'));
  while (cells.length % 7) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
}

/** A month calendar on which any number of days, past or future, can be marked. */
export function MultiDateCalendar({ markedDates, onDayPress, today }: Props) {
  const todayText = today ?? dayjs().format('YYYY-MM-DD');
  const [month, setMonth] = useState(() => dayjs(todayText).startOf('month'));

  return (
    <View>
      <View style={styles.head}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          hitSlop={10}
          onPress={() => setMonth((m) => m.subtract(1, 'month'))}
        >
          <Ionicons name="chevron-back" size={20} color={Colors.teal} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {month.locale('en').format('MMMM YYYY')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next month"
          hitSlop={10}
          onPress={() => setMonth((m) => m.add(1, 'month'))}
        >
          <Ionicons name="chevron-forward" size={20} color={Colors.teal} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((d) => (
          <Text key={d} style={styles.weekday}>
            {d}
          </Text>
        ))}
      </View>
      {monthWeeks(month).map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, i) => {
            if (day === null) return <View key={i} style={styles.cell} />;
            const mark = markedDates[day];
            return (
              <Pressable
                key={day}
                accessibilityRole="button"
                accessibilityLabel={dayjs(day).locale('en').format('MMMM D, YYYY')}
                aria-selected={!!mark}
                onPress={() => onDayPress(day)}
                style={styles.cell}
              >
                <View style={[styles.day, mark && { backgroundColor: mark.selectedColor }]}>
                  <Text
                    style={[
                      styles.dayText,
                      day === todayText && styles.today,
                      mark && styles.chosenText,
                    ]}
                  >
                    {Number(day.slice(8))}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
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
  title: { fontFamily: Fonts.fontFamilySemiBold, fontSize: 16, color: Colors.black },
  week: { flexDirection: 'row' },
  weekday: {
    flex: 1,
    textAlign: 'center',
    fontFamily: Fonts.fontFamilyMedium,
    fontSize: 13,
    color: Colors.valueGrey,
    paddingVertical: 4,
  },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 3 },
  day: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontFamily: Fonts.fontFamilyRegular, fontSize: 15, color: Colors.text },
  today: { color: TODAY_COLOR },
  chosenText: { color: Colors.white },
});
