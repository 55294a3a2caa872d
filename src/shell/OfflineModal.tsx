import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';
import { CommonStyles } from '../components/styles/CommonStyles';
import { useModalBack } from '../utils/useSystemBack';
import { LayeredModal } from '../components/ScreenModal';
import { Fonts } from '../components/styles/Fonts';

export const OFFLINE_MESSAGE = 'Your internet connection seems to not be working!';

/** Covers everything while the device is offline; it has no button and ignores back. */
export function OfflineModal({ visible }: { visible: boolean }) {
  // It ignores the back; while it shows, the browser's Back does not reach the screens either.
  useModalBack(visible, () => undefined);
  return (
    <LayeredModal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      <View style={[CommonStyles.modalAlertContainer, styles.backdrop]}>
        <View style={styles.card}>
          <Ionicons name="wifi-outline" size={50} color="black" />
          <Text style={styles.heading}>{OFFLINE_MESSAGE}</Text>
        </View>
      </View>
    </LayeredModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { padding: 24 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 24,
    alignItems: 'center',
    width: '100%',
  },
  heading: {
    marginTop: 12,
    fontSize: 18,
    textAlign: 'center',
    color: '#000',
    fontFamily: Fonts.fontFamilySemiBold,
  },
});
