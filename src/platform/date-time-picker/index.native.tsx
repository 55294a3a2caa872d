/*
 * Shows a date or time picker while visible and answers with one confirm or cancel callback. On
 * Android the system dialog has its own buttons, so its single event decides the outcome.
 * Elsewhere a sheet keeps the changing value in state and hands it over only when Confirm is
 * pressed.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerKit, DateTimePickerProps } from './types';

export type { DateTimePickerProps, PickerMode } from './types';

/** Android shows the system dialog; iOS an inline calendar or a spinner in a sheet. */
function DateTimePickerModal({ visible, mode, onConfirm, onCancel }: DateTimePickerProps) {
  // Set when the component mounts and kept while it is hidden, so the sheet reopens at the value
  // last picked. The Android dialog starts from the current time instead.
  const [value, setValue] = useState(() => new Date());
  if (!visible) return null;
  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        value={new Date()}
        mode={mode}
        onChange={(event: DateTimePickerEvent, date?: Date) => {
          // Only a "set" event that carries a date confirms; a dismissal or any other event counts
          // as a cancel.
          if (event.type === 'set' && date) onConfirm(date);
          else onCancel();
        }}
      />
    );
  }
  // Scrolling the picker only updates the draft. The system's close request cancels, like the
  // Cancel button.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateTimePicker
            value={value}
            mode={mode}
            display={mode === 'date' ? 'inline' : 'spinner'}
            onChange={(_event: DateTimePickerEvent, date?: Date) => date && setValue(date)}
          />
          <View style={styles.row}>
            <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onCancel}>
              <Text style={styles.action}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Confirm"
              onPress={() => onConfirm(value)}
            >
              <Text style={styles.action}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const dateTimePicker = { DateTimePickerModal } satisfies DateTimePickerKit;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { backgroundColor: '#fff', padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  action: { color: '#2fb5c3', fontSize: 17, padding: 8 },
});
