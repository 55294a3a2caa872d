import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPlayerProps = {
  /** A readable address of a local file (see `tessaroReadableUri`). */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Given: the caller plays and pauses the video with its own control (no player controls,
   * no autoplay), and hears of its end by `onEnd`.
   */
  paused?: boolean;
  onEnd?: () => void;
};

/**
 * Plays a local video scaled to cover its box: at once, with the player's own controls, unless
 * the caller drives it through `paused`.
 */
export type VideoKit = { VideoPlayer: ComponentType<VideoPlayerProps> };
