import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import type { Dialog, DialogButton, Dialogs } from './types';
import { useModalLayer } from '../../utils/modalStack';
import { useModalBack } from '../../utils/useSystemBack';
import { Fonts } from '../../components/styles/Fonts';

export type { Dialog, DialogButton } from './types';

// Alert.alert does nothing in a browser, so dialogs are drawn by the app itself, one at a time.
let queue: Dialog[] = [];
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function current(): Dialog | undefined {
  return queue[0];
}

function remove(dialog: Dialog): boolean {
  if (!queue.includes(dialog)) return false;
  queue = queue.filter((d) => d !== dialog);
  emit();
  return true;
}

// As a phone's alert, which back cannot dismiss: while a dialog shows, Back changes nothing.
const ignoreBack = () => undefined;

// A second click before the dialog is drawn away must not answer it again, nor the one behind it.
function close(dialog: Dialog, button: DialogButton) {
  if (remove(dialog)) button.onPress?.();
}

function DialogHost() {
  const dialog = useSyncExternalStore(subscribe, current, current);
  const layer = useModalLayer(!!dialog);
  useModalBack(!!dialog, ignoreBack);
  if (!dialog) return null;
  const buttons = dialog.buttons?.length ? dialog.buttons : [{ text: 'OK' }];
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined} {...layer}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.title}>{dialog.title}</Text>
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((b) => (
              <Pressable
                key={b.text}
                accessibilityRole="button"
                onPress={() => close(dialog, b)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, b.style === 'destructive' && styles.destructive]}>
                  {b.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const dialogs = {
  show(dialog: Dialog) {
    // Each call is its own dialog, even when handed the same record twice.
    const shown = { ...dialog };
    queue = [...queue, shown];
    emit();
    return () => void remove(shown);
  },
  DialogHost,
} satisfies Dialogs;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: '#fff', borderRadius: 4, padding: 20, width: '100%', maxWidth: 340 },
  title: { fontSize: 18, fontFamily: Fonts.fontFamilySemiBold, color: '#000', marginBottom: 8 },
  message: { fontSize: 15, fontFamily: Fonts.fontFamilyRegular, color: '#333', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: '#2fb5c3', fontFamily: Fonts.fontFamilySemiBold, fontSize: 15 },
  destructive: { color: '#fa2f2f' },
});
