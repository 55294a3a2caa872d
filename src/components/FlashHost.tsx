import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import FlashMessage, { FlashMessageManager } from 'react-native-flash-message';

// The library exports the manager's one instance, though its types name the class.
const manager = FlashMessageManager as unknown as InstanceType<typeof FlashMessageManager>;

/** Hosts in the order they appeared; banners go to the newest one still shown. */
const hosts: FlashMessage[] = [];

function useHost() {
  const ref = useRef<FlashMessage>(null);
  useEffect(() => {
    const host = ref.current;
    if (!host) return;
    hosts.push(host);
    const current = manager.getCurrent();
    if (current) manager.unregister(current);
    manager.register(host);
    return () => {
      hosts.splice(hosts.indexOf(host), 1);
      manager.unregister(host);
      const top = hosts[hosts.length - 1];
      if (top && !manager.getCurrent()) manager.register(top);
    };
  }, []);
  return ref;
}

function Host() {
  const ref = useHost();
  return (
    <FlashMessage
      ref={ref}
      canRegisterAsDefault={false}
      position="bottom"
      duration={2000}
      titleStyle={styles.banner}
    />
  );
}

/** The app's banner host, drawn above every screen. */
export function FlashHost() {
  return <Host />;
}

/**
 * A banner host inside a modal sheet. A modal is a window of its own, above the app's host, so
 * banners shown while the sheet is open are drawn here instead and stay visible.
 */
export function SheetFlashHost() {
  return <Host />;
}

const styles = StyleSheet.create({
  banner: { fontFamily: 'PlayfairDisplay-Medium', textAlign: 'center', fontSize: 16 },
});
