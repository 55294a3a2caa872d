/*
 * Runs the row model on plain values, without rendering a screen: which check stops a save first,
 * what a new row starts with, and how each picker changes a row. Most fixtures are a valid base
 * with a small patch laid over it, so a result can be traced to the patch. The current time is
 * handed in as a fixed value, so the outcome does not depend on the day of the run. Rows go
 * through the model's functions and come back as new objects, which the expectations then read.
 */
import { searchProfessionals } from './PreferredProfessionalPicker';
import {
  blankFields,
  chooseBreak,
  MAX_RATE_CHOICES,
  newRowFields,
  rateChoices,
  rowProblem,
  setPaid,
  toggledAnswer,
  toggleRequest,
  type JobProfileField,
  type LunchChoice,
  type RowFields,
} from './rowModel';

/**
 * The fixed day is 1 January, months before the row dates used below. That does no harm, because
 * the end is moved to the row's own day before it is compared with the current time.
 */
const at = (h: number, m = 0) => new Date(2026, 0, 1, h, m);
const question = (fields: Partial<JobProfileField>): JobProfileField => ({
  info_key_id: 1,
  info_key: 'Patients per hour',
  info_value: '',
  value_type: 2,
  default_value: '1,2,3',
  ...fields,
});

/**
 * Passes every check for 2 July, so a case fails only through its patch. The question list stays
 * empty here; cases about answers bring their own.
 */
const complete: RowFields = {
  ...blankFields(),
  startTime: at(9),
  endTime: at(17),
  hourly_rate: 45,
  lunch_timing_id: 2,
  lunch_type: 'Unpaid',
  minimum_paid_hours: 8,
};

const noon = new Date(2026, 6, 1, 12, 0);

describe('the checks of Save, in their order', () => {
  // Several patches break two checks at once to prove the order. In "no end" the rate is 0 as
  // well, yet the end time is reported because it is checked earlier.
  it.each<[string, Partial<RowFields>, string, string | null]>([
    ['no start', { startTime: '', endTime: '' }, '2026-07-02', 'Select Paid Start Time'],
    ['no end', { endTime: '', hourly_rate: 0 }, '2026-07-02', 'Select End Time'],
    [
      'no rate',
      { hourly_rate: 0, lunch_timing_id: 0 },
      '2026-07-02',
      'Select Max Hourly Auto Confirmation Rate',
    ],
    ['no break', { lunch_timing_id: 0, lunch_type: '' }, '2026-07-02', 'Select Break'],
    [
      'no paid state',
      { lunch_type: '', minimum_paid_hours: '' },
      '2026-07-02',
      'Select if Break is paid',
    ],
    ['no minimum hours', { minimum_paid_hours: 0 }, '2026-07-02', 'Select Min Paid Hours'],
    [
      '5 pm to 9 am',
      { startTime: at(17), endTime: at(9) },
      '2026-07-02',
      'Paid Start Time must be before End Time',
    ],
    // Only the clock counts: an end picked on an earlier day is still after the start.
    [
      'an end picked on another day',
      { startTime: at(9), endTime: new Date(2025, 0, 1, 17) },
      '2026-07-02',
      null,
    ],
    ['equal times', { startTime: at(9), endTime: at(9) }, '2026-07-02', null],
    [
      'today, ended at 11:45',
      { startTime: at(8), endTime: at(11, 45) },
      '2026-07-01',
      'You cannot change hours to past date',
    ],
    ['today, started but not ended', { startTime: at(11), endTime: at(13) }, '2026-07-01', null],
    ['yesterday', {}, '2026-06-30', 'You cannot change hours to past date'],
    [
      'an unanswered question',
      {
        profileInfo: [
          question({ info_value: 'x' }),
          question({ info_key: 'Software', value_type: 3, info_value: [] }),
        ],
      },
      '2026-07-02',
      'Select Software',
    ],
    [
      'a blank free-text answer',
      { profileInfo: [question({ value_type: 1, info_value: ' ' })] },
      '2026-07-02',
      null,
    ],
  ])('%s', (_, patch, day, expected) => {
    // The day and the current time decide the past-date cases. With noon on 1 July, an end at
    // 11:45 that day is refused, while 11:00 to 13:00 passes because only the end must still lie
    // ahead.
    expect(rowProblem({ ...complete, ...patch }, day, noon)).toBe(expected);
  });

  it('the preview saves without asking for answers', () => {
    // With the answers check left on, this same row would be stopped with "Select Patients per
    // hour".
    const open = { ...complete, profileInfo: [question({ info_value: '' })] };
    expect(rowProblem(open, '2026-07-02', noon, { answers: false })).toBeNull();
  });
});

describe('a new row', () => {
  const lunchTimings: LunchChoice[] = [
    { value: 1, label: 'No Break', default_type: 2, restrict_type: 1 },
    { value: 2, label: '30 Minutes', default_type: 0, restrict_type: 0 },
  ];
  const paymentMethods = [{ value: 1, label: 'Direct Deposit' }];
  // Title 1 has a rate, a question and a document. Title 3 covers the gaps: a rate of 0, null in
  // place of questions and no documents entry, which must turn into blank fields and empty lists.
  const settings = {
    rates: [
      { professional_type_id: 1, auto_confirm_rate: 45 },
      { professional_type_id: 3, auto_confirm_rate: 0 },
    ],
    info: [
      { professional_type_id: 1, office_info: [question({ info_value: '2' })] },
      { professional_type_id: 3, office_info: null },
    ],
    documents: [
      { professional_type_id: 1, document: [{ document_id: 1, document: 'State License' }] },
    ],
  };
  const office = {
    job_important_notes: 'Park in the rear lot.',
    payment_method_id: 1,
    lunch_timing_id: 1,
    lunch_type: 'Unpaid',
    lunch_type_id: 2,
  };
  const open = (professionalTypeId: number, o = office) =>
    newRowFields({
      professionalTypeId,
      now: new Date(2026, 6, 1, 14, 7, 33),
      settings,
      office: o,
      lunchTimings,
      paymentMethods,
    });

  it('starts at 9 to 5 with the title settings and the office defaults', () => {
    const { fields, disable } = open(1);
    expect(fields).toMatchObject({
      startTimeDisplay: '9:00 am',
      endTimeDisplay: '5:00 pm',
      hourly_rate: 45,
      hourly_rate_display: '$45 hourly',
      documents_required: [1],
      documents_required_name: ['State License'],
      lunch_timing_text: 'No Break',
      lunch_type: 'Unpaid',
      activeSwitch: false,
      payment_method_text: 'Direct Deposit',
      important_notes: 'Park in the rear lot.',
      minimum_paid_hours: '',
    });
    // Only hour and minute are set to 9:00; the 33 seconds of the current time stay in the value.
    expect(fields.startTime).toEqual(new Date(2026, 6, 1, 9, 0, 33));
    // The office's default break has restrict_type 1, which fixes the paid switch from the start.
    expect(disable).toBe(true);
    // The office's answers are the row's own copy.
    (fields.profileInfo[0] as { info_value: string }).info_value = '3';
    // Fails if the new row took over the question object itself, since the write above would then
    // reach the settings that later rows start from.
    expect(settings.info[0].office_info?.[0].info_value).toBe('2');
  });

  it('a title without a rate or questions, an office without defaults', () => {
    const none = {
      ...office,
      payment_method_id: 0,
      lunch_timing_id: 0,
      lunch_type: '',
      lunch_type_id: 0,
    };
    const { fields, disable } = open(3, none);
    expect(fields).toMatchObject({
      hourly_rate: 0,
      profileInfo: [],
      lunch_timing_id: 0,
      payment_method_id: 0,
    });
    expect(disable).toBe(false);
    // Start and end are already filled with 9 to 5, so the rate is the first gap found, ahead of
    // the missing break.
    expect(rowProblem(fields, '2026-07-02', noon)).toBe('Select Max Hourly Auto Confirmation Rate');
  });
});

describe('the pickers', () => {
  // Each case gives the break chosen, the row before, the fields expected after and whether the
  // switch is locked. A default_type of 0 leaves a paid state already set alone and fills in
  // Unpaid only where none is set.
  it.each<[string, LunchChoice, Partial<RowFields>, Partial<RowFields>, boolean]>([
    [
      'a fixed unpaid break',
      { value: 1, label: 'No Break', default_type: 2, restrict_type: 1 },
      { lunch_type: 'Paid', activeSwitch: true },
      { lunch_type: 'Unpaid', lunch_type_id: 2, activeSwitch: false },
      true,
    ],
    [
      'a free break on an unset row',
      { value: 2, label: '30 Minutes', default_type: 0, restrict_type: 0 },
      {},
      { lunch_type: 'Unpaid', lunch_type_id: 2 },
      false,
    ],
    [
      'a free break on a paid row',
      { value: 2, label: '30 Minutes', default_type: 0, restrict_type: 0 },
      { lunch_type: 'Paid', lunch_type_id: 1, activeSwitch: true },
      { lunch_type: 'Paid', activeSwitch: true },
      false,
    ],
  ])('%s', (_, choice, before, after, locked) => {
    const out = chooseBreak({ ...blankFields(), ...before }, choice);
    expect(out.fields).toMatchObject({
      lunch_timing_id: choice.value,
      lunch_timing_text: choice.label,
      ...after,
    });
    expect(out.disable).toBe(locked);
    // Tries to flip the switch after the choice: a locked row must keep its value, a free one must
    // take the opposite.
    expect(setPaid(out.fields, !out.fields.activeSwitch, out.disable).activeSwitch).toBe(
      locked ? out.fields.activeSwitch : !out.fields.activeSwitch,
    );
  });

  // Both ends count, so 25 to 60 gives 60 - 25 + 1 = 36 choices, highest first. The last case
  // spans 501 amounts, one over the limit, and gives none rather than a shortened list.
  it.each([
    [25, 60, 36, 60, 25],
    [40, 40, 1, 40, 40],
    [60, 25, 0, 0, 0],
    [25.5, 60, 0, 0, 0],
    [0, MAX_RATE_CHOICES, 0, 0, 0],
  ])('rates %p to %p give %p choices', (min, max, count, first, last) => {
    const list = rateChoices(min, max);
    expect(list).toHaveLength(count);
    // An empty list has no first entry to read, so the ends are compared only when choices are
    // expected.
    if (count) expect([list[0].value, list[count - 1].value]).toEqual([first, last]);
  });

  it('ticks and unticks at the same place in both lists', () => {
    let f = toggleRequest(blankFields(), true, 501, 'Maya Chen');
    f = toggleRequest(f, true, 504, 'Tom Baker');
    f = toggleRequest(f, false, 501, 'Maya Chen');
    // Ids and names are paired by position. Removing 501 at index 0 must also drop the name at
    // index 0, or Tom's id would stand beside Maya's name.
    expect([f.requests, f.requests_professional_name]).toEqual([[504], ['Tom Baker']]);
  });

  it('several choices: the first again takes it out', () => {
    let field = question({ value_type: 3, info_value: [] });
    // The answer goes from [a] to [a, b] to [b]. Each result is put back into the field, because
    // the toggle returns a new list and leaves the old one as it was.
    for (const c of ['a', 'b', 'a']) field = { ...field, info_value: toggledAnswer(field, c) };
    expect(field.info_value).toEqual(['b']);
  });

  it.each([
    ['a CHEN', [501]],
    ['xyz', []],
    ['ya ch', [501]],
    ['', [501, 504]],
    ['BAK', [504]],
  ])('searching %p finds %p', (text, ids) => {
    const pros = [
      { professional_id: 501, first_name: 'Maya', last_name: 'Chen' },
      { professional_id: 504, first_name: 'Tom', last_name: 'Baker' },
    ];
    // "ya ch" runs across the space, so the match has to be made on first and last name joined,
    // ignoring case.
    expect(searchProfessionals(pros, text).map((p) => p.professional_id)).toEqual(ids);
  });
});
