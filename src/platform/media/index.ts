import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { photoLibrary } from './photoLibrary';
import { run } from './picker';
import { takeVideo } from './takeVideo';

import type { CameraOptions, MediaService, PickResult } from './types';

export type {
  CameraOptions,
  LibraryOptions,
  MediaService,
  PickedPhoto,
  PickResult,
  VideoOptions,
  VideoResult,
} from './types';

/** The size a photo takes to fit within `maxSize` on its longest side, or null when it fits. */
export function fittedSize(
  width: number | undefined,
  height: number | undefined,
  maxSize: number,
): { width: number } | { height: number } | null {
  if (!width || !height || (width <= maxSize && height <= maxSize)) return null;
  return width >= height ? { width: maxSize } : { height: maxSize };
}

/** Scales a camera photo down to its limit and keeps it in the library; either may fail alone. */
async function finishCameraPhoto(result: PickResult, options: CameraOptions): Promise<PickResult> {
  if (result.kind !== 'picked') return result;
  let photo = result.photo;
  const size = options.maxSize ? fittedSize(photo.width, photo.height, options.maxSize) : null;
  if (size) {
    try {
      const saved = await manipulateAsync(photo.uri, [{ resize: size }], {
        compress: options.quality,
        format: SaveFormat.JPEG,
      });
      photo = { ...photo, uri: saved.uri, width: saved.width, height: saved.height };
    } catch (e) {
      console.warn('photo kept at its size', e instanceof Error ? e.message : e);
    }
  }
  if (options.saveToLibrary) {
    photoLibrary.save(photo.uri).catch((e: unknown) => {
      console.warn('photo not saved to the library', e instanceof Error ? e.message : e);
    });
  }
  return { kind: 'picked', photo };
}

// expo-image-picker opens the browser's file chooser on the web, for the camera too; a video is
// chosen by our own chooser there, which checks it.
export const media = {
  takePhoto: async (options: CameraOptions) =>
    finishCameraPhoto(
      await run(() =>
        ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: options.quality }),
      ),
      options,
    ),
  pickPhoto: ({ quality }) =>
    run(() =>
      ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        quality,
        allowsMultipleSelection: false,
        selectionLimit: 1,
      }),
    ),
  takeVideo,
} satisfies MediaService;
