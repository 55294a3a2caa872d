import { countDownParts, secondsUntilJobEnd } from './jobCountDown';

describe('the job-ending countdown', () => {
  it.each([
    [3 * 3600 + 2 * 60 + 5, { hours: 3, minutes: 2, seconds: 5 }],
    // More than a day left: all the hours, not those of the last day.
    [27 * 3600 + 60, { hours: 27, minutes: 1, seconds: 0 }],
    [-65, { hours: 0, minutes: -1, seconds: -5 }],
  ])('%i s reads as %o', (remaining, parts) => {
    expect(countDownParts(remaining)).toEqual(parts);
  });

  it('counts to the local end of the shift on its day', () => {
    const now = new Date(2026, 11, 26, 15, 0, 0);
    expect(secondsUntilJobEnd('2026-12-26', '16:30:00', now)).toBe(5400);
    expect(secondsUntilJobEnd('', '16:30:00', now)).toBeNull();
  });
});
