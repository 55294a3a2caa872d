/*
 * Follows a posted job through the modify forms: a raw job is prefilled into a form, the form is
 * checked, and a request body is built from it. The fixtures mix numbers, texts and gaps on
 * purpose, since the prefill has to level them out. Separate cases cover when a title change
 * replaces the job and how saved answers override the office's.
 */
import { emptyLists, type PostingLists } from '../../components/posting/choiceLists';
import type { JobProfileField } from '../../components/posting/rowModel';
import {
  mergedJobInfo,
  permanentBody,
  permanentPrefill,
  replacesJob,
  temporaryBody,
  temporaryPrefill,
  temporaryProblem,
} from './modifyForms';

/**
 * Title 3 is in `allTitles` but not in `titles`, so a job holding it tests the lookup of a title
 * that can no longer be picked.
 */
const lists: PostingLists = {
  ...emptyLists,
  titles: [{ value: 1, label: 'Dental Hygienist' }],
  allTitles: [
    { value: 1, label: 'Dental Hygienist' },
    { value: 3, label: 'Dentist' },
  ],
  schedules: [{ value: 2, label: 'Within 2 Weeks' }],
  documents: [
    { value: 3, label: 'Radiology Certificate' },
    { value: 5, label: 'Proof of Liability Insurance' },
  ],
  lunchTimings: [{ value: 1, label: 'No Break', default_type: 2, restrict_type: 1 }],
  paymentMethods: [{ value: 1, label: 'Direct Deposit' }],
};

const recipients = [
  { professional_id: 501, first_name: 'Maya', last_name: 'Chen' },
  { professional_id: 502, first_name: 'Luis', last_name: 'Romero' },
];

describe('a posted permanent position', () => {
  // The space before the comma in `language` checks the trimming, and "3,5" checks that a text
  // list becomes numeric ids.
  const job = {
    job_id: 7103,
    professional_type_id: 3,
    permanent_schedule_id: 2,
    schedule: 1,
    job_description: 'Four days.',
    preferred_language: 2,
    language: 'English , Spanish',
    documents_required: '3,5',
    job_request_data: recipients,
  };

  it('fills the form, a title no longer offered included, and sends numbers', () => {
    const form = permanentPrefill(job, lists);
    expect(form).toMatchObject({
      professional_type_text: 'Dentist',
      start_date_text: 'Within 2 Weeks',
      schedule_text: 'Full Time',
      languages: ['English', 'Spanish'],
      documents_required_name: ['Radiology Certificate', 'Proof of Liability Insurance'],
      requests_professional_name: ['Maya Chen', 'Luis Romero'],
    });
    // The form holds the schedule as the text "1"; the exact match here proves that the body turns
    // it into the number 1.
    expect(permanentBody(job, form)).toEqual({
      job_id: 7103,
      professional_type_id: 3,
      start_date_id: 2,
      schedule_id: 1,
      job_description: 'Four days.',
      preferred_language_id: 2,
      languages: ['English', 'Spanish'],
      documents_required: [3, 5],
      requests: [501, 502],
    });
  });

  it('leaves unchosen what the master data does not know', () => {
    // Ids 42 and 9 are in no list. The language text is still "English , Spanish", yet preference
    // 0 alone must empty the languages.
    const form = permanentPrefill(
      { ...job, professional_type_id: 42, permanent_schedule_id: 9, preferred_language: 0 },
      lists,
    );
    expect(form).toMatchObject({
      professional_type_id: 0,
      start_date_id: 0,
      preferred_language_id: 0,
      languages: [],
    });
  });
});

describe('a posted shift', () => {
  // `hourly_pay` of "0" prefills a rate of 0, which counts as unchosen, so tests that need a valid
  // form set 40. One empty object is enough as an application, because its content is not read.
  const job = {
    job_id: 7110,
    professional_type_id: 1,
    start_date: '2026-07-02',
    start_time: '08:00:00',
    end_time: '14:00:00',
    hourly_pay: '0',
    lunch_timing_id: 1,
    lunch_type: 'Unpaid',
    payment_method_id: 1,
    minimum_paid_hours: 6,
    job_applications: [{}],
  };
  // Months count from 0, so this is noon on 1 July 2026, the day before the shift.
  const noon = new Date(2026, 6, 1, 12);

  it('opens with the posted times and sends the end as "<date> 17:00:00" after a pick', () => {
    const { form, disable } = temporaryPrefill(job, recipients.slice(0, 1), lists);
    expect(form).toMatchObject({
      startTimeDisplay: '8:00 am',
      endTimeDisplay: '2:00 pm',
      lunch_timing_text: 'No Break',
      requests: [501],
    });
    // Comes from `restrict_type: 1` on the job's lunch timing.
    expect(disable).toBe(true);
    // The prefill leaves `endTime` as text while a pick makes it a Date; the check and the body
    // must accept both.
    const picked = {
      ...form,
      endTime: new Date(2026, 6, 2, 17, 0),
      endTimeDisplay: '5:00 pm',
      hourly_rate: 40,
    };
    expect(temporaryProblem(picked, noon)).toBeNull();
    const body = temporaryBody(job, picked, lists, []);
    expect(body.endTime).toBe('2026-07-02 17:00:00');
    // Keys keep the order in which the body's literal lists them, so the count and the first four
    // names guard that layout.
    expect(Object.keys(body)).toHaveLength(35);
    expect(Object.keys(body).slice(0, 4)).toEqual([
      'job_id',
      'professionalTypeData',
      'professional_type_id',
      'professional_type_text',
    ]);
    // `lunch_type_id` exists in the form but must stay out of the body.
    expect(body).not.toHaveProperty('lunch_type_id');
  });

  it('sends the rate and minimum-hours choices with numbers as labels', () => {
    const { form } = temporaryPrefill(job, [], lists);
    const rates = [
      { value: 61, label: '61' },
      { value: 60, label: '60' },
    ];
    const body = temporaryBody(job, form, lists, rates);
    expect(body.hourlyPayData).toEqual([
      { value: 61, label: 61 },
      { value: 60, label: 60 },
    ]);
    expect(body.minPaidHrData[0]).toEqual({ value: 12, label: 12 });
    expect(body.minPaidHrData.map((c) => c.label)).toEqual([12, 11, 10, 9, 8, 7, 6, 5]);
  });

  // Each patch changes a form that would otherwise pass. 22:00 to 02:00 fails because clock times
  // are compared without their dates. The end dated 2026-01-01 passes because its 09:00 is placed
  // on the shift's day, and equal start and end are allowed. On 1 July an end at 11:00 is past at
  // noon; an end at 13:00 is not, even though the start at 11:00 has gone by.
  it.each([
    [{ professional_type_id: 0 }, 'Select Requested Professional Title'],
    [{ hourly_rate: 0 }, 'Select Max Hourly Auto Confirmation Rate'],
    [{ lunch_type: '' }, 'Select if Break is paid'],
    [
      { startTime: '2026-07-02 22:00:00', endTime: '2026-07-02 02:00:00' },
      'Paid Start Time must be before End Time',
    ],
    [{ startTime: '2026-07-02 09:00:00', endTime: '2026-01-01 09:00:00' }, null],
    [
      { date: '2026-07-01', endTime: '2026-07-02 11:00:00' },
      'You cannot change hours to past date',
    ],
    [
      { date: '2026-07-01', startTime: '2026-07-02 11:00:00', endTime: '2026-07-02 13:00:00' },
      null,
    ],
  ])('with %p, Update says %p', (patch, expected) => {
    const { form } = temporaryPrefill({ ...job, hourly_pay: 40 }, [], lists);
    expect(temporaryProblem({ ...form, ...patch }, noon)).toBe(expected);
  });

  // The job's own title is 1, so choosing 1 is no change and choosing 3 is.
  it.each([
    [3, true],
    [1, false],
  ])('a title %p on a job with an application replaces it: %p', (typeId, expected) => {
    expect(replacesJob(job, typeId)).toBe(expected);
  });
  it('a title change on a job without people only modifies it', () => {
    // The fixture has no `job_interview` or `hired` either, so emptying the applications leaves
    // nobody on the job.
    expect(replacesJob({ ...job, job_applications: [] }, 3)).toBe(false);
  });
});

describe('job-information answers of a posted job', () => {
  const q = (id: number, value: string): JobProfileField => ({
    info_key_id: id,
    info_key: `Q${id}`,
    info_value: value,
    value_type: 1,
    default_value: '',
  });
  // In the first row question 3 has no saved answer and keeps "office 3", while 1 and 2 take
  // theirs although they were saved in reverse order. The other rows must give back the office's
  // answers unchanged.
  it.each([
    [
      'saved answers by id, whatever the order',
      JSON.stringify([
        { info_key_id: 2, info_value: 'b' },
        { info_key_id: 1, info_value: 'a' },
      ]),
      ['a', 'b', 'office 3'],
    ],
    ['no saved answers', '', ['office 1', 'office 2', 'office 3']],
    ['a text that is not JSON', '{oops', ['office 1', 'office 2', 'office 3']],
    [
      'a saved answer to a removed question',
      JSON.stringify([{ info_key_id: 9, info_value: 'x' }]),
      ['office 1', 'office 2', 'office 3'],
    ],
  ])('%s', (_, saved, expected) => {
    const office = [q(1, 'office 1'), q(2, 'office 2'), q(3, 'office 3')];
    expect(mergedJobInfo(office, saved).map((f) => f.info_value)).toEqual(expected);
  });
});
