/*
 * Draws AppTabBar without a tab view around it, handing it the navigation state, position and
 * layout it would otherwise receive. The tests read the result through roles, texts and flattened
 * styles, covering order, colour, badges and the scrollable form.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { AppTabBar, type AppTab } from './AppTabBar';

/**
 * The keys are out of step with the positions, so a bar that sorted by key or jumped by index
 * would fail.
 */
const bookingTabs: AppTab[] = [
  { key: 'first', title: 'Today' },
  { key: 'third', title: 'Pending' },
  { key: 'second', title: 'Tomorrow' },
];

function renderBar(
  index: number,
  routes: AppTab[],
  extra: { badges?: Record<string, number | null>; scrollable?: boolean } = {},
) {
  const jumpTo = jest.fn();
  const utils = render(
    <AppTabBar
      navigationState={{ index, routes }}
      position={new Animated.Value(index)}
      layout={{ width: 390, height: 800 }}
      jumpTo={jumpTo}
      {...extra}
    />,
  );
  return { jumpTo, ...utils };
}

// The tab view draws each title twice (chosen and not chosen layers): both must be black.
const coloursOf = (title: string) =>
  screen.getAllByText(title).map((t) => StyleSheet.flatten(t.props.style).color);

describe('AppTabBar', () => {
  it('shows the tabs in the order of their list and jumps by key on a tap', () => {
    const { jumpTo } = renderBar(0, bookingTabs);
    const titles = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    expect(titles).toEqual(['Today', 'Pending', 'Tomorrow']);
    fireEvent.press(screen.getAllByRole('tab')[2]);
    expect(jumpTo).toHaveBeenCalledWith('second');
  });

  it('keeps the chosen title black', () => {
    renderBar(1, bookingTabs);
    expect(screen.getAllByRole('tab')[1].props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The set merges equal colours, so one differing layer of either title would add a second
    // entry.
    expect(new Set([...coloursOf('Today'), ...coloursOf('Pending')])).toEqual(new Set(['#000']));
  });

  it('shows a badge only for counts other than 0', () => {
    const { rerender } = renderBar(0, bookingTabs, { badges: { third: 12, second: 0 } });
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();

    // Drawing again with 0 and null checks that a badge already shown goes away.
    rerender(
      <AppTabBar
        navigationState={{ index: 0, routes: bookingTabs }}
        position={new Animated.Value(0)}
        layout={{ width: 390, height: 800 }}
        jumpTo={jest.fn()}
        badges={{ third: 0, second: null }}
      />,
    );
    expect(screen.queryByText('12')).toBeNull();
  });

  it.each([3, 12, 128])('leaves a badge of %p room beside its title, not under it', (count) => {
    renderBar(0, bookingTabs, { badges: { third: count } });
    // The teal circle around the figures.
    let node = screen.getByText(String(count)).parent;
    // Climbs from the figures to the nearest ancestor with a background colour, since views
    // without one may lie between.
    while (node && StyleSheet.flatten(node.props.style)?.backgroundColor === undefined)
      node = node.parent;
    const circle = StyleSheet.flatten(node?.props.style);
    // For 128 the circle is 15 + 2 × 7 = 29 wide and its inset 4, so room is 33; the title's
    // margin of 35 leaves a gap of 2.
    const room = Number(circle.width) + Number(circle.marginRight);
    expect(Number(circle.width)).toBeGreaterThanOrEqual(7 * String(count).length);
    for (const title of screen.getAllByText(/^Pending/)) {
      expect(title.props.numberOfLines).toBe(1);
      expect(StyleSheet.flatten(title.props.style).marginRight).toBeGreaterThan(room);
    }
  });

  it('lets seven tabs keep their width and scroll in the scrollable form', () => {
    const board = [
      'Job Posts',
      'Applicants',
      'Confirmed',
      'Completed',
      'Hired',
      'Canceled',
      'Expired',
    ];
    const { UNSAFE_getByType } = renderBar(
      0,
      board.map((title, i) => ({ key: String(i), title })),
      { scrollable: true },
    );
    expect(screen.getAllByRole('tab')).toHaveLength(7);
    // The tab bar lays its tabs out in this list, so its scrollEnabled shows whether the
    // scrollable prop got through.
    const list = UNSAFE_getByType(Animated.FlatList);
    expect(list.props.scrollEnabled).toBe(true);
  });
});
