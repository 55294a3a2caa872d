/*
 * Draws a pressable with the app's shared button styles and hands its tap to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from './Text';
import { CommonStyles } from './styles/CommonStyles';

/** The filled button of a bottom sheet's form. */
export function SheetButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[CommonStyles.button, styles.button]}
      onPress={onPress}
    >
      <Text style={CommonStyles.buttontext}>{title}</Text>
    </Pressable>
  );
}

/**
 * Second in the style array, so its margin wins over a shared one.
 */
const styles = StyleSheet.create({ button: { marginTop: 25 } });
