/*
 * Checks where a finished drag leads, then that a tracker reports the new tab and briefly blocks
 * taps.
 */
import { createSwipeTracker, swipeTarget } from './tabSwipe';

describe('a sideways drag over the booking pages', () => {
  // The columns are start tab, dx, dy and expected tab, out of three tabs. The last case fails
  // because 80 is not more than twice 60.
  it.each([
    ['to the left shows the next tab', 0, -80, 5, 1],
    ['to the right shows the tab before', 2, 80, 0, 1],
    ['to the left on the last tab stays', 2, -80, 0, null],
    ['to the right on the first tab stays', 0, 80, 0, null],
    ['too short stays', 1, -30, 0, null],
    ['mostly vertical stays', 1, -80, 60, null],
  ])('%s', (_case, index, dx, dy, expected) => {
    expect(swipeTarget(index, 3, dx, dy)).toBe(expected);
  });

  it('changes the tab and holds back the tap its release makes', () => {
    let clock = 1000;
    const tracker = createSwipeTracker(() => clock);
    const onIndexChange = jest.fn();
    // A fresh tracker has no tabs, so without this call the release would lead nowhere.
    tracker.update(0, 3, onIndexChange);
    expect(tracker.tapAllowed()).toBe(true);
    tracker.release(-80, 0);
    expect(onIndexChange).toHaveBeenCalledWith(1);
    expect(tracker.tapAllowed()).toBe(false);
    // 500 ms exceeds the 400 ms pause.
    clock += 500;
    expect(tracker.tapAllowed()).toBe(true);
  });
});
