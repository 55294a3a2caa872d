/*
 * Maps the file store onto Expo's legacy file system, mostly one call to one call.
 */
import * as FileSystem from 'expo-file-system/legacy';

import type { FileStore } from './types';

export type { FileStore };

export const files = {
  documentDirectory: FileSystem.documentDirectory ?? 'file:///',
  async exists(uri) {
    return (await FileSystem.getInfoAsync(uri)).exists;
  },
  async makeDirectory(uri) {
    const info = await FileSystem.getInfoAsync(uri);
    // Making a folder that already exists can reject, hence the check first.
    if (!info.exists) await FileSystem.makeDirectoryAsync(uri, { intermediates: true });
  },
  copy: (from, to) => FileSystem.copyAsync({ from, to }),
  move: (from, to) => FileSystem.moveAsync({ from, to }),
  remove: (uri) => FileSystem.deleteAsync(uri, { idempotent: true }),
  async download(url, to) {
    // This resolves for a 404 as well, with the error body written to the file, so callers must
    // check the status.
    const { status } = await FileSystem.downloadAsync(url, to);
    return { status };
  },
  async readableUri(uri) {
    return (await FileSystem.getInfoAsync(uri)).exists ? uri : null;
  },
} satisfies FileStore;
