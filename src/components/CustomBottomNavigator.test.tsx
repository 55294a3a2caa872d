import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getUnreadCounts } from '../api/shell';
import { CustomBottomNavigator } from './CustomBottomNavigator';

jest.mock('../api/shell', () => ({
  ...jest.requireActual('../api/shell'),
  getUnreadCounts: jest.fn(),
}));

const mockNavigation = { dispatch: jest.fn() };
let mockRouteName = 'Home';
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'k', name: mockRouteName }),
}));

const poll = getUnreadCounts as jest.MockedFunction<typeof getUnreadCounts>;
const counts = (total_chat: number) =>
  Promise.resolve({
    code: 200,
    message: '',
    data: { total_chat, professional_chat: 0, support_chat: 0 },
  });

/** Lets the replies of the polls settle. */
const settle = () => act(async () => {});

beforeEach(() => {
  jest.useFakeTimers();
  poll.mockReset();
  mockNavigation.dispatch.mockReset();
  mockRouteName = 'Home';
});
afterEach(() => jest.useRealTimers());

describe('the unread-count poll', () => {
  it('asks at once, then 5 s after the 3 s start, then every 5 s', async () => {
    const start = Date.now();
    const askedAt: number[] = [];
    poll.mockImplementation(() => {
      askedAt.push(Date.now() - start);
      return counts(0);
    });
    render(<CustomBottomNavigator />);
    await act(async () => {
      jest.advanceTimersByTime(13_000);
    });
    expect(askedAt).toEqual([0, 8000, 13_000]);
  });

  it('starts no repeating poll for a screen left within 3 s, and none after it closed', async () => {
    poll.mockImplementation(() => counts(0));
    const { unmount } = render(<CustomBottomNavigator />);
    await settle();
    jest.advanceTimersByTime(2000);
    unmount();
    jest.advanceTimersByTime(30_000);
    expect(poll).toHaveBeenCalledTimes(1);
  });

  it('shows the badge for 3, hides it for 0, and keeps the last number when a poll fails', async () => {
    poll
      .mockImplementationOnce(() => counts(3))
      .mockImplementationOnce(() => Promise.reject(new Error('offline')))
      .mockImplementationOnce(() =>
        Promise.resolve({
          code: 500,
          message: 'no',
          data: { total_chat: 9, professional_chat: 0, support_chat: 0 },
        }),
      )
      .mockImplementationOnce(() => counts(0));
    render(<CustomBottomNavigator />);
    await settle();
    expect(screen.getByTestId('unread-badge')).toHaveTextContent('3');

    for (const wait of [8000, 5000]) {
      await act(async () => {
        jest.advanceTimersByTime(wait);
      });
      expect(screen.getByTestId('unread-badge')).toHaveTextContent('3');
    }
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(screen.queryByTestId('unread-badge')).toBeNull();
    expect(poll).toHaveBeenCalledTimes(4);
  });
});

describe('the items', () => {
  it.each([
    ['Home', 'Home'],
    ['Jobs', 'Jobs'],
    ['MessagesScreen', 'Messages'],
    ['Profile', 'Profile'],
    ['Alerts', ''],
  ])('on %s marks "%s" active', async (route, active) => {
    mockRouteName = route;
    poll.mockImplementation(() => counts(0));
    render(<CustomBottomNavigator />);
    await settle();
    const chosen = ['Home', 'Jobs', 'Messages', 'Profile'].filter(
      (label) => screen.getByRole('button', { name: label }).props.accessibilityState?.selected,
    );
    expect(chosen).toEqual(active ? [active] : []);
  });

  it('opens drawer entries by name and leaves the screen on show alone', async () => {
    mockRouteName = 'Jobs';
    poll.mockImplementation(() => counts(0));
    render(<CustomBottomNavigator />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Jobs' }));
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();

    for (const label of ['Home', 'Add Job', 'Messages', 'Profile']) {
      fireEvent.press(screen.getByRole('button', { name: label }));
    }
    const opened = mockNavigation.dispatch.mock.calls.map(([action]) => [
      action.payload.name,
      action.payload.params,
    ]);
    expect(opened).toEqual([
      ['Home', undefined],
      ['JobCreateStack', undefined],
      ['MessageStack', undefined],
      ['ProfileStack', undefined],
    ]);
  });
});
