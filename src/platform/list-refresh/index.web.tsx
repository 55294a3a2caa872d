import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import type { ListRefresh, RefreshActionProps } from './types';

export type { RefreshActionProps } from './types';

// The browser's list control has no pull gesture, so the list offers a button instead.
function RefreshAction({ label, refreshing, onRefresh }: RefreshActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Refresh ${label}`}
      accessibilityState={{ busy: refreshing }}
      onPress={onRefresh}
      hitSlop={8}
      style={styles.button}
    >
      <Ionicons name="refresh" size={18} color="#2fb5c3" />
    </Pressable>
  );
}

export const listRefresh = { RefreshAction } satisfies ListRefresh;

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end', paddingHorizontal: 15, paddingTop: 6 },
});
