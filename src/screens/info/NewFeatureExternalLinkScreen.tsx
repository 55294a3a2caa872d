import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomBottomNavigator } from '../../components/CustomBottomNavigator';
import { Colors } from '../../components/styles/CommonStyles';
import type { FeatureScreenProps } from '../../navigation/screenProps';
import { webView } from '../../platform/web-view';
import { isInAppPage } from '../../utils/webAddress';

type Props = FeatureScreenProps<'FeatureExternalLinkStack', 'NewFeatureExternalLink'>;

/** One page with the teal progress line above it until it has loaded. */
function Page({ link }: { link: string }) {
  const [progress, setProgress] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const onLoaded = useCallback(() => setLoaded(true), []);
  // An address the app may not show stays blank.
  if (!isInAppPage(link)) return <View style={styles.page} testID="web-page" />;
  return (
    <>
      {!loaded && (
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

/** A new-feature page from the server, inside the app, over the bottom bar. */
export function NewFeatureExternalLinkScreen({ route }: Props) {
  const link = route.params?.link ?? '';
  return (
    <View style={styles.page}>
      {/* A new address loads afresh, with its own progress. */}
      <Page key={link} link={link} />
      <CustomBottomNavigator />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  track: { height: 3, width: '100%', backgroundColor: Colors.white },
  bar: { height: 3, backgroundColor: Colors.teal },
});
