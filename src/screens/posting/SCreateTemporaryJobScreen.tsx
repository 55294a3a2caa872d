/*
 * Collects the days of a temporary job as date texts and hands them to the next screen of the
 * posting flow. Route params seed the state on focus, calendar taps go through `toggledSelection`,
 * and the button sends the sorted days on. The draft stack passes through unedited: parsed on the
 * way in, turned back into JSON text on the way out.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormButtonBar } from '../../components/FormButtonBar';
import { GeneralStatusBarColor } from '../../components/GeneralStatusBarColor';
import { Text } from '../../components/Text';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import type { FeatureScreenProps } from '../../navigation/screenProps';
import { calendar } from '../../platform/calendar';
import { showDanger, showWarning } from '../../utils/flash';
import { todayText } from '../../utils/localTime';
import { parseTempStack, type TempStack } from './tempDraft';

type Props = FeatureScreenProps<'JobCreateStack', 'SCreateTemporaryJob'>;

export const MAX_DATES = 30;
const MONTHS = 13;
const TODAY_COLOR = '#00adf5';

/**
 * The plural starts at 2, so 0 reads "Next (0 Day Selected)".
 */
export const nextLabel = (n: number) => `Next (${n} ${n > 1 ? 'Days' : 'Day'} Selected)`;

/** The selection after a tap on `day`; null when the tap changes nothing. */
export function toggledSelection(selected: string[], day: string, today: string): string[] | null {
  // Text comparison equals date order as long as both texts are year-first and zero-padded:
  // "2026-07-01" < "2026-07-02". Today itself passes.
  if (day < today) return null;
  // Removal comes before the limit check, so with 30 days chosen a selected day can still be
  // tapped off.
  if (selected.includes(day)) return selected.filter((d) => d !== day);
  if (selected.length >= MAX_DATES) {
    showWarning('Up to 30 dates at a time.');
    return null;
  }
  return [...selected, day];
}

/** Up to 30 job days on the calendars of this month and the twelve after it. */
export function SCreateTemporaryJobScreen({ navigation, route }: Props) {
  const [selecteddates, setSelecteddates] = useState<string[]>([]);
  const [temp_stack, setTempStack] = useState<TempStack>([]);
  const today = todayText();

  // Without the memoised callback the effect would run again after each render and overwrite fresh
  // taps with the days from the params.
  useFocusEffect(
    useCallback(() => {
      const params = route.params;
      if (params?.selecteddates) setSelecteddates([...params.selecteddates]);
      if (params?.temp_stack !== undefined) setTempStack(parseTempStack(params.temp_stack));
    }, [route.params]),
  );

  const markedDates = useMemo(
    () => Object.fromEntries(selecteddates.map((d) => [d, { selectedColor: Colors.green }])),
    [selecteddates],
  );
  const onDay = useCallback(
    (day: string) => {
      // Reads today again at the tap, because the value from the last render is stale once
      // midnight passes.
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
    // `sort` works in place, so it runs on a copy and leaves the state array untouched.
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
      <View style={[CommonStyles.FlexOne, styles.list]}>
        <calendar.MonthList
          pastScrollRange={0}
          futureScrollRange={MONTHS - 1}
          markedDates={markedDates}
          onDayPress={onDay}
          today={today}
          todayColor={TODAY_COLOR}
        />
      </View>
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
  list: { paddingHorizontal: 15 },
});
