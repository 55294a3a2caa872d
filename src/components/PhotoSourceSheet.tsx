/*
 * Draws a bottom sheet with two ways to get a photo and hands each press straight to the caller.
 * It keeps no state of its own: `visible` comes from the caller, and the X, the modal's close
 * request and the system back all end in the same `onClose`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SheetCloseButton } from './SheetCloseButton';
import { Text } from './Text';
import { Colors, CommonStyles } from './styles/CommonStyles';
import { Fonts } from './styles/Fonts';
import { useModalBack } from '../utils/useSystemBack';
import { LayeredModal } from './ScreenModal';

type Props = {
  visible: boolean;
  onClose: () => void;
  /**
   * Neither choice calls `onClose`, so the sheet stays up after a press until the caller sets
   * `visible` false.
   */
  onCamera: () => void;
  onGallery: () => void;
  /** Drawn over the sheet in its own window (the permission sheet). */
  children?: ReactNode;
};

/** "Upload Profile Photo": the camera or the photo library. */
export function PhotoSourceSheet({ visible, onClose, onCamera, onGallery, children }: Props) {
  // `LayeredModal` handles only the layering, so the sheet takes the system back itself;
  // `ScreenModal` would do this for its content. Passing `visible` ties the handler to the time
  // the sheet is shown.
  useModalBack(visible, onClose);
  return (
    <LayeredModal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={CommonStyles.BottomModalContainer}>
        <SheetCloseButton onPress={onClose} />
        <View style={CommonStyles.bottomView}>
          <Text style={[CommonStyles.bottomModalSubHeading, styles.sheetHeading]}>
            Upload Profile Photo
          </Text>
          <View style={styles.choices}>
            <Pressable accessibilityRole="button" style={styles.choice} onPress={onCamera}>
              <View style={styles.choiceCircle}>
                <Ionicons name="camera-outline" size={28} color={Colors.black} />
              </View>
              <Text style={styles.choiceLabel}>Camera</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.choice} onPress={onGallery}>
              <View style={styles.choiceCircle}>
                <Ionicons name="image-outline" size={28} color={Colors.black} />
              </View>
              <Text style={styles.choiceLabel}>Gallery</Text>
            </Pressable>
          </View>
        </View>
      </View>
      {children}
    </LayeredModal>
  );
}

/**
 * The radius of 32 is half of the 64 sides, which makes the frame a circle; change them together.
 */
const styles = StyleSheet.create({
  sheetHeading: { textAlign: 'center', marginBottom: 16 },
  choices: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 10 },
  choice: { alignItems: 'center' },
  choiceCircle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 1.5,
    borderColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceLabel: {
    fontFamily: Fonts.fontFamilyMedium,
    fontSize: 15,
    color: Colors.black,
    marginTop: 6,
  },
});
