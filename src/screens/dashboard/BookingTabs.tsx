import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppTabBar, type AppTab } from '../../components/AppTabBar';
import { createSwipeTracker } from './tabSwipe';

/** The booking tabs in the order they show; the keys are names only. */
export const bookingRoutes: AppTab[] = [
  { key: 'first', title: 'Today' },
  { key: 'third', title: 'Pending' },
  { key: 'second', title: 'Tomorrow' },
];

type Props = {
  index: number;
  routes: AppTab[];
  onIndexChange: (index: number) => void;
  /** Count badges by tab key; a tab without one shows none. */
  badges?: Partial<Record<string, number>>;
  /**
   * The rows of the page under the chosen tab. `tapAllowed` is false just after a swipe, whose
   * release a browser also reports as a click on the row under the pointer.
   */
  renderPage: (key: string, tapAllowed: () => boolean) => ReactNode;
};

/**
 * The tab bar over the chosen page. The page grows with its rows inside the dashboard's own
 * scrolling, so only the chosen page is drawn and the bar's marker slides on a change; a
 * sideways drag over the page changes the tab as a tap on its title does.
 */
export function BookingTabs({ index, routes, onIndexChange, badges, renderPage }: Props) {
  const [position] = useState(() => new Animated.Value(index));
  const [width, setWidth] = useState(0);
  // A shared index may point past a shorter tab set.
  const shown = Math.min(Math.max(index, 0), routes.length - 1);

  // The marker starts where it belongs; only a change of tab slides it.
  const placed = useRef(false);
  useEffect(() => {
    if (!placed.current) {
      placed.current = true;
      position.setValue(shown);
      return;
    }
    Animated.timing(position, { toValue: shown, duration: 200, useNativeDriver: false }).start();
  }, [position, shown]);

  // Taps stay with the cards; only a clearly sideways move is taken from the scrolling.
  const [swipe] = useState(() => createSwipeTracker());
  useEffect(() => swipe.update(shown, routes.length, onIndexChange));

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const jumpTo = (key: string) => {
    const next = routes.findIndex((r) => r.key === key);
    if (next >= 0) onIndexChange(next);
  };

  return (
    <View onLayout={onLayout}>
      <AppTabBar
        navigationState={{ index: shown, routes }}
        position={position}
        layout={{ width, height: 0 }}
        jumpTo={jumpTo}
        badges={badges}
      />
      <View style={styles.page} {...swipe.panHandlers} testID="tab-page">
        {renderPage(routes[shown].key, swipe.tapAllowed)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { paddingTop: 15 } });
