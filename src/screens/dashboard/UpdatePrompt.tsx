/*
 * Draws the update pop-up: a picture, a fixed text, an "Update Now" button and, after a failure,
 * an error line under it. It holds no state, so whether it shows, whether it can be dismissed and
 * what error it prints all come from the caller. Pressing the button only calls back, and the
 * pop-up stays until `visible` changes.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SheetCloseButton } from '../../components/SheetCloseButton';
import { Text } from '../../components/Text';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import { ScreenModal } from '../../components/ScreenModal';

/**
 * Metro resolves this literal path when it bundles, so the picture ships with the app and needs no
 * network.
 */
const picture = require('../../../assets/images/update.jpg');

type Props = {
  visible: boolean;
  /** Only a priority-2 update may be put off. */
  closable: boolean;
  /**
   * An empty string means no error and draws no line. useDashboardChecks fills it both when an
   * update cannot start and when the install reports a failure.
   */
  error: string;
  /**
   * In useDashboardChecks closing sets `needsUpdate` to false, which lets a lower pop-up that was
   * waiting come up.
   */
  onClose: () => void;
  onUpdate: () => void;
};

/** "Time to update!": the store offers a newer version. */
export function UpdatePrompt({ visible, closable, error, onClose, onUpdate }: Props) {
  // `closable` governs two ways out together: the cross and the modal's own close request. With
  // priority 1 the cross is missing and the request does nothing; with priority 2 both call
  // `onClose`. Changing one without the other would let a required update be dismissed or leave an
  // optional one half closable.
  return (
    <ScreenModal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={closable ? onClose : () => {}}
    >
      <View style={CommonStyles.promptModalContainer}>
        <View style={styles.card}>
          {closable && <SheetCloseButton onPress={onClose} style={styles.close} />}
          <Image source={picture} style={styles.picture} resizeMode="contain" />
          <Text style={styles.heading}>Time to update!</Text>
          <Text style={styles.text}>
            We added new features to make your experience as smooth as possible.
          </Text>
          <Pressable
            accessibilityRole="button"
            style={[CommonStyles.button, styles.button]}
            onPress={onUpdate}
          >
            <Text style={CommonStyles.buttontext}>Update Now</Text>
          </Pressable>
          {error !== '' && <Text style={styles.error}>{error}</Text>}
        </View>
      </View>
    </ScreenModal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignItems: 'center',
    padding: 20,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  close: { position: 'absolute', top: 8, right: 8, marginRight: 0, zIndex: 1 },
  picture: { width: 150, height: 150, marginBottom: 15 },
  heading: { fontFamily: Fonts.fontFamilyBold, fontSize: 22, color: Colors.black },
  text: {
    fontFamily: Fonts.fontFamilyRegular,
    fontSize: 16,
    color: Colors.text,
    textAlign: 'center',
    marginTop: 8,
  },
  button: { marginTop: 20, borderRadius: 25, backgroundColor: Colors.black },
  error: {
    color: Colors.red,
    fontFamily: Fonts.fontFamilyMedium,
    textAlign: 'center',
    marginTop: 10,
  },
});
