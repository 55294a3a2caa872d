/*
 * Draws the top bar of the dashboard in three parts: a left side, the logo and a right side. It
 * holds no state: the parent passes the alert count and both press handlers, and decides through
 * controls whether the two buttons exist at all.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { Colors } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import { Images } from '../../components/styles/Images';

type Props = {
  /**
   * Drawn as it comes, with no upper limit, so a long number widens the badge.
   */
  alerts: number;
  /** The menu and the bell are left out while the account waits for its deletion. */
  controls: boolean;
  openDrawer: () => void;
  openAlerts: () => void;
};

/** The black bar: the menu (the only way into the drawer), the logo and the alerts bell. */
export function HomeHeader({ alerts, controls, openDrawer, openAlerts }: Props) {
  // Both side boxes are rendered even without controls. They keep their 40 points of width, so the
  // logo stays in the middle when the buttons are gone.
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        {controls && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Menu"
            hitSlop={12}
            onPress={openDrawer}
          >
            <Ionicons name="menu" size={28} color={Colors.white} />
          </Pressable>
        )}
      </View>
      <Image source={Images.logoIcon} style={styles.logo} resizeMode="contain" />
      <View style={[styles.side, styles.right]}>
        {controls && (
          <View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Notifications"
              hitSlop={12}
              onPress={openAlerts}
            >
              <Ionicons name="notifications-outline" size={26} color={Colors.white} />
            </Pressable>
            {/* Shown whatever the count, 0 included; beside the bell, so that its name stays. */}
            <View style={styles.badge} testID="alerts-badge" pointerEvents="none">
              <Text style={styles.badgeText}>{alerts}</Text>
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The bar needs 310 points: 40 + 200 + 40 for its parts and 15 of padding at each end; spare width
 * goes between the parts. The badge's radius of 9 is half its height of 18, so one digit sits in a
 * circle and longer numbers stretch it into a pill.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.black,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  side: { width: 40 },
  right: { alignItems: 'flex-end' },
  logo: { width: 200, height: 40 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 3,
    backgroundColor: Colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: 11, fontFamily: Fonts.fontFamilyBold },
});
