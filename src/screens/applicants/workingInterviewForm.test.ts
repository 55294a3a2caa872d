/*
 * Checks how a loaded working interview fills the posting form, which rule stops "Confirm" first,
 * and how picked times move to the chosen day. The builders supply a question, the choice lists
 * and a complete job, so a case spells out just the part it is about. The functions are called
 * directly and the current time is handed in as an argument, so nothing is rendered or mocked.
 */
import {
  blankFields,
  type JobProfileField,
  type LunchChoice,
} from '../../components/posting/rowModel';
import type { WorkingJob } from '../../api/workingInterview';
import {
  applyWorkingJob,
  onChosenDay,
  savedAnswers,
  workingInterviewProblem,
} from './workingInterviewForm';

/**
 * The value type follows from the answer, 3 for an array and 1 for a string, so a case cannot
 * build a question whose type and answer disagree.
 */
const question = (info_key_id: number, info_value: string | string[]): JobProfileField => ({
  info_key_id,
  info_key: `Question ${info_key_id}`,
  info_value,
  value_type: Array.isArray(info_value) ? 3 : 1,
  default_value: '',
});

const lunchTimings: LunchChoice[] = [
  { value: 1, label: 'No Break', default_type: 2, restrict_type: 1 },
  { value: 2, label: '30 Minutes', default_type: 0, restrict_type: 0 },
];
/**
 * Document ids 1 and 3 are not positions in the list, so a lookup by index instead of by value
 * would not find "Licence".
 */
const lists = {
  lunchTimings,
  paymentMethods: [{ value: 2, label: 'Check' }],
  documents: [
    { value: 1, label: 'CPR' },
    { value: 3, label: 'Licence' },
  ],
};

/**
 * The answers are a JSON string, as savedAnswers takes them, and key 9 belongs to no question of
 * the cases. The patch is spread last, so it wins over the values here.
 */
const job = (patch: Partial<WorkingJob> = {}): WorkingJob => ({
  job_id: 3004,
  status: 2,
  start_date: '2027-01-15',
  start_time: '13:00:00',
  end_time: '17:00:00',
  minimum_paid_hours: 6,
  auto_confirm: 1,
  hourly_pay: 55,
  important_notes: 'Loupes',
  lunch_timing_id: 1,
  lunch_type: 'Unpaid',
  preferred_language: 2,
  language: 'English , Spanish',
  payment_method_id: 2,
  documents_required: '1,3',
  job_profile_information: JSON.stringify([
    { info_key_id: 2, info_value: 'saved two' },
    { info_key_id: 9, info_value: 'a removed question' },
  ]),
  ...patch,
});

describe('a loaded working interview', () => {
  it('replaces the defaults, and each question takes its saved answer by key', () => {
    const office = { ...blankFields(), profileInfo: [question(1, 'office one'), question(2, '')] };
    const { fields, disable, date } = applyWorkingJob(office, job(), lists);
    expect(date).toBe('2027-01-15');
    expect(disable).toBe(true);
    expect(fields).toMatchObject({
      startTimeDisplay: '1:00 pm',
      endTimeDisplay: '5:00 pm',
      hourly_rate_display: '$55 hourly',
      lunch_timing_text: 'No Break',
      lunch_type_id: 2,
      activeSwitch: false,
      auto_confirm: true,
      languages: ['English', 'Spanish'],
      payment_method_text: 'Check',
      documents_required: [1, 3],
      documents_required_name: ['CPR', 'Licence'],
    });
    // Question 1 has no saved answer and keeps the office's; key 9 adds no third entry, because
    // the form maps over its own questions.
    expect(fields.profileInfo.map((f) => f.info_value)).toEqual(['office one', 'saved two']);
  });

  // The texts leave savedAnswers by different ways: a parse that throws, an object that is no
  // array, a null that parses well, and the empty text, which is not parsed at all.
  it.each(['not json', '{"info_key_id": 1}', 'null', ''])(
    'takes saved answers of %j as none',
    (text) => {
      expect(savedAnswers(text).size).toBe(0);
      const office = { ...blankFields(), profileInfo: [question(1, 'office one')] };
      const { fields } = applyWorkingJob(office, job({ job_profile_information: text }), lists);
      expect(fields.profileInfo[0].info_value).toBe('office one');
    },
  );
});

describe('"Confirm" on the working interview', () => {
  const filled = () => ({
    ...blankFields(),
    startTime: '2026-12-26 09:00:00',
    endTime: '2026-12-26 17:00:00',
    hourly_rate: 50,
    lunch_timing_id: 2,
    lunch_type: 'Unpaid',
    minimum_paid_hours: 8 as const,
  });
  // Month 11 is December, so this is noon on the day of the picked times. That puts the 10:00 to
  // 11:00 row in the past when the same day is chosen.
  const now = new Date(2026, 11, 26, 12, 0);

  it.each([
    [0, '2027-01-15', filled(), 'Select Requested Professional Title'],
    [1, '', filled(), 'Select Date'],
    [1, '2027-01-15', { ...filled(), hourly_rate: 0 }, 'Select Max Hourly Auto Confirmation Rate'],
    [
      1,
      '2027-01-15',
      { ...filled(), endTime: '2026-12-26 08:00:00' },
      'Paid Start Time must be before End Time',
    ],
    [
      1,
      '2026-12-26',
      { ...filled(), endTime: '2026-12-26 11:00:00', startTime: '2026-12-26 10:00:00' },
      'You cannot change hours to past date',
    ],
    [1, '2027-01-15', filled(), null],
  ])('title %i on %j stops at %j', (title, day, fields, problem) => {
    expect(workingInterviewProblem(title, day, fields, now)).toBe(problem);
  });

  it('sends the picked times on the chosen day', () => {
    expect(onChosenDay('2027-01-15', '2026-12-26 09:30:00')).toBe('2027-01-15 09:30:00');
    // A Date is read as well as text, and its own day, 26 December, gives way to the chosen one.
    expect(onChosenDay('2027-01-15', new Date(2026, 11, 26, 17, 0))).toBe('2027-01-15 17:00:00');
    expect(onChosenDay('2027-01-15', '')).toBe('');
  });
});
