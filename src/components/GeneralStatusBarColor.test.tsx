import { act, render } from '@testing-library/react-native';

import { statusBar } from '../platform/status-bar';
import { GeneralStatusBarColor } from './GeneralStatusBarColor';

jest.mock('../platform/status-bar', () => ({ statusBar: { apply: jest.fn() } }));

const mockListeners = new Set<() => void>();
let mockRouteName = 'Home';
jest.mock('@react-navigation/native', () => ({
  useRoute: () => ({ name: mockRouteName }),
  useNavigation: () => mockNavigation,
}));
const mockNavigation = {
  addListener: (_event: 'focus', listener: () => void) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  },
};

const apply = jest.mocked(statusBar.apply);
const black = { backgroundColor: '#000000', barStyle: 'light-content' };
const white = { backgroundColor: '#ffffff', barStyle: 'dark-content' };

beforeEach(() => {
  apply.mockClear();
  mockListeners.clear();
});

it.each([
  ['Splash', black],
  ['Home', black],
  ['Profile', black],
  ['Jobs', white],
  ['MobileVerification', white],
])('sets the bar of %s when the screen opens', (name, colors) => {
  mockRouteName = name;
  render(<GeneralStatusBarColor />);
  expect(apply).toHaveBeenLastCalledWith(colors);
});

it('sets the bar again each time the screen comes back to the front, until it closes', () => {
  mockRouteName = 'Home';
  const { unmount } = render(<GeneralStatusBarColor />);
  apply.mockClear();
  act(() => mockListeners.forEach((l) => l()));
  expect(apply).toHaveBeenCalledWith(black);
  unmount();
  expect(mockListeners.size).toBe(0);
});
