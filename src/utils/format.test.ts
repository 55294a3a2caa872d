/*
 * Checks the date, rating and list height helpers against fixed inputs and their exact texts or
 * numbers. The zone tests start separate processes, because texts from the server have to read as
 * local time wherever the device is.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import {
  currentTime,
  dateFormat,
  dateTimeFormat,
  dropdownHeight,
  notificationFormat,
  starRating,
  timeFormat,
} from './format';

describe('date helpers (device zone UTC)', () => {
  // Rows cover both text forms, Date objects and millisecond values; midnight and noon are there
  // because 0 and 12 o'clock both print as 12.
  it.each([
    [dateFormat, '2024-03-05', 'Tue, Mar 5, 2024'],
    [dateFormat, '2024-03-05 23:59:59', 'Tue, Mar 5, 2024'],
    [dateTimeFormat, '2024-03-05 21:05:00', 'Tue, Mar 5, 2024, 9:05 pm'],
    [dateTimeFormat, '2024-03-05', 'Tue, Mar 5, 2024, 12:00 am'],
    [notificationFormat, '2024-12-25 08:00:00', 'Wed, Dec 25, 8:00 am'],
    [timeFormat, '2024-03-05 00:15:00', '12:15 am'],
    [timeFormat, '2024-03-05 00:00:00', '12:00 am'],
    [timeFormat, '2024-03-05 12:00:00', '12:00 pm'],
    [timeFormat, '2024-03-05 12:30:00', '12:30 pm'],
    [timeFormat, '2024-03-05 09:05', '9:05 am'],
    [timeFormat, new Date(2024, 2, 5, 13, 7), '1:07 pm'],
    [dateFormat, new Date(2024, 0, 1).getTime(), 'Mon, Jan 1, 2024'],
  ])('%p of %p gives %p', (helper, input, expected) => {
    expect(helper(input)).toBe(expected);
  });

  // Feb 30 and 25:00 match the text pattern, but the Date constructor rolls them over, so the
  // parts no longer agree and the text is refused.
  it.each([null, undefined, '', '   ', 'tomorrow', '2024-02-30', '2024-03-05 25:00:00', NaN])(
    'shows NA for %p',
    (input) => {
      for (const helper of [dateFormat, dateTimeFormat, notificationFormat, timeFormat]) {
        expect(helper(input)).toBe('NA');
      }
    },
  );

  it('keeps English names whatever locale dayjs was set to', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const dayjs = require('dayjs');
    // Sets dayjs's global locale to one with other day names; the helpers choose 'en' on their own
    // value, so it must not show.
    dayjs.locale({ name: 'xx', weekdaysShort: 'a_b_c_d_e_f_g'.split('_'), months: [] });
    try {
      expect(dateFormat('2024-03-05')).toBe('Tue, Mar 5, 2024');
    } finally {
      // The global locale would otherwise stay set for later tests.
      dayjs.locale('en');
    }
  });

  it('currentTime reads the clock', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 0, 5) });
    try {
      expect(currentTime()).toBe('12:05 am');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('date helpers in zones west and east of UTC', () => {
  // The zone is fixed per process, so each zone runs the helpers in a process of its own.
  const probe = `
    const f = require(${JSON.stringify(path.join(__dirname, 'format.ts'))});
    console.log(JSON.stringify([
      f.dateFormat('2024-03-05'),
      f.dateTimeFormat('2024-03-05 21:05:00'),
      f.timeFormat('2024-03-05 00:15:00'),
      f.dateTimeFormat(new Date(Date.UTC(2024, 2, 5, 12, 0))),
    ]));`;
  const tsx = path.join(__dirname, '../../node_modules/.bin/tsx');

  // Noon UTC is 4:00 am at UTC-8 and 5:30 pm at UTC+5:30. Only this real instant moves with the
  // zone; the three zone-less texts print the same in both.
  it.each([
    ['America/Los_Angeles', 'Tue, Mar 5, 2024, 4:00 am'],
    ['Asia/Kolkata', 'Tue, Mar 5, 2024, 5:30 pm'],
  ])('reads texts as local time in %s', (zone, noonUtc) => {
    // TZ has to be set before the process starts; the rest of the environment is passed on.
    const out = execFileSync(tsx, ['-e', probe], { env: { ...process.env, TZ: zone } });
    expect(JSON.parse(out.toString())).toEqual([
      'Tue, Mar 5, 2024',
      'Tue, Mar 5, 2024, 9:05 pm',
      '12:15 am',
      noonUtc,
    ]);
  });
});

describe('starRating', () => {
  // 4.99 is below the cap of 5, so it goes through tenths: 49.9 rounds to 50 and prints "5.0",
  // while 5 and above print "5". 4.25 gives 42.5, which rounds up to 43 and prints "4.3".
  it.each([
    [5, '5'],
    [5.6, '5'],
    ['7', '5'],
    [4.99, '5.0'],
    [4, '4'],
    [0, '0'],
    ['4.67', '4.7'],
    [4.25, '4.3'],
    [4.35, '4.4'],
    [3.04, '3.0'],
    [4.04, '4.0'],
    [0.05, '0.1'],
    [null, '0'],
    [undefined, '0'],
    ['', '0'],
    ['abc', '0'],
  ])('%p shows as %p', (rating, expected) => {
    expect(starRating(rating)).toBe(expected);
  });
});

describe('dropdownHeight', () => {
  const list = (n: number) => Array.from({ length: n }, (_, i) => i);
  // Below six entries the height is 40 for each entry plus 80 with a search box or 30 without: 3
  // entries give 200 or 150. From six on it is 250 either way.
  it.each([
    [0, true, 80],
    [0, false, 30],
    [3, true, 200],
    [3, false, 150],
    [5, true, 280],
    [5, false, 230],
    [6, true, 250],
    [6, false, 250],
    [40, true, 250],
  ])('%p entries, search %p: %p', (n, search, expected) => {
    expect(dropdownHeight(list(n), search)).toBe(expected);
  });

  it('has a search box unless told otherwise, and takes a missing list as empty', () => {
    expect(dropdownHeight(list(1))).toBe(120);
    expect(dropdownHeight(null, false)).toBe(30);
  });
});
