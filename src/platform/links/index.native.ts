import { Linking } from 'react-native';

import { isContactLink } from './scheme';
import type { Links } from './types';

export type { Links };

export const links = {
  // A device without an app for the link does nothing.
  open: async (address: string) => {
    if (!isContactLink(address)) return;
    await Linking.openURL(address).catch(() => {});
  },
} satisfies Links;
