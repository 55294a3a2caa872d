import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../components/styles/CommonStyles';
import { webView } from '../../platform/web-view';
import { isInAppPage } from '../../utils/webAddress';

/** One page in the in-app web view, with the thin teal progress bar above it until it has loaded. */
export function InAppPage({ link }: { link: string }) {
  const [progress, setProgress] = useState(0);
  const [isLoaded, setIsLoaded] = useState(false);
  const onLoaded = useCallback(() => setIsLoaded(true), []);
  // An address the app may not show stays blank.
  if (!isInAppPage(link)) return <View style={styles.page} testID="web-page" />;
  return (
    <>
      {!isLoaded && (
        <View style={styles.track} accessibilityRole="progressbar" testID="page-progress">
          <View style={[styles.bar, { width: `${Math.max(progress, 0.05) * 100}%` }]} />
        </View>
      )}
      <View style={styles.page} testID="web-page">
        <webView.WebPage uri={link} onProgress={setProgress} onLoaded={onLoaded} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  track: { height: 2, width: '100%', backgroundColor: Colors.white },
  bar: { height: 2, backgroundColor: Colors.teal },
});
