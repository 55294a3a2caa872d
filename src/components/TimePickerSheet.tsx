import { useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, View } from 'react-native';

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

  return (
    <BottomSheet visible={visible} onClose={onCancel}>
      <Text style={CommonStyles.bottomModalSubHeading}>Select Time</Text>
      <View style={styles.columns}>
        <PickerColumn entries={HOURS} chosen={hour} label={String} pick={setHour} />
        <PickerColumn
          entries={minutes}
          chosen={minute}
          label={(m) => `:${String(m).padStart(2, '0')}`}
          pick={setMinute}
        />
        <PickerColumn
          entries={[false, true]}
          chosen={pm}
          label={(p) => (p ? 'PM' : 'AM')}
          pick={setPm}
        />
      </View>
      <PickerButtons onCancel={onCancel} onConfirm={confirm} />
    </BottomSheet>
  );
}

type Box = { y: number; height: number };

/**
 * One scrolling column that opens with its chosen entry in the middle of its visible box, so the
 * time it was given shows at once (9 is below the fold of the hours otherwise). Only the first
 * layout scrolls: a later pick is one the user can already see.
 */
function PickerColumn<T>({
  entries,
  chosen,
  label,
  pick,
}: {
  entries: T[];
  chosen: T;
  label: (v: T) => string;
  pick: (v: T) => void;
}) {
  const scroll = useRef<ScrollView>(null);
  const seen = useRef<{ column?: number; chosen?: Box; done: boolean }>({ done: false });
  const settle = () => {
    const { column, chosen: box, done } = seen.current;
    if (done || column === undefined || box === undefined) return;
    seen.current.done = true;
    scroll.current?.scrollTo({
      y: Math.max(0, box.y - (column - box.height) / 2),
      animated: false,
    });
  };
  return (
    <ScrollView
      ref={scroll}
      style={styles.column}
      onLayout={(e) => {
        seen.current.column = e.nativeEvent.layout.height;
        settle();
      }}
    >
      {entries.map((v) => (
        <Pressable
          key={label(v)}
          accessibilityRole="button"
          accessibilityLabel={label(v)}
          {...pickedState(v === chosen)}
          style={[styles.entry, v === chosen && styles.chosen]}
          onPress={() => pick(v)}
          onLayout={
            v === chosen
              ? (e: LayoutChangeEvent) => {
                  const { y, height } = e.nativeEvent.layout;
                  seen.current.chosen = { y, height };
                  settle();
                }
              : undefined
          }
        >
          <Text style={[styles.entryText, v === chosen && styles.chosenText]}>{label(v)}</Text>
        </Pressable>
      ))}
    </ScrollView>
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
