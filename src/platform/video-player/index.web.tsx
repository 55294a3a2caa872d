/*
 * Plays a video in the browser's own element, in one of two modes. Without `paused` the element
 * starts itself and shows its controls; with it, the effect plays or pauses the element through
 * the ref.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VideoKit, VideoPlayerProps } from './types';

export type { VideoPlayerProps } from './types';

function VideoPlayer({ uri, style, paused, onEnd }: VideoPlayerProps) {
  const ref = useRef<HTMLVideoElement>(null);
  // `paused={false}` still counts as driven; only undefined hands control to the player.
  const driven = paused !== undefined;
  useEffect(() => {
    const el = ref.current;
    if (!el || !driven) return;
    // `play()` rejects when the browser blocks playback or a pause interrupts it, hence the catch.
    if (paused) el.pause();
    else el.play().catch((e: unknown) => console.warn('video not played', e));
  }, [driven, paused, uri]);
  return (
    <View style={style}>
      <video
        ref={ref}
        src={uri}
        controls={!driven}
        autoPlay={!driven}
        onEnded={onEnd}
        playsInline
        aria-label="Video Introduction"
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </View>
  );
}

export const video = { VideoPlayer } satisfies VideoKit;
