import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FormButtonBar } from '../../components/FormButtonBar';
import { GeneralStatusBarColor } from '../../components/GeneralStatusBarColor';
import { monthWeeks } from '../../components/MultiDateCalendar';
import { Text } from '../../components/Text';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import type { FeatureScreenProps } from '../../navigation/screenProps';
import { showDanger, showWarning } from '../../utils/flash';
import { todayText } from '../../utils/localTime';
import { parseTempStack, type TempStack } from './tempDraft';

type Props = FeatureScreenProps<'JobCreateStack', 'SCreateTemporaryJob'>;

export const MAX_DATES = 30;
const MONTHS = 13;
const TODAY_COLOR = '#00adf5';
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

export const nextLabel = (n: number) => `Next (${n} ${n > 1 ? 'Days' : 'Day'} Selected)`;

/** The selection after a tap on `day`; null when the tap changes nothing. */
export function toggledSelection(selected: string[], day: string, today: string): string[] | null {
  if (day < today) return null;
  if (selected.includes(day)) return selected.filter((d) => d !== day);
  if (selected.length >= MAX_DATES) {
    showWarning('Up to 30 dates at a time.');
    return null;
  }
  return [...selected, day];
}

type MonthProps = {
  month: string;
  chosen: ReadonlySet<string>;
  today: string;
  onDay: (day: string) => void;
};

const Month = memo(function Month({ month, chosen, today, onDay }: MonthProps) {
  const first = dayjs(month);
  return (
    <View style={styles.month}>
      <Text style={styles.monthTitle} accessibilityRole="header">
        {first.locale('en').format('MMMM YYYY')}
      </Text>
      <View style={styles.week}>
        {WEEKDAYS.map((d) => (
          <Text key={d} style={styles.weekday}>
            {d}
          </Text>
        ))}
      </View>
      {monthWeeks(first).map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, i) => {
            if (day === null) return <View key={i} style={styles.cell} />;
            const on = chosen.has(day);
            return (
              <Pressable
                key={day}
                accessibilityRole="button"
                accessibilityLabel={dayjs(day).locale('en').format('MMMM D, YYYY')}
                aria-selected={on}
                aria-disabled={day < today}
                onPress={() => onDay(day)}
                style={styles.cell}
              >
                <View style={[styles.day, on && styles.chosen]}>
                  <Text
                    style={[styles.dayText, day === today && styles.today, on && styles.chosenText]}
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
});

/** Up to 30 job days on the calendars of this month and the twelve after it. */
export function SCreateTemporaryJobScreen({ navigation, route }: Props) {
  const [selecteddates, setSelecteddates] = useState<string[]>([]);
  const [temp_stack, setTempStack] = useState<TempStack>([]);
  const today = todayText();
  const months = useMemo(
    () =>
      Array.from({ length: MONTHS }, (_, m) =>
        dayjs(today).startOf('month').add(m, 'month').format('YYYY-MM-DD'),
      ),
    [today],
  );

  useFocusEffect(
    useCallback(() => {
      const params = route.params;
      if (params?.selecteddates) setSelecteddates([...params.selecteddates]);
      if (params?.temp_stack !== undefined) setTempStack(parseTempStack(params.temp_stack));
    }, [route.params]),
  );

  const chosen = useMemo(() => new Set(selecteddates), [selecteddates]);
  const onDay = useCallback(
    (day: string) => {
      const next = toggledSelection(selecteddates, day, todayText());
      if (next) setSelecteddates(next);
    },
    [selecteddates],
  );

  const jobSelection = () => {
    if (selecteddates.length === 0) {
      showDanger('Select job date');
      return;
    }
    const sorted = [...selecteddates].sort();
    setSelecteddates(sorted);
    navigation.navigate('SCreateTemporaryJobProfessional', {
      selecteddates: sorted,
      temp_stack: JSON.stringify(temp_stack),
      back: false,
    });
  };

  return (
    <View style={CommonStyles.container}>
      <GeneralStatusBarColor />
      <Text style={styles.note}>Up to 30 dates at a time</Text>
      <ScrollView style={CommonStyles.FlexOne} contentContainerStyle={styles.list}>
        {months.map((month) => (
          <Month key={month} month={month} chosen={chosen} today={today} onDay={onDay} />
        ))}
      </ScrollView>
      <FormButtonBar
        title={nextLabel(selecteddates.length)}
        disabled={selecteddates.length === 0}
        onPress={jobSelection}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    textAlign: 'center',
    color: Colors.grey,
    fontFamily: Fonts.fontFamilyRegular,
    fontSize: 15,
    paddingVertical: 10,
  },
  list: { paddingHorizontal: 15, paddingBottom: 20 },
  month: { marginBottom: 20 },
  monthTitle: {
    fontFamily: Fonts.fontFamilySemiBold,
    fontSize: 16,
    color: Colors.black,
    textAlign: 'center',
    paddingVertical: 8,
  },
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
  chosen: { backgroundColor: Colors.green },
  dayText: { fontFamily: Fonts.fontFamilyRegular, fontSize: 15, color: Colors.text },
  today: { color: TODAY_COLOR },
  chosenText: { color: Colors.white },
});
