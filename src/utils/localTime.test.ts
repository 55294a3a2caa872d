/*
 * Checks that date-times are read and written in the device's zone, whichever it is. `inZone` runs
 * a script in a child process with `TZ` set, and the test parses the JSON it prints. Unreadable
 * input and `onDayAt` are tested in the test process itself, since their expected values do not
 * depend on one zone.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import { clockMinutes, localDateTimeText, onDayAt, readDateTime } from './localTime';

// The zone is fixed per process, so each zone runs in a process of its own.
const tsx = path.join(__dirname, '../../node_modules/.bin/tsx');
/**
 * The script sees the module as `t`. `JSON.stringify` quotes its path as a literal, and a script
 * that fails makes `execFileSync` throw, failing the test.
 */
function inZone(zone: string, script: string): string {
  const probe = `const t = require(${JSON.stringify(path.join(__dirname, 'localTime.ts'))}); ${script}`;
  return execFileSync(tsx, ['-e', probe], { env: { ...process.env, TZ: zone } }).toString();
}

describe('posting date-times', () => {
  it.each(['Asia/Tokyo', 'America/Los_Angeles'])(
    'in %s a local text stays the same clock time and an ISO instant turns local',
    (zone) => {
      // Months count from 0, so 5 is June. 17:30 local is 08:30Z in Tokyo but 00:30Z on June 4 in
      // Los Angeles, and both must read back as June 3, 17:30.
      const out = inZone(
        zone,
        `const local = t.localDateTimeText('2026-06-03 09:00:00');
         const fromIso = t.localDateTimeText(new Date(2026, 5, 3, 17, 30).toISOString());
         const day = t.localDayText('2026-06-03');
         const onDay = t.localDateTimeText(t.onDayAt('2026-06-03', '2026-01-01 17:00:05'));
         const clock = t.clockMinutes('2026-06-03T00:30:00Z');
         console.log(JSON.stringify([local, fromIso, day, onDay, clock]));`,
      );
      const [local, fromIso, day, onDay, clock] = JSON.parse(out) as [
        string,
        string,
        string,
        string,
        number,
      ];
      expect(local).toBe('2026-06-03 09:00:00');
      expect(fromIso).toBe('2026-06-03 17:30:00');
      expect(day).toBe('2026-06-03');
      expect(onDay).toBe('2026-06-03 17:00:05');
      // 00:30 UTC is 9:30 in Tokyo and 17:30 the day before in Los Angeles.
      expect(clock).toBe(zone === 'Asia/Tokyo' ? 9 * 60 + 30 : 17 * 60 + 30);
    },
  );

  // The third row has the right shape but names no real day; it must not roll over into March.
  it.each([
    ['', null],
    ['not a time', null],
    ['2026-02-30 10:00:00', null],
    [undefined, null],
  ])('reads %p as no time', (input, expected) => {
    expect(readDateTime(input)).toBe(expected);
    expect(localDateTimeText(input)).toBe('');
    expect(clockMinutes(input)).toBeNull();
  });

  it('places a clock time on another day', () => {
    expect(onDayAt('2026-12-31', new Date(2020, 0, 1, 23, 45, 10))).toEqual(
      new Date(2026, 11, 31, 23, 45, 10),
    );
  });
});
