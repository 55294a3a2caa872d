/*
 * Checks the draft operations as plain functions: a case builds a small stack by hand, passes it
 * through one or more operations and compares what comes back. Since the operations return a new
 * stack, cases thread the result on (`s = addTitle(s, ...)`) and several can share one fixture.
 * Rows come from `blankRow`, with `saved` and `group` wrapping them into the nested day, title and
 * row shape. The last block checks `bottomButtons` from its return value, with nothing rendered.
 */
import type { TempJobRow } from '../../components/posting/rowModel';
import {
  addRow,
  addTitle,
  blankRow,
  copyRow,
  dateWindow,
  deleteRow,
  parseTempStack,
  placeRow,
  publishForm,
  rebuild,
  replaceDate,
  savedRows,
  savedTitleIds,
  type TempStack,
} from './tempDraft';
import { bottomButtons } from './SCreateTemporaryJobProfessionalScreen';

/**
 * Title id 1 gets the hygienist text and every other id gets 'Dentist', so id 2 further down reads
 * as a dentist too. `fields` is spread last and can therefore override the rate of 40, which later
 * expectations use to recognise an untouched row.
 */
const saved = (date: string, typeId: number, fields: Partial<TempJobRow> = {}): TempJobRow => ({
  ...blankRow(date, typeId, typeId === 1 ? 'Dental Hygienist' : 'Dentist'),
  save: true,
  hourly_rate: 40,
  ...fields,
});

/**
 * Holds the given rows by reference and does not compare their own title id with `typeId`, so
 * callers must pass matching ones.
 */
const group = (typeId: number, rows: TempJobRow[]) => ({
  professional_type: typeId === 1 ? 'Dental Hygienist' : 'Dentist',
  professional_type_id: typeId,
  professional_job: rows,
});

// The four days cover the shapes an entry can have: a saved row, no group list, a blank row only,
// and an empty group list.
describe('rebuild', () => {
  const a = { date: '2026-07-01', professional_obj: [group(1, [saved('2026-07-01', 1)])] };
  const b = { date: '2026-07-02' };
  const c = {
    date: '2026-07-03',
    professional_obj: [group(3, [blankRow('2026-07-03', 3, 'Dentist')])],
  };
  // An empty list and `b`'s missing list count alike here, because `rebuild` looks at the date and
  // nothing else.
  const d = { date: '2026-07-04', professional_obj: [] };

  // In the second case the filter keeps `a` and `d` in stack order, drops `b` and `c`, then
  // appends the 9th, giving 1, 4, 9 although the dates were passed as 4, 1, 9.
  it.each<[string, string[], TempStack, string[]]>([
    [
      'an empty draft gets one entry per day in order',
      ['2026-07-05', '2026-07-06', '2026-07-07'],
      [],
      ['2026-07-05', '2026-07-06', '2026-07-07'],
    ],
    [
      'removed days go, saved rows and all; new days come last',
      ['2026-07-04', '2026-07-01', '2026-07-09'],
      [a, b, c, d],
      ['2026-07-01', '2026-07-04', '2026-07-09'],
    ],
    [
      'kept entries keep their order',
      ['2026-07-03', '2026-07-01'],
      [a, c],
      ['2026-07-01', '2026-07-03'],
    ],
  ])('%s', (_, dates, stack, expected) => {
    const out = rebuild(dates, stack);
    expect(out.map((e) => e.date)).toEqual(expected);
    // `toBe` demands the very same object, so a kept day must be passed through rather than
    // copied. The first case has no such day and skips the check.
    const kept = out.find((e) => e.date === '2026-07-01');
    if (kept) expect(kept).toBe(a);
  });

  // The empty text returns before parsing, 'not json' throws and is caught, and the last two parse
  // but are not arrays.
  it.each(['', 'not json', '{"date":"x"}', 'null'])(
    'reads the text %p as an empty draft',
    (text) => {
      expect(parseTempStack(text)).toEqual([]);
    },
  );
});

describe('titles and rows', () => {
  const day = '2026-07-01';
  const start: TempStack = [{ date: day }];

  it('adds groups in the order chosen, once per title, each with one blank row', () => {
    let s = addTitle(start, day, 'Dental Hygienist', 1);
    s = addTitle(s, day, 'Dentist', 3);
    // Title 1 is there already, so this call must change nothing: neither a second group nor a
    // second row.
    s = addTitle(s, day, 'Dental Hygienist', 1);
    expect(
      s[0].professional_obj?.map((g) => [g.professional_type_id, g.professional_job.length]),
    ).toEqual([
      [1, 1],
      [3, 1],
    ]);
    expect(s[0].professional_obj?.[0].professional_job[0]).toMatchObject({
      save: false,
      start_date: day,
    });
  });

  // Index 1 is `source`, behind the blank row. After the copy the group reads copy, blank, source.
  it('puts new rows and copies first; a copy shares no list with its source', () => {
    const source = saved(day, 1, { requests: [7], requests_professional_name: ['Ann Bo'] });
    let s: TempStack = [
      { date: day, professional_obj: [group(1, [blankRow(day, 1, 'Dental Hygienist'), source])] },
    ];
    s = copyRow(s, day, 1, 1);
    const rows = s[0].professional_obj![0].professional_job;
    expect(rows).toHaveLength(3);
    expect(rows[0]).toEqual(source);
    expect(rows[0].save).toBe(true);
    // This push alters the copy inside `s`, so it has to come after the equality check above. A
    // list shared with the source would then show [7, 9].
    rows[0].requests.push(9);
    expect(source.requests).toEqual([7]);
    s = addRow(s, day, 1);
    expect(s[0].professional_obj![0].professional_job[0].save).toBe(false);
  });

  // Title 1 has one row and title 3 has two. Deleting index 0 of title 3 must leave both titles,
  // so the expected ids are [1, ...[3]], that is [1, 3].
  it.each([
    ['the only row takes its title with it', 1, true, []],
    ['one of two rows leaves the title', 3, false, [3]],
  ])('deleting %s', (_, typeId, emptied, titles) => {
    const s: TempStack = [
      {
        date: day,
        professional_obj: [group(1, [saved(day, 1)]), group(3, [saved(day, 3), saved(day, 3)])],
      },
    ];
    const out = deleteRow(s, day, typeId, 0);
    expect(out.emptied).toBe(emptied);
    const left = out.stack[0].professional_obj!.map((g) => g.professional_type_id);
    expect(left).toEqual(typeId === 1 ? [3] : [1, ...titles]);
  });
});

describe('replacing the day on show', () => {
  const dates = ['2026-07-01', '2026-07-05', '2026-07-09'];
  // The replaced day sits in the middle, so a version that removed it and appended the new one
  // would fail on order. Its group mixes a saved and a blank row to show that both move.
  const stack: TempStack = [
    { date: '2026-07-01' },
    {
      date: '2026-07-05',
      professional_obj: [group(1, [saved('2026-07-05', 1), blankRow('2026-07-05', 1, 'x')])],
    },
    { date: '2026-07-09' },
  ];

  it('moves every row, keeps the place and the saved state', () => {
    const out = replaceDate(dates, stack, '2026-07-05', '2026-07-20');
    expect(out?.selecteddates).toEqual(['2026-07-01', '2026-07-20', '2026-07-09']);
    const rows = out!.stack[1].professional_obj![0].professional_job;
    expect(out!.stack[1].date).toBe('2026-07-20');
    expect(rows.map((r) => [r.start_date, r.save])).toEqual([
      ['2026-07-20', true],
      ['2026-07-20', false],
    ]);
  });

  // One check refuses both: the 9th is another chosen day, the 5th is the day on show itself.
  it.each(['2026-07-09', '2026-07-05'])('refuses %p, a day chosen already', (picked) => {
    expect(replaceDate(dates, stack, '2026-07-05', picked)).toBeNull();
  });

  // Months count from 0, so 6 is July. At 23:30 the UTC day is already the 22nd in zones behind
  // UTC, which a UTC-based reading would return there.
  it('reads a picked date value as its local day', () => {
    expect(replaceDate(dates, stack, '2026-07-05', new Date(2026, 6, 21, 23, 30))?.date).toBe(
      '2026-07-21',
    );
  });
});

describe('saved rows and the publish list', () => {
  // Days run 3, 1, 2, so sorting by date would break the expected order, and the 1st has no groups
  // at all. The times cover three forms: Date objects, an ISO text and a plain local text.
  const stack: TempStack = [
    {
      date: '2026-07-03',
      professional_obj: [
        group(3, [
          saved('2026-07-03', 3, {
            startTime: new Date(2026, 0, 1, 9, 0),
            endTime: new Date(2026, 0, 1, 17, 0),
          }),
        ]),
      ],
    },
    { date: '2026-07-01' },
    {
      date: '2026-07-02',
      professional_obj: [
        group(1, [
          saved('2026-07-02', 1, {
            startTime: new Date(2026, 0, 1, 8, 15).toISOString(),
            endTime: '2026-01-01 16:45:00',
          }),
          blankRow('2026-07-02', 1, 'x'),
          saved('2026-07-02', 1, {
            startTime: '2026-01-01 07:00:00',
            endTime: '2026-01-01 12:00:00',
          }),
        ]),
      ],
    },
  ];

  it('collects saved rows in draft order and their titles once', () => {
    expect(savedRows(stack).map((r) => [r.start_date, r.professional_type_id])).toEqual([
      ['2026-07-03', 3],
      ['2026-07-02', 1],
      ['2026-07-02', 1],
    ]);
    // Two saved rows share title 1, yet it appears once, and title 3 leads because its day comes
    // first in the draft.
    expect(savedTitleIds(stack)).toEqual(['3', '1']);
  });

  it('writes local times, and a second run (a retry) writes the same', () => {
    // The ISO text was made from local 08:15, so it must come back as 08:15 in whatever zone the
    // test runs.
    const first = publishForm(stack);
    expect(first.job_stack.map((r) => [r.startTime, r.endTime])).toEqual([
      ['2026-01-01 09:00:00', '2026-01-01 17:00:00'],
      ['2026-01-01 08:15:00', '2026-01-01 16:45:00'],
      ['2026-01-01 07:00:00', '2026-01-01 12:00:00'],
    ]);
    // The draft travels as JSON text between tries.
    const again = publishForm(parseTempStack(JSON.stringify(first.stack)));
    // The second run starts from `first.stack`, whose times are already plain local texts, so it
    // proves that the output form is also accepted as input.
    expect(again.job_stack).toEqual(first.job_stack);
    // `toEqual` ignores key order, so the order is checked apart. Rewriting spreads the row first
    // and then overrides values, which leaves each key where it was.
    expect(Object.keys(first.job_stack[0]).slice(0, 6)).toEqual([
      'save',
      'start_date',
      'professional_type_id',
      'professional_type_text',
      'startTime',
      'startTimeDisplay',
    ]);
  });

  it('an all-unsaved draft publishes nothing', () => {
    expect(
      publishForm([
        { date: '2026-07-02', professional_obj: [group(1, [blankRow('2026-07-02', 1, 'x')])] },
      ]).job_stack,
    ).toEqual([]);
  });
});

// Up to three days are all shown. With six days, position 3 is centred as 2, 3, 4, while the last
// position, 5, shifts the window back to 3, 4, 5.
it.each([
  [1, 0, [0]],
  [3, 2, [0, 1, 2]],
  [6, 2, [0, 1, 2]],
  [6, 3, [2, 3, 4]],
  [6, 5, [3, 4, 5]],
])('with %p days and day %p on show the header shows %p', (n, i, expected) => {
  expect(dateWindow(n, i)).toEqual(expected);
});

describe('a row saved in the preview', () => {
  const h = (date: string, extra: Partial<TempJobRow> = {}) => saved(date, 1, extra);
  // A function, so each case gets a fresh stack. The rates 41 and 42 tell the two rows of title 1
  // apart.
  const base = (): TempStack => [
    {
      date: '2026-07-01',
      professional_obj: [
        group(1, [h('2026-07-01', { hourly_rate: 41 }), h('2026-07-01', { hourly_rate: 42 })]),
        group(3, [saved('2026-07-01', 3)]),
      ],
    },
    { date: '2026-07-02', professional_obj: [group(1, [h('2026-07-02')])] },
  ];
  const dates = ['2026-07-01', '2026-07-02'];
  // Points at the row with rate 41. In the cases below 41 must vanish and 55, the edited row's
  // rate, must appear exactly once.
  const mark = { date: '2026-07-01', typeId: 1, index: 0 };
  const edited = (date: string, typeId: number) => ({
    ...saved(date, typeId),
    hourly_rate: 55,
  });
  const where = (stack: TempStack) =>
    stack.map((e) => [
      e.date,
      (e.professional_obj ?? []).map((g) => [
        g.professional_type_id,
        g.professional_job.map((r) => r.hourly_rate),
      ]),
    ]);

  it.each<[string, TempJobRow, string[], unknown]>([
    [
      'same day and title stays in place',
      edited('2026-07-01', 1),
      dates,
      [
        [
          '2026-07-01',
          [
            [1, [55, 42]],
            [3, [40]],
          ],
        ],
        ['2026-07-02', [[1, [40]]]],
      ],
    ],
    [
      'another title of that day goes last in its group',
      edited('2026-07-01', 3),
      dates,
      [
        [
          '2026-07-01',
          [
            [1, [42]],
            [3, [40, 55]],
          ],
        ],
        ['2026-07-02', [[1, [40]]]],
      ],
    ],
    [
      'a title new to the day makes a group after the others',
      edited('2026-07-01', 2),
      dates,
      [
        [
          '2026-07-01',
          [
            [1, [42]],
            [3, [40]],
            [2, [55]],
          ],
        ],
        ['2026-07-02', [[1, [40]]]],
      ],
    ],
    [
      'a day in the draft takes it last among its title',
      edited('2026-07-02', 1),
      dates,
      [
        [
          '2026-07-01',
          [
            [1, [42]],
            [3, [40]],
          ],
        ],
        ['2026-07-02', [[1, [40, 55]]]],
      ],
    ],
    [
      'a day new to the draft comes last',
      edited('2026-07-09', 1),
      [...dates, '2026-07-09'],
      [
        [
          '2026-07-01',
          [
            [1, [42]],
            [3, [40]],
          ],
        ],
        ['2026-07-02', [[1, [40]]]],
        ['2026-07-09', [[1, [55]]]],
      ],
    ],
  ])('%s', (_, row, expectedDates, expected) => {
    // The edited row is added to its new group before the old one is deleted. That group is never
    // the marked one, so `mark.index` still points at the old row.
    const out = placeRow(dates, base(), mark, row);
    expect(out.selecteddates).toEqual(expectedDates);
    expect(where(out.stack)).toEqual(expected);
  });

  it('the old day stays when its last row moves away', () => {
    const out = placeRow(
      dates,
      base(),
      { date: '2026-07-02', typeId: 1, index: 0 },
      edited('2026-07-09', 1),
    );
    // Deleting the last row removes its group, so the 2nd is left with an empty group list (length
    // 0), but neither the entry nor the chosen date is dropped.
    expect(out.stack.map((e) => [e.date, e.professional_obj?.length])).toEqual([
      ['2026-07-01', 2],
      ['2026-07-02', 0],
      ['2026-07-09', 1],
    ]);
    expect(out.selecteddates).toEqual([...dates, '2026-07-09']);
  });
});

describe('the buttons under a day', () => {
  // Preview belongs to the last day and Next to the earlier ones. With nothing saved, a single day
  // shows no button, while the last of two shows Preview disabled. Inside the callback `saved` is
  // a count and hides the row helper.
  it.each([
    [1, 0, 0, []],
    [1, 0, 1, ['Preview']],
    [2, 0, 0, ['Next']],
    [2, 1, 0, ['Back', 'Preview (off)']],
    [3, 1, 2, ['Back', 'Next']],
    [3, 2, 2, ['Back', 'Preview']],
  ])('%p days, day %p on show, %p saved: %p', (n, i, saved, expected) => {
    expect(
      bottomButtons(n, i, saved).map((b) => (b.disabled ? `${b.label} (off)` : b.label)),
    ).toEqual(expected);
  });
});
