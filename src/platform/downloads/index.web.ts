/*
 * Fetches the file as a blob and clicks a temporary link to it, which makes the browser save it
 * under the given name.
 */
import type { Downloads, SavedFile } from './types';

export type { Downloads, SavedFile } from './types';

// The browser keeps the file in its own downloads; it opens it from there itself.
async function save(url: string, name: string): Promise<SavedFile> {
  let blob: Blob;
  try {
    const res = await fetch(url, { credentials: 'omit' });
    if (!res.ok) return { ok: false };
    blob = await res.blob();
  } catch {
    return { ok: false };
  }
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser may still be reading the blob after the click returns, so the address is released
  // a minute later.
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
  return { ok: true, uri: name };
}

export const downloads: Downloads = {
  save,
  open: async () => false,
} satisfies Downloads;
