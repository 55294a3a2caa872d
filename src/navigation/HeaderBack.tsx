/*
 * Draws a pressable back chevron and leaves the action to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { HEADER_EDGE_INSET } from './headerInset';

/** The back chevron of every header. */
export function HeaderBack({ onPress }: { onPress: () => void }) {
  // `hitSlop` extends the touch area 12 beyond each edge, since the icon itself measures only 22.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={12}
      onPress={onPress}
      style={styles.button}
    >
      <Ionicons name="chevron-back-sharp" size={22} color="black" />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { paddingRight: 8, marginLeft: HEADER_EDGE_INSET } });
