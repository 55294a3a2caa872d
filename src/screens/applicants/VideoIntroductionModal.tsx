/*
 * Shows a professional's introduction video in a centred card over the current screen. The caller
 * owns both the visibility and the address; the modal holds no state and only reports through
 * onClose that it wants to be closed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import { video } from '../../platform/video-player';
import { useModalBack } from '../../utils/useSystemBack';
import { LayeredModal } from '../../components/ScreenModal';

type Props = {
  visible: boolean;
  /** A readable address of the downloaded video; null while there is none. */
  uri: string | null;
  /**
   * Must set visible to false in the caller, since nothing here hides the modal by itself.
   */
  onClose: () => void;
};

/** The professional's introduction video, played from the local copy. */
export function VideoIntroductionModal({ visible, uri, onClose }: Props) {
  // Called on every render, hidden or not, as hooks must be; visible is passed in instead of
  // wrapping the call in a condition.
  useModalBack(visible, onClose);
  // The player exists only while the modal is visible and has an address, so hiding it unmounts
  // the player rather than leaving it behind an invisible window.
  return (
    <LayeredModal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={CommonStyles.CenterModalContainer}>
        <View style={styles.card}>
          <Text style={styles.heading}>Video Introduction</Text>
          <View style={styles.body}>
            {visible && uri ? <video.VideoPlayer uri={uri} style={styles.player} /> : null}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="CLOSE"
            onPress={onClose}
            style={styles.footer}
          >
            <Text style={styles.close}>CLOSE</Text>
          </Pressable>
        </View>
      </View>
    </LayeredModal>
  );
}

/**
 * The body is 300 high with or without a video, so the card doesn't jump when the player appears.
 * Hidden overflow clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: '90%', backgroundColor: Colors.white, borderRadius: 10, overflow: 'hidden' },
  heading: {
    fontFamily: Fonts.fontFamilyBold,
    fontSize: 18,
    color: Colors.black,
    padding: 15,
  },
  body: { height: 300, backgroundColor: '#d1d1d1' },
  player: { flex: 1 },
  footer: { padding: 15, alignItems: 'flex-end' },
  close: { fontFamily: Fonts.fontFamilyBold, fontSize: 15, color: Colors.teal },
});
