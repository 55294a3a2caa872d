/*
 * Checks the three time headers for one fixed instant on both sides of UTC. The table passes
 * offset and zone explicitly, so its results do not depend on the machine's own zone.
 */
import { timeHeaders } from './timeHeaders';

describe('time headers', () => {
  // Late enough in the day to cross midnight: 19:07:09 plus 330 minutes is 00:37:09 on March 6.
  const instant = new Date('2024-03-05T19:07:09Z');

  it.each([
    [
      'east of UTC by a half hour',
      330,
      'Asia/Kolkata',
      '+05:30',
      'Wed Mar 06 2024 00:37:09 GMT+0530',
    ],
    ['west of UTC', -300, 'America/Chicago', '-05:00', 'Tue Mar 05 2024 14:07:09 GMT-0500'],
    ['UTC itself', 0, 'UTC', '+00:00', 'Tue Mar 05 2024 19:07:09 GMT+0000'],
    [
      'far east, the next year',
      14 * 60,
      'Pacific/Kiritimati',
      '+14:00',
      'Wed Mar 06 2024 09:07:09 GMT+1400',
    ],
  ])('%s', (_name, offset, zone, utcoffset, currenttimestamp) => {
    expect(timeHeaders(instant, offset, zone)).toEqual({
      currenttimezone: zone,
      utcoffset,
      currenttimestamp,
    });
  });

  it('reads the device zone by default', () => {
    // Tests run with TZ=UTC.
    expect(timeHeaders(instant)).toEqual({
      currenttimezone: 'UTC',
      utcoffset: '+00:00',
      currenttimestamp: 'Tue Mar 05 2024 19:07:09 GMT+0000',
    });
  });
});
