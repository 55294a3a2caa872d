import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { isInAppPage } from '../../utils/webAddress';
import type { WebPageProps, WebViewKit } from './types';

export type { WebPageProps } from './types';

/** A page of the app's own origin would reach the app's storage and window, so it is refused. */
function showable(uri: string): boolean {
  if (!isInAppPage(uri)) return false;
  const own = globalThis.location?.origin;
  return !own || !uri.trim().toLowerCase().startsWith(own.toLowerCase());
}

// The frame may run scripts and keep storage of its own origin, but may not open windows or
// move the app's page; the browser reports no progress, only the end of the load.
function WebPage({ uri, onProgress, onLoaded }: WebPageProps) {
  const allowed = showable(uri);
  useEffect(() => {
    if (!allowed) onLoaded?.();
  }, [allowed, onLoaded]);
  if (!allowed) return null;
  return (
    <View style={styles.page}>
      <iframe
        src={uri.trim()}
        title="Web page"
        sandbox="allow-scripts allow-same-origin allow-forms"
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%' }}
        onLoad={() => {
          onProgress?.(1);
          onLoaded?.();
        }}
      />
    </View>
  );
}

export const webView = { WebPage } satisfies WebViewKit;

const styles = StyleSheet.create({ page: { flex: 1 } });
