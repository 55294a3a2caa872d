/*
 * Shows a plain home page: a bar whose button opens the drawer, the route's parameters as text,
 * and a list of rows that lead to feature stacks. The rows come from a fixed table of stack names
 * and labels, and a press hands the stack name to `openStack` together with this screen's own
 * navigation object. The page keeps no state. The bottom navigator is placed after the scrolling
 * list, not inside it, so it does not scroll away.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomBottomNavigator } from '../components/CustomBottomNavigator';
import { Text } from '../components/Text';
import type { FeatureStack } from './drawerTypes';
import { openStack } from './open';
import type { HomeScreenProps } from './screenProps';

// The entries the dashboard, the bottom bar and the alerts will open.
const reachable: { stack: FeatureStack; label: string }[] = [
  { stack: 'JobStack', label: 'Jobs' },
  { stack: 'JobCreateStack', label: 'Add Job' },
  { stack: 'MessageStack', label: 'Messages' },
  { stack: 'ProfileStack', label: 'Profile' },
  { stack: 'RecordStack', label: 'Records' },
  { stack: 'CalendarStack', label: 'Calendar' },
  { stack: 'AlertStack', label: 'Notifications' },
  { stack: 'ReviewStack', label: 'Reviews' },
];

/** Stands in for the dashboard: its menu button, and a way to each entry it leads to. */
export function HomePlaceholder({ navigation, route }: HomeScreenProps) {
  // Missing parameters are printed as {}, because `JSON.stringify(undefined)` gives undefined and
  // not text. The stack name doubles as the React key, so a stack may appear only once in
  // `reachable`.
  return (
    <View style={styles.page} testID="placeholder-Home">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Menu"
          hitSlop={12}
          onPress={() => navigation.openDrawer()}
        >
          <Ionicons name="menu" size={26} color="#fff" />
        </Pressable>
        <Text style={styles.title}>Home</Text>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={styles.params}>{JSON.stringify(route.params ?? {})}</Text>
        {reachable.map(({ stack, label }) => (
          <Pressable
            key={stack}
            accessibilityRole="button"
            onPress={() => openStack(navigation, stack)}
            style={styles.row}
          >
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <CustomBottomNavigator />
    </View>
  );
}

/**
 * `hairlineWidth` is the thinnest line the device draws, so the row divider varies with pixel
 * density.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#000',
  },
  title: { fontFamily: 'PlayfairDisplay-SemiBold', fontSize: 18, color: '#fff' },
  list: { padding: 16 },
  params: { fontSize: 13, color: '#444', marginBottom: 8 },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  label: { fontFamily: 'PlayfairDisplay-Regular', fontSize: 18, color: '#000' },
});
