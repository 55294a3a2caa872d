import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { getUnreadCounts, totalUnread } from '../api/shell';
import type { FeatureStack } from '../navigation/drawerTypes';
import { openHome, openStack, type Navigator } from '../navigation/open';
import { useRequestGuard, useScreenTimers } from '../utils/useRequestGuard';
import { currentPageState } from './a11yState';
import { Colors } from './styles/CommonStyles';
import { Fonts } from './styles/Fonts';
import { Images } from './styles/Images';
import { Text } from './Text';

/** First poll at once, the repeating one starts this long after, and runs this often. */
export const UNREAD_FIRST_DELAY_MS = 3000;
export const UNREAD_POLL_MS = 5000;

type Item = {
  label: string;
  icon: ImageSourcePropType;
  activeIcon: ImageSourcePropType;
  /** The route on which the item is drawn active. */
  activeOn: string;
  opens: 'Home' | FeatureStack;
};

const items: Record<'home' | 'jobs' | 'messages' | 'profile', Item> = {
  home: {
    label: 'Home',
    icon: Images.homeIcon,
    activeIcon: Images.homeActiveIcon,
    activeOn: 'Home',
    opens: 'Home',
  },
  jobs: {
    label: 'Jobs',
    icon: Images.jobsIcon,
    activeIcon: Images.jobsActiveIcon,
    activeOn: 'Jobs',
    opens: 'JobStack',
  },
  messages: {
    label: 'Messages',
    icon: Images.messagesIcon,
    activeIcon: Images.messagesActiveIcon,
    activeOn: 'MessagesScreen',
    opens: 'MessageStack',
  },
  profile: {
    label: 'Profile',
    icon: Images.userProfileIcon,
    activeIcon: Images.userProfileBlueIcon,
    activeOn: 'Profile',
    opens: 'ProfileStack',
  },
};

function open(navigation: Navigator, entry: Item['opens']) {
  if (entry === 'Home') openHome(navigation);
  else openStack(navigation, entry);
}

/**
 * The bottom bar of the first screen of a drawer entry: Home, Jobs, the add button, Messages
 * with the unread count, Profile. It takes no props: it uses the navigation and route of the
 * screen it is placed on, and its unread poll lives and ends with that screen. With no inputs,
 * the screen under it redrawing (a page appended, say) leaves it alone.
 */
export const CustomBottomNavigator = memo(function CustomBottomNavigator() {
  const navigation = useNavigation();
  const route = useRoute();
  const guard = useRequestGuard();
  const timers = useScreenTimers();
  const [totalMessageCount, setTotalMessageCount] = useState(0);

  const getUnreadChatCounts = useCallback(() => {
    getUnreadCounts()
      .then((reply) => {
        if (!guard.isAlive() || reply?.code !== 200) return;
        const total = totalUnread(reply.data);
        if (total !== null) setTotalMessageCount(total);
      })
      // A failed poll keeps the last number; the next turn asks again.
      .catch(() => undefined);
  }, [guard]);

  useEffect(() => {
    getUnreadChatCounts();
    timers.timeout(() => {
      timers.interval(getUnreadChatCounts, UNREAD_POLL_MS);
    }, UNREAD_FIRST_DELAY_MS);
  }, [getUnreadChatCounts, timers]);

  const renderItem = (item: Item, badge?: number) => {
    const active = route.name === item.activeOn;
    return (
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.label}
          {...currentPageState(active)}
          style={styles.item}
          onPress={() => {
            if (!active) open(navigation, item.opens);
          }}
        >
          <Image source={active ? item.activeIcon : item.icon} style={styles.icon} />
          <Text style={[styles.label, active && styles.labelActive]}>{item.label}</Text>
        </Pressable>
        {/* Beside the button, not in it, so that its name stays its label. */}
        {badge ? (
          <View style={styles.badgeLayer} pointerEvents="none">
            <View style={styles.iconBox}>
              <View style={styles.badge} testID="unread-badge">
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            </View>
          </View>
        ) : null}
      </View>
    );
  };

  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        {renderItem(items.home)}
        {renderItem(items.jobs)}
      </View>
      <View style={styles.centre}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add Job"
          style={styles.add}
          onPress={() => openStack(navigation, 'JobCreateStack')}
        >
          <Ionicons name="add" size={28} color={Colors.white} />
        </Pressable>
      </View>
      <View style={styles.side}>
        {renderItem(items.messages, totalMessageCount)}
        {renderItem(items.profile)}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: 55,
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: '#f1f1f1',
  },
  side: { flex: 2, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  item: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  icon: { width: 20, height: 20, resizeMode: 'contain', alignSelf: 'center' },
  iconBox: { width: 20, height: 20 },
  badgeLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center' },
  label: { color: Colors.black, fontFamily: Fonts.fontFamilyMedium, fontSize: 13, marginTop: 2 },
  labelActive: { color: Colors.teal },
  add: {
    width: 42,
    height: 42,
    borderRadius: 10,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -6,
    right: -12,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: Colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: 10, fontWeight: 'bold', lineHeight: 16 },
});
