/*
 * Pins the rules that turn markers into calendar marks, and the month range and name search used
 * beside them. Office marks can put several dots on a day, while filled marks give a day one
 * colour; both also return the set of days that count as marked.
 */
import {
  officeMarks,
  filledMarks,
  availabilityFills,
  professionalPageFills,
  monthRange,
  searchProfessionals,
} from './marks';

const m = (date: string, markerKey: number) => ({ date, markerKey });

describe('office marks', () => {
  it('one dot per kind in the order the markers came; unknown kinds mark the day without a dot', () => {
    // The repeated kind 1 adds no second dot. Kind 7 is unknown, so its day has an empty dot list
    // but still appears in `dates`.
    const { marked, dates } = officeMarks([
      m('2026-12-08', 1),
      m('2026-12-08', 3),
      m('2026-12-08', 1),
      m('2026-12-22', 7),
    ]);
    expect(marked['2026-12-08'].dots).toEqual([
      { key: 'open', color: '#2fb5c3' },
      { key: 'confirmed', color: '#1f9433' },
    ]);
    expect(marked['2026-12-22'].dots).toEqual([]);
    expect([...dates]).toEqual(['2026-12-08', '2026-12-22']);
  });
});

describe('filled marks', () => {
  it.each([
    ['the tab: 1 then 2 is yellow', availabilityFills, [1, 2], '#faba2f'],
    ['the tab: 2 then 1 is teal', availabilityFills, [2, 1], '#2fb5c3'],
    ['the tab: 3 draws nothing', availabilityFills, [3], undefined],
    ['the page: 3 is yellow', professionalPageFills, [3], '#faba2f'],
    ['the page: 2 draws nothing', professionalPageFills, [2], undefined],
  ])('%s', (_, fills, keys, color) => {
    const { marked, dates } = filledMarks(
      keys.map((k) => m('2026-12-05', k)),
      fills,
    );
    // A day whose kinds have no colour has no entry at all, hence the optional access.
    expect(marked['2026-12-05']?.selectedColor).toBe(color);
    expect(dates.has('2026-12-05')).toBe(color !== undefined);
  });
});

// February is tried in a common year and in a leap year, the latter starting from its last day.
it.each([
  ['2026-12-17', '2026-12-01', '2026-12-31'],
  ['2027-02-01', '2027-02-01', '2027-02-28'],
  ['2028-02-29', '2028-02-01', '2028-02-29'],
])('the month of %s runs from its first to its last day', (date, start_date, end_date) => {
  expect(monthRange(date)).toEqual({ start_date, end_date });
});

describe('name search', () => {
  const people = [
    {
      professional_id: 1,
      first_name: 'Dana',
      last_name: 'Smith',
      profile_photo_url: '',
      professional_type: '',
    },
    {
      professional_id: 2,
      first_name: 'JOHN',
      last_name: 'ANDERSON',
      profile_photo_url: '',
      professional_type: '',
    },
    {
      professional_id: 3,
      first_name: 'Priya',
      last_name: 'Nair',
      profile_photo_url: '',
      professional_type: '',
    },
  ];
  // "an" is found in Dana and in ANDERSON; "a s" matches across the space in "Dana Smith". "("
  // must be taken as plain text, since as a regular expression it would throw.
  it.each([
    ['an', [1, 2]],
    ['AN', [1, 2]],
    ['a s', [1]],
    ['', [1, 2, 3]],
    ['(', []],
  ])('"%s" keeps %j in their order', (text, ids) => {
    expect(searchProfessionals(people, text).map((p) => p.professional_id)).toEqual(ids);
  });
});
