import { View } from 'react-native';

import type { VideoKit, VideoPlayerProps } from './types';

export type { VideoPlayerProps } from './types';

function VideoPlayer({ uri, style }: VideoPlayerProps) {
  return (
    <View style={style}>
      <video
        src={uri}
        controls
        autoPlay
        playsInline
        aria-label="Video Introduction"
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </View>
  );
}

export const video = { VideoPlayer } satisfies VideoKit;
