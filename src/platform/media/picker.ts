import type * as ImagePicker from 'expo-image-picker';

import type { PickResult } from './types';

/** The last part of an address, for pickers that give no file name. */
function nameFromUri(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  return decodeURIComponent(path.slice(path.lastIndexOf('/') + 1)) || 'photo.jpg';
}

function toResult(result: ImagePicker.ImagePickerResult): PickResult {
  if (result.canceled) return { kind: 'cancelled' };
  // Exactly one photo is asked for; anything else is not used.
  if (result.assets.length !== 1) return { kind: 'error', message: 'no single photo returned' };
  const [asset] = result.assets;
  return {
    kind: 'picked',
    photo: {
      uri: asset.uri,
      fileName: asset.fileName || nameFromUri(asset.uri),
      width: asset.width,
      height: asset.height,
    },
  };
}

/** Runs one expo-image-picker call and reads what it hands back as one result of ours. */
export async function run(
  launch: () => Promise<ImagePicker.ImagePickerResult>,
): Promise<PickResult> {
  try {
    return toResult(await launch());
  } catch (e) {
    return { kind: 'error', message: e instanceof Error ? e.message : String(e) };
  }
}
