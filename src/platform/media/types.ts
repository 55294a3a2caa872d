/** One photo that the camera or the library handed back. */
export type PickedPhoto = {
  /** Where the picker left it (file:, content:, blob: or data:). */
  uri: string;
  width?: number;
  height?: number;
  /** Its file name as the picker gives it; may be anything, so never a path as it is. */
  fileName: string;
};

export type PickResult =
  | { kind: 'picked'; photo: PickedPhoto }
  | { kind: 'cancelled' }
  | { kind: 'error'; message: string };

export type CameraOptions = {
  quality: number;
  /** The longest side, in pixels; a larger photo is scaled down to it. */
  maxSize?: number;
  /** Also keep the photo in the device's photo library. */
  saveToLibrary?: boolean;
};
export type LibraryOptions = { quality: number };

/** Camera and photo library: one photo at a time. */
export type MediaService = {
  takePhoto(options: CameraOptions): Promise<PickResult>;
  pickPhoto(options: LibraryOptions): Promise<PickResult>;
};
