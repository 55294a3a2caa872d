/*
 * Downloads into a partial file and swaps it in for the target once the status is known to be
 * good; opening goes through the system's viewer.
 */
import * as FileSystem from 'expo-file-system/legacy';
import { Linking } from 'react-native';

import { files } from '../files';
import type { Downloads, SavedFile } from './types';

export type { Downloads, SavedFile } from './types';

// The app's own downloads folder: the shared one needs a folder grant the app does not ask for.
const folder = () => `${files.documentDirectory}Download`;
const partialFolder = () => `${files.documentDirectory}Download-partial`;
let count = 0;

async function save(url: string, name: string): Promise<SavedFile> {
  const target = `${folder()}/${name}`;
  // The counter keeps two saves within the same millisecond from writing to one partial file.
  const partial = `${partialFolder()}/${Date.now()}-${++count}`;
  try {
    await files.makeDirectory(folder());
    await files.makeDirectory(partialFolder());
    const { status } = await files.download(url, partial);
    // An error page is already in the partial file by now; returning before the removal below
    // spares the older copy.
    if (status < 200 || status > 299) return { ok: false };
    await files.remove(target);
    await files.move(partial, target);
    return { ok: true, uri: target };
  } catch (e) {
    console.warn('document download failed', e);
    return { ok: false };
  } finally {
    // After a successful move nothing is left to remove. The result does not wait for this or
    // depend on it.
    files.remove(partial).catch(() => undefined);
  }
}

async function open(uri: string): Promise<boolean> {
  try {
    // Android does not let a file: address be handed to another app, so it becomes a content: one
    // first.
    const shared = await FileSystem.getContentUriAsync(uri);
    await Linking.openURL(shared);
    return true;
  } catch {
    return false;
  }
}

export const downloads: Downloads = { save, open } satisfies Downloads;
