import { useEffect } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { GeneralStatusBarColor } from '../components/GeneralStatusBarColor';
import { Colors } from '../components/styles/CommonStyles';
import { Images } from '../components/styles/Images';
import { startUp } from './masterData';

/**
 * The start-up screen, shown for the first 2500 ms. It starts the launch report and the
 * master-data download, and waits for neither: the root stack moves on by its own timer.
 */
export function Splash() {
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    void startUp();
  }, []);

  return (
    <View style={styles.page} testID="splash">
      <GeneralStatusBarColor />
      <Image
        source={Images.fullLogoIcon}
        style={{ width: width * 0.8, height: height * 0.08 }}
        resizeMode="contain"
        accessibilityLabel="Quillaro"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black,
  },
});
