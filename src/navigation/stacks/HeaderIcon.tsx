import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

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

const styles = StyleSheet.create({ button: { paddingLeft: 8 } });
