/*
 * Renders a congratulation card over a dimmed screen. It holds no state of its own: the parent
 * passes `visible` and has to set it to false in `onClose`, which runs when the button is pressed.
 * System back requests go to a handler that does nothing.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import { Images } from '../../components/styles/Images';
import { useModalBack } from '../../utils/useSystemBack';
import { LayeredModal } from '../../components/ScreenModal';

// Only "Got it!" closes the greeting.
const ignoreBack = () => {};

/** The greeting of an office the service has just verified. */
export function VerifiedModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The empty handler is given twice, to this hook and to the modal's `onRequestClose`, so that
  // neither path for a back request reaches `onClose`.
  useModalBack(visible, ignoreBack);
  return (
    <LayeredModal transparent visible={visible} animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <Image source={Images.verifiedIcon} style={styles.icon} resizeMode="contain" />
          <Text style={styles.title}>Congratulations!</Text>
          <Text style={styles.text}>
            Thank you for joining the Velmora community. Your account has been verified!
          </Text>
          <Text style={styles.text}>
            Post jobs by clicking on the plus icon on the Home Screen. If you have a question, don’t
            hesitate to message support. We want to help!
          </Text>
          <Pressable
            accessibilityRole="button"
            style={[CommonStyles.button, styles.button]}
            onPress={onClose}
          >
            <Text style={CommonStyles.buttontext}>Got it!</Text>
          </Pressable>
        </View>
      </View>
    </LayeredModal>
  );
}

/**
 * The modal itself is transparent, so the backdrop does the dimming and centres the card. The card
 * centres its children, which would shrink the button to its text; `alignSelf: 'stretch'` gives it
 * the full width.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  card: {
    width: '85%',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 20,
  },
  icon: { width: 60, height: 60 },
  title: { marginTop: 12, fontFamily: Fonts.fontFamilyBold, fontSize: 22, color: Colors.black },
  text: {
    marginTop: 10,
    textAlign: 'center',
    fontFamily: Fonts.fontFamilyRegular,
    fontSize: 15,
    color: Colors.text,
  },
  button: { alignSelf: 'stretch', marginTop: 20 },
});
