/*
 * Shows one photo on a black full-screen modal, with a back control above it. The parent owns the
 * visibility and the address, and closes the viewer through onBack.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { Colors } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';

/**
 * An empty uri is allowed: the page then opens with its back control and no image.
 */
type Props = { visible: boolean; uri: string; onBack: () => void };

// Only its back control closes it, not the system back.
const ignoreBack = () => {};

/** A professional's photo over the whole screen. */
export function PhotoViewer({ visible, uri, onBack }: Props) {
  // The modal gets a handler that does nothing, so a system back request leaves visible unchanged
  // and the viewer open.
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.page}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          style={styles.back}
        >
          <Ionicons name="chevron-back-sharp" size={22} color={Colors.white} />
          <Text style={styles.title}>Profile Photo</Text>
        </Pressable>
        {uri !== '' && <Image source={{ uri }} style={styles.photo} resizeMode="contain" />}
      </View>
    </Modal>
  );
}

/**
 * The photo takes the height left under the back row and is fitted whole inside it, not cropped.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  back: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  title: { color: Colors.white, fontFamily: Fonts.fontFamilySemiBold, fontSize: 18, marginLeft: 6 },
  photo: { flex: 1, width: '100%' },
});
