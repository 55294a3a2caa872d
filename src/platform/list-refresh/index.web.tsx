import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import type { ListRefresh, RefreshActionProps } from './types';

export type { RefreshActionProps } from './types';

// The browser's list control has no pull gesture and draws no refresh indicator, so the list
// offers a button, which turns into the spinner while a first page loads.
function RefreshAction({ label, refreshing, onRefresh }: RefreshActionProps) {
  if (refreshing) {
    return (
      <ActivityIndicator
        accessibilityLabel={`Refreshing ${label}`}
        color="#2fb5c3"
        size="small"
        style={styles.button}
      />
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Refresh ${label}`}
      aria-busy={refreshing}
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
