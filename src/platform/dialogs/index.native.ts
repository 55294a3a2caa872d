/*
 * Passes each dialog to the system's alert, which draws itself, so the host component renders
 * nothing.
 */
import { Alert } from 'react-native';

import type { Dialog, Dialogs } from './types';

export type { Dialog, DialogButton } from './types';

function DialogHost() {
  return null;
}

export const dialogs = {
  show({ title, message, buttons }: Dialog) {
    // On Android, neither Back nor a tap outside closes it.
    Alert.alert(title, message, buttons, { cancelable: false });
    return () => {};
  },
  DialogHost,
} satisfies Dialogs;
