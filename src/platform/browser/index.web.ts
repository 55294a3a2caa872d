import type { Browser } from './types';

export type { Browser };

// A new tab, with no way back into the app's page.
export const browser = {
  async open(url: string) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies Browser;
