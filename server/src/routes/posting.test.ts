/*
 * Covers publishing from end to end: what the pickers offer, what a post is refused for, and how a
 * posted job then reads on the board and in the job detail. Each case gets a new app and token in
 * `beforeEach`, so the first posted job has id 9001 and the cases can name ids outright. `row`
 * builds a valid shift, `post` sends a call as the signed-in office, and `detail` reads a job back
 * and holds it against the client's own schema.
 */
import type { FastifyInstance } from 'fastify';

import * as v from 'valibot';

import { JobDetailSchema, type JobDetail } from '../../../src/api/jobDetailRecords';
import type { JobListItem } from '../../../src/api/jobRecords';
import { filteredListBody } from '../../../src/api/jobBoardRequests';
import { callApi, control, signIn, testServer } from '../testing/harness';

/**
 * A shift row that passes all the checks; a case overrides just the fields it is about. The date
 * inside `startTime` and `endTime` differs from `start_date`, since the job takes its day from
 * `start_date` and no more than the clock time from the other two.
 */
const row = (fields: Record<string, unknown> = {}) => ({
  save: true,
  start_date: '2027-01-20',
  professional_type_id: 1,
  professional_type_text: 'Dental Hygienist',
  startTime: '2026-12-26 09:00:00',
  endTime: '2026-12-26 17:00:00',
  requests_professional_name: ['Maya Chen'],
  requests: [501],
  hourly_rate: 45,
  payment_method_id: 1,
  payment_method_text: 'Direct Deposit',
  minimum_paid_hours: 8,
  ...fields,
});

describe('posting endpoints', () => {
  let app: FastifyInstance;
  let token: string;
  beforeEach(async () => {
    // The base URL is fixed here because the photo address checked below is built from it.
    app = testServer({ publicBaseUrl: 'http://stand.in' }).app;
    ({ token } = await signIn(app, '5550000001'));
  });
  afterEach(() => app.close());

  // The default for `as` is worked out at each call, so calls made after a new sign-in use the new
  // token.
  const post = <T = unknown>(endpoint: string, body: unknown, as = token) =>
    callApi<T>(app, endpoint, { token: as, body });

  it.each(['getdentalautoconfirmrates', 'jobprofileinformation', 'getdentaljobdocuments'])(
    '%s answers the own office and refuses another',
    async (endpoint) => {
      expect((await post(endpoint, { dental_office_id: 201 })).code).toBe(200);
      // Office 202 is not the token's office, hence 403 from all three endpoints.
      expect((await post(endpoint, { dental_office_id: 202 })).code).toBe(403);
    },
  );

  it('marks the engaged professional only when a day is asked about', async () => {
    type Pro = { professional_id: number; check_engaged: number; profile_photo_url: string };
    // Professional 504 is marked as engaged because a day is given; the same question without
    // `start_date` further down marks nobody.
    const withDay = await post<Pro[]>('getdentalpreferredprofessionals', {
      dental_office_id: 201,
      start_date: '2027-01-20',
      professional_type_id: 1,
    });
    expect(withDay.data.map((p) => [p.professional_id, p.check_engaged])).toEqual([
      [501, 0],
      [504, 1],
    ]);
    expect(withDay.data[0].profile_photo_url).toBe('http://stand.in/files/photos/prof-501.jpg');
    const position = await post<Pro[]>('getdentalpreferredprofessionals', {
      dental_office_id: 201,
      professional_type_id: 1,
    });
    expect(position.data.every((p) => p.check_engaged === 0)).toBe(true);
  });

  it('gives rate ranges per title and state', async () => {
    // The title is the same in both calls, so the difference in range comes from the state alone.
    const il = await post('gethourlyoffers', { professional_type_id: 1, state_id: 1 });
    const wi = await post('gethourlyoffers', { professional_type_id: 1, state_id: 2 });
    expect(il.data).toEqual({ min_range: 35, max_range: 60 });
    expect(wi.data).toEqual({ min_range: 30, max_range: 55 });
  });

  it('puts published shifts and positions on the board at once', async () => {
    // Two rows in one post take the ids 9001 and 9002, in row order, and the permanent job after
    // them takes 9003.
    const temp = await post('addnewtemporaryjob', {
      job_stack: [row(), row({ professional_type_id: 3, startTime: '2026-12-26 10:30:00' })],
      dental_office_id: 201,
    });
    expect(temp.code).toBe(200);
    // `requests` is left out on purpose here: the handler reads a missing list as no requests.
    const perm = await post('addnewpermanentjob', {
      professional_type_id: 3,
      start_date_id: 2,
      start_date_text: 'Within 2 Weeks',
      schedule_id: '1',
      requests_professional_name: [],
      dental_office_id: 201,
    });
    expect(perm.code).toBe(200);
    const board = await post<JobListItem[]>(
      'getdentaljobpostlist',
      filteredListBody(1, 201, 0, []),
    );
    // The board puts the latest post first. Shifts show a start time and the position shows its
    // schedule text, so the `??` picks whichever the row has.
    expect(
      board.data
        .slice(0, 3)
        .map((j) => [j.job_id, j.professional_type, j.start_time ?? j.schedule_text]),
    ).toEqual([
      [9003, 'Dentist', 'Full Time'],
      [9002, 'Dentist', '10:30:00'],
      [9001, 'Dental Hygienist', '09:00:00'],
    ]);
    expect(board.data[2].job_request_text).toBe('Sent to Maya Chen');
  });

  it('keeps the hour and minute of a published shift, not the seconds of its making', async () => {
    // Both times carry 44 seconds, which must come back as 00.
    await post('addnewtemporaryjob', {
      job_stack: [row({ startTime: '2026-12-26 09:00:44', endTime: '2026-12-26 17:00:44' })],
      dental_office_id: 201,
    });
    const shown = await post<JobDetail>('getdentaljobdetail', { job_id: 9001 });
    expect([shown.data.start_time, shown.data.end_time]).toEqual(['09:00:00', '17:00:00']);
  });

  const detail = async (job_id: number) => {
    const reply = await post('getdentaljobdetail', { job_id });
    expect(reply.code).toBe(200);
    // Parsing with the client's schema proves that the app could read the reply, beyond the few
    // fields a case looks at. On success `issues` is undefined.
    const read = v.safeParse(JobDetailSchema, reply.data);
    expect(read.issues).toBeUndefined();
    return read.output as JobDetail & Record<string, unknown>;
  };

  it('opens published jobs in the job detail with what was posted', async () => {
    // The three fields the detail keeps of an answer. The post below adds `value_type` and
    // `default_value`, which must be gone when the answers are read back.
    const answers = [{ info_key_id: 11, info_key: 'Charting Software', info_value: 'Dentrix' }];
    await post('addnewtemporaryjob', {
      job_stack: [
        row({
          documents_required: [1, 2],
          documents_required_name: ['State License', 'CPR Certification'],
          lunch_timing_id: 4,
          lunch_timing_text: '1 Hour',
          lunch_type: 'Paid',
          lunch_type_id: 1,
          important_notes: 'Bring your loupes.',
          profileInfo: answers.map((a) => ({ ...a, value_type: 1, default_value: '' })),
        }),
      ],
      dental_office_id: 201,
    });
    // `schedule_id` goes as text here; '2' must read back as 'Part Time'. Language id 2 with two
    // names must give a single joined text.
    await post('addnewpermanentjob', {
      professional_type_id: 3,
      start_date_id: 2,
      start_date_text: 'Within 2 Weeks',
      schedule_id: '2',
      job_description: 'Chairside for a busy family practice.',
      preferred_language_id: 2,
      languages: ['English', 'Spanish'],
      documents_required: [3],
      documents_required_name: ['Radiology Certificate'],
      requests: [503],
      requests_professional_name: ['Ana Ruiz'],
      dental_office_id: 201,
    });
    const shift = await detail(9001);
    // The documents are posted as a list of ids but come back in two forms: the ids joined as
    // '1,2', and records holding their names.
    expect(shift).toMatchObject({
      status: 1,
      start_date: '2027-01-20',
      start_time: '09:00:00',
      hourly_pay: 45,
      minimum_paid_hours: 8,
      payment_method_id: 1,
      payment_method: 'Direct Deposit',
      lunch_timing_id: 4,
      lunch: '1 Hour',
      lunch_type: 'Paid',
      important_notes: 'Bring your loupes.',
      documents: [{ document: 'State License' }, { document: 'CPR Certification' }],
      documents_required: '1,2',
      can_cancel: 1,
      can_modify: 1,
      job_applications: [],
      job_request_to: 'Sent to Maya Chen',
      direct_request_expire: 0,
    });
    // The answers travel as JSON text, so they are parsed before they are compared.
    expect(JSON.parse(shift.job_profile_information)).toEqual(answers);
    expect(shift.job_request_data.map((p) => p.professional_id)).toEqual([501]);
    // A day has 86400 seconds; the check allows 5 of them to pass between posting and reading.
    expect(shift.direct_request_expiring_in).toBeGreaterThan(86400 - 5);
    expect(await detail(9002)).toMatchObject({
      job_type: 1,
      schedule_text: 'Part Time',
      job_description: 'Chairside for a busy family practice.',
      preferred_language: 2,
      is_language: 1,
      language: 'English, Spanish',
      documents_required: '3',
      documents: [{ document: 'Radiology Certificate' }],
      job_request_data: [expect.objectContaining({ professional_id: 503 })],
    });
  });

  it('gives seeded shifts a break the master data names so', async () => {
    const master = await callApi<{ lunchTiming: { id: number; timing: string }[] }>(
      app,
      'masterdata',
      { token, method: 'GET' },
    );
    const board = await post<JobListItem[]>(
      'getdentaljobpostlist',
      filteredListBody(1, 201, 0, []),
    );
    const temporary = board.data.filter((j) => j.job_type !== 1).slice(0, 3);
    // Without this check the loop would pass with no shifts to look at.
    expect(temporary.length).toBeGreaterThan(0);
    for (const job of temporary) {
      const { lunch_timing_id, lunch } = await detail(job.job_id);
      // The id and the wording of a break must agree with the master data, or an editor would show
      // another break than the detail does.
      expect(master.data.lunchTiming.find((l) => l.id === lunch_timing_id)?.timing).toBe(lunch);
    }
  });

  // One case for each kind of refusal: no rows, a row without `save: true`, a time with a "T" and
  // a zone, and a day written day first.
  it.each([
    ['an empty list', []],
    ['an unsaved row', [row({ save: false })]],
    ['a time in another form', [row({ startTime: '2026-12-26T15:00:00.000Z' })]],
    ['a day in another form', [row({ start_date: '20/01/2027' })]],
  ])('refuses %s and posts nothing', async (_, job_stack) => {
    expect((await post('addnewtemporaryjob', { job_stack })).code).toBe(400);
    const board = await post<JobListItem[]>(
      'getdentaljobpostlist',
      filteredListBody(1, 201, 0, []),
    );
    // Posted jobs are numbered from 9001, so an id in that range on the board would mean that the
    // refused post had left a job behind.
    expect(board.data.some((j) => j.job_id >= 9001)).toBe(false);
  });

  it('refuses an office that is not verified', async () => {
    const { token: unverified } = await signIn(app, '5550000005');
    const reply = await post('addnewtemporaryjob', { job_stack: [row()] }, unverified);
    // The code here is 100, not 400: the request is well formed, but the office may not post yet.
    expect(reply.code).toBe(100);
  });

  it('forgets posted jobs on reset', async () => {
    await post('addnewtemporaryjob', { job_stack: [row()] });
    await control(app, 'POST', 'reset', {});
    // Signs in again after the reset and stores the new token, which the board call below then
    // uses.
    ({ token } = await signIn(app, '5550000001'));
    const board = await post<JobListItem[]>(
      'getdentaljobpostlist',
      filteredListBody(1, 201, 0, []),
    );
    expect(board.data.some((j) => j.job_id >= 9001)).toBe(false);
  });
});
