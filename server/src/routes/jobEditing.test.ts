/*
 * Checks the editing of posted jobs by sending a form and then reading the job's detail, so that a
 * change counts once it can be seen there. Each test has its own server, which keeps edits apart
 * and makes the id of a newly posted job predictable. The shift form is built from one accepted
 * body, and a test replaces just the fields it is about.
 */
import type { FastifyInstance } from 'fastify';

import { detailJobIds } from '../seeds/detailJobs';
import { callApi, signIn, testServer } from '../testing/harness';

/**
 * The detail fields compared here. Replies are not passed through the schema in these tests, so
 * the pay may be a number or text.
 */
type Detail = {
  status: number;
  start_time: string;
  end_time: string;
  professional_type: string;
  schedule_text: string;
  hourly_pay: number | string;
  lunch: string;
  important_notes: string;
  documents_required: string;
  direct_request_expiring_in: number;
};

/**
 * A form the server accepts as it stands. Given fields are spread last and win over the defaults,
 * job_id included.
 */
const shift = (fields: Record<string, unknown> = {}) => ({
  job_id: detailJobIds.openWithOneApplication,
  professional_type_id: 1,
  date: '2027-01-20',
  startTime: '2027-01-20 08:00:00',
  endTime: '2027-01-20 17:00:00',
  requests: [],
  hourly_rate: 45,
  payment_method_id: 1,
  payment_method_text: 'Direct Deposit',
  ...fields,
});

describe('editing posted jobs', () => {
  let app: FastifyInstance;
  let token: string;
  beforeEach(async () => {
    app = testServer({ publicBaseUrl: 'http://stand.in' }).app;
    ({ token } = await signIn(app, '5550000001'));
  });
  afterEach(() => app.close());

  const post = <T = unknown>(endpoint: string, body: unknown) =>
    callApi<T>(app, endpoint, { token, body });
  const detail = async (job_id: number) =>
    (await post<Detail>('getdentaljobdetail', { job_id })).data;

  it('changes the shift the detail then shows', async () => {
    expect((await post('modifynewtemporaryjob', shift())).code).toBe(200);
    // The form sends each time with its day, and the detail shows the time alone.
    expect(await detail(detailJobIds.openWithOneApplication)).toMatchObject({
      start_time: '08:00:00',
      end_time: '17:00:00',
    });
  });

  it('shows back the rate, break, notes and a new request after a change', async () => {
    const body = shift({
      hourly_rate: 52,
      lunch_timing_id: 3,
      lunch_timing_text: '45 Minutes',
      lunch_type: 'Unpaid',
      important_notes: 'Use the side door.',
      requests: [505],
    });
    expect((await post('modifynewtemporaryjob', body)).code).toBe(200);
    const after = await detail(detailJobIds.openWithOneApplication);
    expect(after).toMatchObject({
      hourly_pay: 52,
      lunch: '45 Minutes',
      important_notes: 'Use the side door.',
    });
    // The job now has a request to professional 505, and a value above 0 shows that its expiry is
    // running.
    expect(after.direct_request_expiring_in).toBeGreaterThan(0);
  });

  it('a delete-and-create cancels the old job and posts a new one', async () => {
    const reply = await post('deletecreatetemporaryjob', shift({ professional_type_id: 3 }));
    expect(reply.code).toBe(200);
    expect((await detail(detailJobIds.openWithOneApplication)).status).toBe(5);
    // Expects 9001 as the id of the first job posted on a new server; a second posting earlier in
    // the same test would break this.
    expect(await detail(9001)).toMatchObject({ status: 1, professional_type: 'Dentist' });
  });

  it('takes the permanent schedule as a number only', async () => {
    const body = {
      job_id: detailJobIds.permanentHiredInterviewing,
      professional_type_id: 3,
      start_date_id: 1,
      schedule_id: 2,
      job_description: 'Three days a week.',
      preferred_language_id: 0,
      languages: [],
      documents_required: [1, 2],
      requests: [501],
    };
    // The two calls differ in schedule_id alone, so the refusal can come from nothing but its
    // being text. As the number 2 it becomes 'Part Time'.
    expect((await post('modifynewpermanentjob', { ...body, schedule_id: '2' })).code).toBe(400);
    expect((await post('modifynewpermanentjob', body)).code).toBe(200);
    expect(await detail(detailJobIds.permanentHiredInterviewing)).toMatchObject({
      schedule_text: 'Part Time',
      documents_required: '1,2',
    });
  });

  // Each case spoils one thing in an otherwise accepted form. The permanent job is refused for its
  // kind, before the fields are looked at.
  it.each([
    ['a time in another form', shift({ endTime: '5:00 pm' })],
    ['an unknown title', shift({ professional_type_id: 99 })],
    ['a permanent job', shift({ job_id: detailJobIds.permanentCloseOnly })],
  ])('refuses %s', async (_, body) => {
    expect((await post('modifynewtemporaryjob', body)).code).toBe(400);
  });
});
