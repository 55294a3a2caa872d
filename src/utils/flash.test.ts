import { showMessage } from 'react-native-flash-message';

import { HIDE_ANIMATION_MS, showDanger, showSuccess, showWarning } from './flash';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  // Far from any earlier banner.
  jest.advanceTimersByTime(60_000);
  jest.mocked(showMessage).mockClear();
});

afterEach(() => jest.useRealTimers());

it.each([
  ['danger', () => showDanger('Bad'), 'Bad', '#fa2f2f', 1850],
  ['danger with a time', () => showDanger('Bad', 5000), 'Bad', '#fa2f2f', 5000],
  ['success', () => showSuccess('Saved'), 'Saved', '#1f9433', 1850],
  ['success with a time', () => showSuccess('Saved', 3000), 'Saved', '#1f9433', 3000],
  ['warning', () => showWarning('Too far'), 'Too far', '#faba2f', 2000],
])('%s shows the text alone at the top', (_kind, call, message, backgroundColor, duration) => {
  call();
  expect(showMessage).toHaveBeenCalledTimes(1);
  const options = jest.mocked(showMessage).mock.calls[0][0];
  expect(options).toMatchObject({ message, backgroundColor, duration, position: 'top' });
  expect(options.description).toBeUndefined();
});

describe('a banner that follows another', () => {
  it.each([
    ['while the first still shows', 1000, 1],
    ['while the first slides away', 1850 + 100, 0],
    ['after the slide ended', 1850 + HIDE_ANIMATION_MS, 1],
  ])('%s', (_when, after, shownAtOnce) => {
    showDanger('First');
    jest.advanceTimersByTime(after);
    showDanger('Second');
    expect(jest.mocked(showMessage).mock.calls.length - 1).toBe(shownAtOnce);
    jest.advanceTimersByTime(HIDE_ANIMATION_MS);
    expect(jest.mocked(showMessage).mock.calls.map((c) => c[0].message)).toEqual([
      'First',
      'Second',
    ]);
  });
});
