/*
 * Copies through the browser's Clipboard API, resolving without copying where it is absent.
 */
import type { Clipboard } from './types';

export type { Clipboard };

export const clipboard = {
  copy: async (text: string) => {
    await navigator.clipboard?.writeText(text);
  },
} satisfies Clipboard;
