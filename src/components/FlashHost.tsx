import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import {
  bannerOnShow,
  dismissBanner,
  SLIDE_MS,
  subscribeBanners,
  type Banner,
} from '../utils/bannerQueue';
import { useScreenFocused } from '../utils/useScreenFocused';
import { Text } from './Text';
import { Fonts } from './styles/Fonts';

/** Hosts in the order they became active; the newest draws the banner. */
let hosts: object[] = [];
const hostListeners = new Set<() => void>();

function subscribeHosts(listener: () => void) {
  hostListeners.add(listener);
  return () => {
    hostListeners.delete(listener);
  };
}

const topHost = () => hosts[hosts.length - 1] ?? null;

function setHosts(next: object[]) {
  hosts = next;
  hostListeners.forEach((listener) => listener());
}

function useDrawnBanner(active: boolean): Banner | null {
  const [self] = useState<object>(() => ({}));
  useEffect(() => {
    if (!active) return;
    setHosts([...hosts, self]);
    return () => setHosts(hosts.filter((host) => host !== self));
  }, [active, self]);
  const top = useSyncExternalStore(subscribeHosts, topHost);
  const banner = useSyncExternalStore(subscribeBanners, bannerOnShow);
  return top === self ? banner : null;
}

function BannerView({ banner }: { banner: Banner }) {
  const insets = useContext(SafeAreaInsetsContext);
  const [shown] = useState(() => new Animated.Value(0));
  const { id } = banner;
  useEffect(() => {
    shown.setValue(0);
    Animated.timing(shown, { toValue: 1, duration: SLIDE_MS, useNativeDriver: true }).start();
  }, [id, shown]);
  const slide = shown.interpolate({ inputRange: [0, 1], outputRange: [-80, 0] });
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.root,
        { top: insets?.top ?? 0, opacity: shown, transform: [{ translateY: slide }] },
      ]}
    >
      {/* Named by its text, which assistive technology reads out as an alert. */}
      <Pressable
        accessibilityRole="alert"
        onPress={() => dismissBanner(id)}
        style={[styles.banner, { backgroundColor: banner.backgroundColor }]}
      >
        <Text style={[styles.text, { color: banner.color }]}>{banner.message}</Text>
      </Pressable>
    </Animated.View>
  );
}

function Host({ active }: { active: boolean }) {
  const banner = useDrawnBanner(active);
  // Keyed by the banner, so each one slides in afresh.
  return banner ? <BannerView key={banner.id} banner={banner} /> : null;
}

/** The app's banner host, drawn above every screen. */
export function FlashHost() {
  return <Host active />;
}

/**
 * A banner host inside a modal sheet. A modal is a window of its own, above the app's host, so
 * banners raised while the sheet is open are drawn here instead. It gives them back as soon as
 * the sheet starts closing, so a banner is never lost with the sheet's window.
 */
export function SheetFlashHost({ active }: { active: boolean }) {
  // A sheet hidden while its screen is covered draws nothing either.
  const focused = useScreenFocused();
  return <Host active={active && focused} />;
}

const styles = StyleSheet.create({
  root: { position: 'absolute', left: 0, right: 0, zIndex: 99 },
  banner: {
    marginTop: 10,
    marginHorizontal: 12,
    borderRadius: 8,
    paddingVertical: 15,
    paddingHorizontal: 20,
  },
  text: { fontFamily: Fonts.fontFamilyMedium, textAlign: 'center', fontSize: 16 },
});
