/*
 * Lays out two equal buttons and passes each press to the caller; it knows nothing of the picked
 * value, so keeping or dropping it is the caller's part.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { CommonStyles } from './styles/CommonStyles';

/** "Cancel" and "Confirm" side by side under a picker. */
export function PickerButtons({
  onCancel,
  onConfirm,
}: {
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <View style={styles.buttons}>
      <Pressable
        accessibilityRole="button"
        style={[CommonStyles.whiteButton, styles.button]}
        onPress={onCancel}
      >
        <Text style={CommonStyles.whitebuttontext}>Cancel</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={[CommonStyles.button, styles.button]}
        onPress={onConfirm}
      >
        <Text style={CommonStyles.buttontext}>Confirm</Text>
      </Pressable>
    </View>
  );
}

/**
 * Two widths of 48% leave 4% of the row, which `space-between` turns into the gap.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  button: { width: '48%', height: 46 },
});
