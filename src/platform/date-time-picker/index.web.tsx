/*
 * Shows a browser date or time input in a small dialog and turns its text into a local Date. The
 * text is the only state: each render derives the chosen value from it, and Confirm stays disabled
 * while there is none. Closing either way clears the text before the parent's callback runs.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerKit, DateTimePickerProps } from './types';

export type { DateTimePickerProps, PickerMode } from './types';

/** "YYYY-MM-DD" or "HH:mm" from the browser's own input, as a local date value. */
function valueOf(mode: DateTimePickerProps['mode'], input: string): Date | null {
  // Built from parts to get local midnight: "2026-03-05" becomes year 2026, month index 2, day 5.
  // Handing the text to Date would read it as UTC, which is the evening before in zones behind it.
  if (mode === 'date') {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(input);
    return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
  }
  // The pattern has no end anchor, so "14:30:15" is read too, giving today at 14:30:00 with the
  // seconds dropped.
  const m = /^(\d{2}):(\d{2})/.exec(input);
  if (!m) return null;
  const today = new Date();
  today.setHours(Number(m[1]), Number(m[2]), 0, 0);
  return today;
}

// The browser's own date and time inputs, in a small dialog of ours.
function DateTimePickerModal({ visible, mode, onConfirm, onCancel }: DateTimePickerProps) {
  const [input, setInput] = useState('');
  if (!visible) return null;
  const chosen = valueOf(mode, input);
  // The component may stay mounted while hidden, so the text is cleared here for the next opening
  // to start blank.
  const close = () => {
    setInput('');
    onCancel();
  };
  return (
    <Modal transparent animationType="fade" visible onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="none" aria-label={`Choose a ${mode}`}>
          <input
            type={mode}
            aria-label={mode === 'date' ? 'Date' : 'Time'}
            value={input}
            onChange={(e) => setInput(e.currentTarget.value)}
            style={{ fontSize: 18, padding: 8 }}
          />
          <View style={styles.row}>
            <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={close}>
              <Text style={styles.action}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Confirm"
              accessibilityState={{ disabled: chosen === null }}
              disabled={chosen === null}
              onPress={() => {
                // Backs up the disabled state and narrows the type to Date for onConfirm.
                if (!chosen) return;
                // Clearing the text does not touch the chosen date, which this render has already
                // worked out.
                setInput('');
                onConfirm(chosen);
              }}
            >
              <Text style={[styles.action, chosen === null && styles.off]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const dateTimePicker = { DateTimePickerModal } satisfies DateTimePickerKit;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 20, minWidth: 260 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  action: { color: '#2fb5c3', fontSize: 17, padding: 8 },
  off: { color: '#adadad' },
});
