/*
 * Calls the flash helpers and reads the result from the banner queue, whose state is shared by the
 * whole module and therefore cleared before each test.
 */
import { bannerOnShow, clearBanners } from './bannerQueue';
import { showDanger, showSuccess, showWarning } from './flash';

beforeEach(() => {
  // The fake clock has to be in place before a banner is raised, or its timer would run on real
  // time.
  jest.useFakeTimers();
  clearBanners();
});

afterEach(() => jest.useRealTimers());

it.each([
  ['danger', () => showDanger('Bad'), 'Bad', '#fa2f2f', 1850],
  ['danger with a time', () => showDanger('Bad', 5000), 'Bad', '#fa2f2f', 5000],
  ['success', () => showSuccess('Saved'), 'Saved', '#1f9433', 1850],
  ['success with a time', () => showSuccess('Saved', 3000), 'Saved', '#1f9433', 3000],
  ['warning', () => showWarning('Too far'), 'Too far', '#faba2f', 2000],
])('%s shows the text alone', (_kind, call, message, backgroundColor, duration) => {
  call();
  expect(bannerOnShow()).toMatchObject({ message, backgroundColor, duration });
});

it('a banner raised again while it shows is not queued twice', () => {
  showDanger('Enter Zip Code.');
  showDanger('Enter Zip Code.');
  // The banner ends after 225 + 1850 = 2075 ms; a queued copy would be on show at that moment.
  jest.advanceTimersByTime(1850 + 225);
  expect(bannerOnShow()).toBeNull();
});
