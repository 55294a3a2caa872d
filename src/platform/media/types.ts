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

/** A video, or a chosen file refused as one (the message says why); nothing of it is kept. */
export type VideoResult = PickResult | { kind: 'refused'; message: string };

export type VideoOptions = {
  /** The recording stops after this many seconds. */
  maxDurationS: number;
  /** Also keep the recording in the device's photo library. */
  saveToLibrary?: boolean;
};

/** Camera and photo library: one photo or video at a time. */
export type MediaService = {
  takePhoto(options: CameraOptions): Promise<PickResult>;
  pickPhoto(options: LibraryOptions): Promise<PickResult>;
  /**
   * Records one video at the highest quality. The browser has a video file chosen instead and
   * refuses any file that is not a video of at most `maxDurationS`.
   */
  takeVideo(options: VideoOptions): Promise<VideoResult>;
};
