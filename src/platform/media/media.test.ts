/*
 * Tests camera photos after the picker returns: the fitted size, the scaling and the copy to the
 * library. The picker, the image manipulator and the photo library are mocked, so no device is
 * needed and each test decides what the camera hands back and which step fails.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { fittedSize, media } from './index';
import { photoLibrary } from './photoLibrary';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(async () => ({ uri: 'file:///small.jpg', width: 512, height: 384 })),
}));
jest.mock('./photoLibrary', () => ({ photoLibrary: { save: jest.fn(async () => undefined) } }));

/**
 * Queues one camera result only; each test that takes a photo must call this first.
 */
const shot = (width: number, height: number) =>
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///cam/IMG_1.jpg', fileName: 'IMG_1.jpg', width, height }],
  } as ImagePicker.ImagePickerResult);

// Clears recorded calls but keeps the default mock implementations.
beforeEach(() => jest.clearAllMocks());

// Only the longer side is given, so the other follows in proportion. A side of exactly 512 already
// fits, and an unknown side means no scaling.
it.each([
  [4000, 3000, { width: 512 }],
  [3000, 4000, { height: 512 }],
  [512, 512, null],
  [300, 200, null],
  [undefined, 300, null],
])('a %s by %s photo is fitted to %j', (width, height, size) => {
  expect(fittedSize(width, height, 512)).toEqual(size);
});

it('scales a large camera photo down and keeps it in the library', async () => {
  shot(4000, 3000);
  const result = await media.takePhoto({ quality: 0.8, maxSize: 512, saveToLibrary: true });
  expect(manipulateAsync).toHaveBeenCalledWith(
    'file:///cam/IMG_1.jpg',
    [{ resize: { width: 512 } }],
    {
      compress: 0.8,
      format: 'jpeg',
    },
  );
  // The address and size come from the scaled file, while the file name stays the camera's.
  expect(result).toEqual({
    kind: 'picked',
    photo: { uri: 'file:///small.jpg', fileName: 'IMG_1.jpg', width: 512, height: 384 },
  });
  expect(photoLibrary.save).toHaveBeenCalledWith('file:///small.jpg');
});

it('uploads the photo as taken when scaling fails, and a failed library save changes nothing', async () => {
  shot(4000, 3000);
  jest.mocked(manipulateAsync).mockRejectedValueOnce(new Error('no memory'));
  // The save is not awaited by takePhoto, so its rejection is only logged.
  jest.mocked(photoLibrary.save).mockRejectedValueOnce(new Error('refused'));
  const result = await media.takePhoto({ quality: 0.8, maxSize: 512, saveToLibrary: true });
  expect(result).toMatchObject({ kind: 'picked', photo: { uri: 'file:///cam/IMG_1.jpg' } });
});
