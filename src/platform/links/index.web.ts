import { isContactLink } from './scheme';
import type { Links } from './types';

export type { Links };

// A link clicked in the page hands the address to the system's handler without leaving the app.
export const links = {
  open: async (address: string) => {
    if (!isContactLink(address)) return;
    const a = document.createElement('a');
    a.href = address;
    a.rel = 'noopener noreferrer';
    a.click();
  },
} satisfies Links;
