import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { Colors, CommonStyles } from './styles/CommonStyles';
import { Fonts } from './styles/Fonts';
import { ScreenModal } from './ScreenModal';

type Props = { animating: boolean };

// The system back control must not close it: only the screen's call ending does.
const ignoreBack = () => {};

/** Covers the whole screen while a call that the screen started runs. */
export function ActivityLoader({ animating }: Props) {
  return (
    <ScreenModal transparent visible={animating} animationType="none" onRequestClose={ignoreBack}>
      <View
        style={CommonStyles.modalAlertContainer}
        accessibilityRole="progressbar"
        accessibilityLabel="Please wait..."
      >
        {/* The box around it is the progress bar, and names it. */}
        <ActivityIndicator size="large" color={Colors.teal} aria-hidden />
        <Text style={styles.label}>Please wait...</Text>
      </View>
    </ScreenModal>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 12, fontSize: 16, color: Colors.teal, fontFamily: Fonts.fontFamilyMedium },
});
