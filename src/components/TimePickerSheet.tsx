import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { Colors, CommonStyles } from './styles/CommonStyles';
import { Fonts } from './styles/Fonts';

type Props = {
  visible: boolean;
  title: string;
  /** The day the picked moment falls on, "YYYY-MM-DD" read as local time; today when empty. */
  day?: string;
  onConfirm: (moment: Date) => void;
  onCancel: () => void;
};

const HOURS = Array.from({ length: 12 }, (_, i) => i + 1);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);
const two = (n: number) => String(n).padStart(2, '0');

/** The moment of a 12-hour clock choice on a day. */
export function pickedMoment(day: string | undefined, hour: number, minute: number, pm: boolean) {
  const [y, m, d] = (day ?? '').split('-').map(Number);
  const base = y && m && d ? new Date(y, m - 1, d) : new Date();
  const hour24 = (hour % 12) + (pm ? 12 : 0);
  return new Date(base.getFullYear(), base.getMonth(), base.getDate(), hour24, minute, 0);
}

function Choice({
  label,
  name,
  chosen,
  onPress,
}: {
  label: string;
  name: string;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ checked: chosen }}
      onPress={onPress}
      style={[styles.choice, chosen && styles.chosen]}
    >
      <Text style={[styles.choiceText, chosen && styles.chosenText]}>{label}</Text>
    </Pressable>
  );
}

/** Hours and minutes on a 12-hour clock; no preset, no earliest or latest time. */
export function TimePickerSheet({ visible, title, day, onConfirm, onCancel }: Props) {
  const [hour, setHour] = useState<number | null>(null);
  const [minute, setMinute] = useState(0);
  const [pm, setPm] = useState(false);
  if (!visible) return null;

  const close = (picked: boolean) => {
    if (picked && hour !== null) onConfirm(pickedMoment(day, hour, minute, pm));
    else onCancel();
    setHour(null);
    setMinute(0);
    setPm(false);
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => close(false)}>
      <View style={CommonStyles.CenterModalContainer}>
        <View style={[CommonStyles.centerView, styles.card]} accessibilityLabel={title}>
          <Text style={[CommonStyles.commomModalHeading, styles.title]}>{title}</Text>
          <View style={styles.columns}>
            <ScrollView style={styles.column}>
              {HOURS.map((h) => (
                <Choice
                  key={h}
                  label={String(h)}
                  name={`Hour ${h}`}
                  chosen={hour === h}
                  onPress={() => setHour(h)}
                />
              ))}
            </ScrollView>
            <ScrollView style={styles.column}>
              {MINUTES.map((m) => (
                <Choice
                  key={m}
                  label={two(m)}
                  name={`Minute ${two(m)}`}
                  chosen={minute === m}
                  onPress={() => setMinute(m)}
                />
              ))}
            </ScrollView>
            <View style={styles.column}>
              <Choice label="am" name="am" chosen={!pm} onPress={() => setPm(false)} />
              <Choice label="pm" name="pm" chosen={pm} onPress={() => setPm(true)} />
            </View>
          </View>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={() => close(false)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: hour === null }}
              disabled={hour === null}
              onPress={() => close(true)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, hour === null && styles.disabled]}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  title: { textAlign: 'center', marginBottom: 10 },
  columns: { flexDirection: 'row', height: 240, gap: 8 },
  column: { flex: 1 },
  choice: { paddingVertical: 8, alignItems: 'center', borderRadius: 6 },
  chosen: { backgroundColor: Colors.teal },
  choiceText: { fontSize: 16, fontFamily: Fonts.fontFamilyMedium, color: Colors.black },
  chosenText: { color: Colors.white },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { color: Colors.teal, fontSize: 16, fontFamily: Fonts.fontFamilySemiBold },
  disabled: { color: Colors.grey },
});
