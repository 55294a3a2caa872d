import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { readDateTime } from '../utils/localTime';
import { BottomSheet } from './BottomSheet';
import { PickerButtons } from './PickerButtons';
import { Text } from './Text';
import { Colors, CommonStyles } from './styles/CommonStyles';
import { Fonts } from './styles/Fonts';
import { pickedState } from './a11yState';

type Props = {
  visible: boolean;
  /** The time it opens at; its day is the day the picked value keeps. None or empty: now. */
  value?: unknown;
  /** Minutes offered, 15 gives :00, :15, :30 and :45; 1 offers every minute. */
  minuteInterval?: number;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
};

const HOURS = Array.from({ length: 12 }, (_, i) => i + 1);

/** Hour, minute and am/pm in a sheet, the same on phones and in the browser: the app's one time picker. */
export function TimePickerSheet(props: Props) {
  // Mounted while shown, so each opening starts at the value given.
  return props.visible ? <OpenTimePicker {...props} /> : null;
}

function OpenTimePicker({ visible, value, minuteInterval = 15, onConfirm, onCancel }: Props) {
  const opened = readDateTime(value) ?? new Date();
  const [hour, setHour] = useState(() => opened.getHours() % 12 || 12);
  const [minute, setMinute] = useState(
    () => Math.floor(opened.getMinutes() / minuteInterval) * minuteInterval,
  );
  const [pm, setPm] = useState(() => opened.getHours() >= 12);
  const minutes = Array.from(
    { length: Math.ceil(60 / minuteInterval) },
    (_, i) => i * minuteInterval,
  );

  const confirm = () => {
    const picked = new Date((readDateTime(value) ?? new Date()).getTime());
    picked.setHours((hour % 12) + (pm ? 12 : 0), minute, 0, 0);
    onConfirm(picked);
  };

  const column = <T,>(entries: T[], chosen: T, label: (v: T) => string, pick: (v: T) => void) => (
    <ScrollView style={styles.column}>
      {entries.map((v) => (
        <Pressable
          key={label(v)}
          accessibilityRole="button"
          accessibilityLabel={label(v)}
          {...pickedState(v === chosen)}
          style={[styles.entry, v === chosen && styles.chosen]}
          onPress={() => pick(v)}
        >
          <Text style={[styles.entryText, v === chosen && styles.chosenText]}>{label(v)}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );

  return (
    <BottomSheet visible={visible} onClose={onCancel}>
      <Text style={CommonStyles.bottomModalSubHeading}>Select Time</Text>
      <View style={styles.columns}>
        {column(HOURS, hour, (h) => String(h), setHour)}
        {column(minutes, minute, (m) => `:${String(m).padStart(2, '0')}`, setMinute)}
        {column([false, true], pm, (p) => (p ? 'PM' : 'AM'), setPm)}
      </View>
      <PickerButtons onCancel={onCancel} onConfirm={confirm} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', height: 220, marginTop: 10 },
  column: { flex: 1 },
  entry: { paddingVertical: 8, alignItems: 'center', borderRadius: 6 },
  chosen: { backgroundColor: Colors.teal },
  entryText: { fontFamily: Fonts.fontFamilyMedium, fontSize: 17, color: Colors.black },
  chosenText: { color: Colors.white },
});
