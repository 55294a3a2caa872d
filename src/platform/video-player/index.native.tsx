import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { VideoKit, VideoPlayerProps } from './types';

export type { VideoPlayerProps } from './types';

const escapeAttr = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

// The system's own player inside a page of ours: the app ships no other video module.
// Driven by `paused`, the page is drawn again with or without autoplay: it runs no script to
// report the end, so `onEnd` is not heard here.
function VideoPlayer({ uri, style, paused }: VideoPlayerProps) {
  const driven = paused !== undefined;
  const html =
    '<html><body style="margin:0;background:#d1d1d1">' +
    `<video src="${escapeAttr(uri)}" ${driven ? '' : 'controls '}${paused ? '' : 'autoplay '}playsinline ` +
    'style="width:100vw;height:100vh;object-fit:cover"></video></body></html>';
  return (
    <View style={style}>
      <WebView
        key={driven ? String(paused) : 'player'}
        originWhitelist={['about:blank']}
        source={{ html }}
        allowFileAccess
        allowingReadAccessToURL={uri}
        mediaPlaybackRequiresUserAction={false}
        allowsInlineMediaPlayback
        javaScriptEnabled={false}
      />
    </View>
  );
}

export const video = { VideoPlayer } satisfies VideoKit;
