import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPlayerProps = {
  /** A readable address of a local file (see `tessaroReadableUri`). */
  uri: string;
  style?: StyleProp<ViewStyle>;
};

/** Plays a local video at once, scaled to cover its box, with the player's own controls. */
export type VideoKit = { VideoPlayer: ComponentType<VideoPlayerProps> };
