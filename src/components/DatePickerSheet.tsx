import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { localDayText } from '../utils/localTime';
import { BottomSheet } from './BottomSheet';
import { PickerButtons } from './PickerButtons';
import { monthWeeks } from './MultiDateCalendar';
import { Text } from './Text';
import { Colors } from './styles/CommonStyles';
import { Fonts } from './styles/Fonts';
import { pickedState } from './a11yState';

type Props = {
  visible: boolean;
  /** The day it opens on: "YYYY-MM-DD" (read as a local day) or a date value. None: today. */
  value?: string | Date;
  /** Days before this "YYYY-MM-DD" day cannot be picked. */
  minimumDate?: string;
  /** Gets the picked day as "YYYY-MM-DD". */
  onConfirm: (day: string) => void;
  onCancel: () => void;
};

const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/** A one-day picker in a sheet, the same on phones and in the browser: the app's one date picker. */
export function DatePickerSheet(props: Props) {
  // Mounted while shown, so each opening starts at the value given.
  return props.visible ? <OpenDatePicker {...props} /> : null;
}

function OpenDatePicker({ visible, value, minimumDate, onConfirm, onCancel }: Props) {
  const start = localDayText(value) || dayjs().format('YYYY-MM-DD');
  const [day, setDay] = useState(start);
  const [month, setMonth] = useState(() => dayjs(start).startOf('month'));

  return (
    <BottomSheet visible={visible} onClose={onCancel}>
      <View style={styles.head}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          hitSlop={10}
          onPress={() => setMonth((m) => m.subtract(1, 'month'))}
        >
          <Ionicons name="chevron-back" size={22} color={Colors.teal} />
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
          <Ionicons name="chevron-forward" size={22} color={Colors.teal} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((d, i) => (
          <Text key={i} style={styles.weekday}>
            {d}
          </Text>
        ))}
      </View>
      {monthWeeks(month).map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((d, i) => {
            if (d === null) return <View key={i} style={styles.cell} />;
            const blocked = minimumDate !== undefined && d < minimumDate;
            const on = d === day;
            return (
              <Pressable
                key={d}
                accessibilityRole="button"
                accessibilityLabel={dayjs(d).locale('en').format('MMMM D, YYYY')}
                {...pickedState(on)}
                aria-disabled={blocked}
                disabled={blocked}
                onPress={() => setDay(d)}
                style={styles.cell}
              >
                <View style={[styles.day, on && styles.chosen]}>
                  <Text
                    style={[styles.dayText, blocked && styles.blocked, on && styles.chosenText]}
                  >
                    {Number(d.slice(8))}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
      <PickerButtons onCancel={onCancel} onConfirm={() => onConfirm(day)} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 10,
  },
  title: { fontFamily: Fonts.fontFamilySemiBold, fontSize: 17, color: Colors.black },
  week: { flexDirection: 'row' },
  weekday: {
    flex: 1,
    textAlign: 'center',
    color: Colors.valueGrey,
    fontFamily: Fonts.fontFamilyMedium,
    paddingVertical: 4,
  },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 2 },
  day: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: Colors.teal },
  dayText: { fontFamily: Fonts.fontFamilyRegular, fontSize: 15, color: Colors.text },
  blocked: { color: Colors.grey },
  chosenText: { color: Colors.white },
});
