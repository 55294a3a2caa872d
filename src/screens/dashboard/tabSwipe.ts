import { PanResponder } from 'react-native';

/** A drag shorter than this, or more up and down than sideways, leaves the tab as it is. */
export const SWIPE_DISTANCE = 50;

/** How long after a swipe a tap on a row is taken as the end of that swipe. */
export const SWIPE_TAP_PAUSE_MS = 400;

/** Whether a move is clearly sideways, so the page takes it from the vertical scrolling. */
export function isSideways(dx: number, dy: number): boolean {
  return Math.abs(dx) > 12 && Math.abs(dx) > 2 * Math.abs(dy);
}

/**
 * The tab a finished sideways drag leads to: a drag to the left shows the next tab, to the right
 * the one before; null when it leads nowhere (too short, mostly vertical, or past either end).
 */
export function swipeTarget(index: number, count: number, dx: number, dy: number): number | null {
  if (Math.abs(dx) < SWIPE_DISTANCE || !isSideways(dx, dy)) return null;
  const next = dx < 0 ? index + 1 : index - 1;
  return next >= 0 && next < count ? next : null;
}

/**
 * Sideways drags over the tab pages. `update` gives it the tabs as last drawn; `tapAllowed` is
 * false just after a swipe, whose release a browser also reports as a click on the row below.
 */
export function createSwipeTracker(now: () => number = Date.now) {
  let tabs = { index: 0, count: 0, onIndexChange: (_index: number) => {} };
  let swipedAt = -Infinity;
  const release = (dx: number, dy: number) => {
    const next = swipeTarget(tabs.index, tabs.count, dx, dy);
    if (next === null) return;
    swipedAt = now();
    tabs.onIndexChange(next);
  };
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => isSideways(g.dx, g.dy),
    onPanResponderTerminationRequest: () => true,
    onPanResponderRelease: (_e, g) => release(g.dx, g.dy),
  });
  return {
    panHandlers: responder.panHandlers,
    update(index: number, count: number, onIndexChange: (index: number) => void) {
      tabs = { index, count, onIndexChange };
    },
    release,
    tapAllowed: () => now() - swipedAt > SWIPE_TAP_PAUSE_MS,
  };
}
