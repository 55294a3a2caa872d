/*
 * Opens an address outside the app through React Native's `Linking`.
 */
import { Linking } from 'react-native';

import type { Browser } from './types';

export type { Browser };

export const browser = {
  open: (url: string) => Linking.openURL(url),
} satisfies Browser;
