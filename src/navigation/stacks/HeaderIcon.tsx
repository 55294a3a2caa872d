import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { HEADER_EDGE_INSET } from '../headerInset';

type Props = {
  name: ComponentProps<typeof Ionicons>['name'];
  label: string;
  onPress: () => void;
};

/** A header's right control: one black icon, without press feedback. */
export function HeaderIcon({ name, label, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={12}
      onPress={onPress}
      style={styles.button}
    >
      <Ionicons name={name} size={22} color="black" />
    </Pressable>
  );
}

// The same inset as the back control on the left.
const styles = StyleSheet.create({ button: { paddingLeft: 8, marginRight: HEADER_EDGE_INSET } });
