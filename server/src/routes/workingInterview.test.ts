/*
 * Runs the working interview endpoints with a new server and login for each test, then reads the
 * outcome back through the other endpoints that show it. Creating and changing use the same
 * request; working_interview_job_id decides which, with 0 for a new one. One request writes the
 * stored record, the job book and the application's booking, so the tests look at all three.
 */
import type { FastifyInstance } from 'fastify';

import { callApi, signIn, testServer } from '../testing/harness';

let app: FastifyInstance;
let token: string;

beforeEach(async () => {
  app = testServer().app;
  token = (await signIn(app, '5550000001')).token;
});
afterEach(() => app.close());

/**
 * A request that passes the checks for booking 4012, whose applicant is professional 504. The time
 * fields carry 2026-12-26 while start_date is 2027-01-15, so a reply dated 2027-01-15 shows that
 * the day comes from start_date. A patch replaces whole fields.
 */
const form = (patch: Record<string, unknown> = {}) => ({
  dental_office_id: 201,
  working_interview_job_id: 0,
  booking_id: 4012,
  interview_type: 3,
  professional_id: 504,
  professional_type_id: 1,
  start_date: '2027-01-15',
  start_time: '2026-12-26 09:00:00',
  end_time: '2026-12-26 17:00:00',
  minimum_paid_hours: 8,
  auto_confirm: false,
  hourly_pay: 50,
  important_notes: '',
  lunch_timing_id: 2,
  lunch_type: 'Unpaid',
  preferred_language_id: 0,
  payment_method_id: 1,
  language: '',
  documents_required: [],
  documents_required_name: [],
  profileInfo: [{ info_key_id: 1, info_value: 'Dentrix' }],
  ...patch,
});

describe('working interviews', () => {
  it('keeps a new one as a job of the job book: its detail and its calendar day show it', async () => {
    const call = <T>(endpoint: string, body: Record<string, unknown>) =>
      callApi<T>(app, endpoint, { token, body: { dental_office_id: 201, ...body } });
    const id = (await call<{ job_id: number }>('createworkinginterview', form())).data.job_id;
    const detail = await call<Record<string, unknown>>('getdentaljobdetail', { job_id: id });
    expect(detail.code).toBe(200);
    // The links point back to the application: 4012 is its booking and 3002 the permanent job
    // applied to, not the id of the new shift.
    expect(detail.data).toMatchObject({
      start_date: '2027-01-15',
      start_time: '09:00:00',
      is_working_interview: 4012,
      working_interview_job_id: 3002,
    });
    const day = await call<{ job_id?: number }[]>('getdentalcalendarjobs', {
      start_date: '2027-01-15',
    });
    expect(day.data.map((r) => r.job_id)).toContain(id);
    await call('addnewpermanentjob', {
      professional_type_id: 3,
      start_date_id: 2,
      start_date_text: 'Within 2 Weeks',
      schedule_id: '1',
    });
    // Finding the permanent job under id + 1 shows that both kinds of posting take consecutive
    // ids, so neither overwrites the other.
    const posted = await call<{ job_type: number }>('getdentaljobdetail', { job_id: id + 1 });
    expect(posted.data.job_type).toBe(1);
  });

  it('makes a new one linked both ways on the day of start_date, and a change keeps its id', async () => {
    const made = await callApi<{ job_id: number }>(app, 'createworkinginterview', {
      token,
      body: form(),
    });
    expect(made.code).toBe(200);
    const id = made.data.job_id;
    const detail = await callApi<{ booking: Record<string, unknown> }>(
      app,
      'getdentaljobbookingdetail',
      {
        token,
        body: { booking_id: 4012, dental_office_id: 201 },
      },
    );
    expect(detail.data.booking).toMatchObject({ working_interview_job_id: id, interview_type: 3 });
    const job = await callApi<Record<string, unknown>>(app, 'getdentalworkingjobdetail', {
      token,
      body: { job_id: id, dental_office_id: 201 },
    });
    expect(job.data).toMatchObject({ start_date: '2027-01-15', start_time: '09:00:00', status: 1 });
    // Sending the id just received turns the request into a change; a second id here would mean a
    // duplicate shift.
    const changed = await callApi<{ job_id: number }>(app, 'createworkinginterview', {
      token,
      body: form({ working_interview_job_id: id, minimum_paid_hours: 6 }),
    });
    expect(changed.data.job_id).toBe(id);
  });

  // Each patch breaks one rule of the valid form: job 3004 belongs to booking 4011 rather than
  // 4012, professional 501 is not the applicant, and the date is not in the YYYY-MM-DD layout.
  it.each([
    ["another application's working interview", { working_interview_job_id: 3004 }, 403],
    ['someone other than the applicant', { professional_id: 501 }, 400],
    ['a bad day', { start_date: '15/01/2027' }, 400],
  ])('refuses %s', async (_, patch, code) => {
    expect((await callApi(app, 'createworkinginterview', { token, body: form(patch) })).code).toBe(
      code,
    );
  });

  it('refuses another office its working interviews', async () => {
    // Job 3004 belongs to office 201, so a login from another office must get 403 although the job
    // exists.
    const other = (await signIn(app, '5550000004')).token;
    const reply = await callApi(app, 'getdentalworkingjobdetail', {
      token: other,
      body: { job_id: 3004 },
    });
    expect(reply.code).toBe(403);
  });
});
