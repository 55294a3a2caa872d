/*
 * Records a video with the device camera through the shared picker wrapper and, when asked, copies
 * it to the photo library.
 */
import * as ImagePicker from 'expo-image-picker';

import { photoLibrary } from './photoLibrary';
import { run } from './picker';

import type { VideoOptions, VideoResult } from './types';

/** The camera itself records video only and stops at the limit. */
export async function takeVideo({
  maxDurationS,
  saveToLibrary,
}: VideoOptions): Promise<VideoResult> {
  // A launch that throws comes back as an error result, so this await does not reject.
  const result = await run(() =>
    ImagePicker.launchCameraAsync({
      mediaTypes: ['videos'],
      quality: 1,
      videoQuality: ImagePicker.UIImagePickerControllerQualityType.High,
      videoMaxDuration: maxDurationS,
    }),
  );
  if (result.kind === 'picked' && saveToLibrary) {
    // Not awaited: the caller gets its video without waiting for the copy.
    photoLibrary.save(result.photo.uri).catch((e: unknown) => {
      console.warn('video not saved to the library', e instanceof Error ? e.message : e);
    });
  }
  return result;
}
