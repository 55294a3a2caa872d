/*
 * Copies text through Expo's clipboard module, resolving once the call has finished.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export type { Clipboard };

export const clipboard = {
  copy: async (text: string) => {
    await ExpoClipboard.setStringAsync(text);
  },
} satisfies Clipboard;
