/*
 * Exercises the job detail and the actions on a job through the server's endpoints. Each test gets
 * its own server and a new sign-in, and tests that change the same named job rely on that to find
 * it in its first state. Most replies are read through JobDetailSchema, so a test checks both what
 * the server sends and that the app can read it. Actions are judged by reading the job again
 * afterwards, not by the reply code alone.
 */
import type { FastifyInstance } from 'fastify';
import * as v from 'valibot';

import { JobDetailSchema } from '../../../src/api/jobDetailRecords';
import { jobListEndpoints } from '../../../src/api/jobBoardRequests';
import type { DashboardInfo, JobListItem } from '../../../src/api/jobRecords';
import { detailBookingIds, detailJobIds } from '../seeds/detailJobs';
import { callApi, control, signIn, testServer } from '../testing/harness';

/**
 * Set anew before each test. The helpers below read them when called, so they pick up the current
 * server and token.
 */
let app: FastifyInstance;
let token: string;

beforeEach(async () => {
  app = testServer().app;
  token = (await signIn(app, '5550000001')).token;
});
afterEach(() => app.close());

/**
 * The default for the second parameter is evaluated at each call, after beforeEach has signed in.
 * The id is typed as unknown so that tests can send text or an id that does not exist.
 */
const detail = (job_id: unknown, as = token) =>
  callApi<Record<string, unknown>>(app, 'getdentaljobdetail', { token: as, body: { job_id } });

/** Every row of a list, page after page. */
async function allRows(endpoint: string): Promise<JobListItem[]> {
  const rows: JobListItem[] = [];
  // The loop has no upper bound and ends at the first empty page, so it depends on the server
  // answering a page past the end with no rows. With 23 rows in pages of 10 it makes four calls.
  for (let page = 1; ; page++) {
    // One body serves all the lists. Job type 0 and an empty list of days narrow nothing, and the
    // value 0 is also valid where 'expired' reads it as an outcome.
    const body = {
      page,
      dental_office_id: 201,
      job_type: 0,
      location: 0,
      office_type: 0,
      job_date: '',
      job_multiple_dates: [],
    };
    const reply = await callApi<JobListItem[]>(app, endpoint, { token, body });
    if (reply.data.length === 0) return rows;
    rows.push(...reply.data);
  }
}

describe('"getdentaljobdetail"', () => {
  it('answers every job of the board and the dashboard with a record the app reads', async () => {
    // A set, because one job can stand in several lists and on the dashboard, and opening it once
    // is enough.
    const ids = new Set<number>();
    for (const endpoint of Object.values(jobListEndpoints)) {
      (await allRows(endpoint)).forEach((r) => ids.add(r.job_id));
    }
    const dashboard = await callApi<DashboardInfo>(app, 'dashboardInfo', {
      token,
      body: { dental_office_id: 201 },
    });
    [...dashboard.data.today, ...dashboard.data.tomorrow, ...dashboard.data.pending].forEach((r) =>
      ids.add(r.job_id),
    );
    // Makes sure the loop below really covers the named jobs; one that is in no list and not on
    // the dashboard fails here.
    Object.values(detailJobIds).forEach((id) => expect(ids).toContain(id));

    for (const id of ids) {
      const reply = await detail(id);
      expect(reply.code).toBe(200);
      // Parsed without throwing, so that the error can name the job; a bare schema error inside
      // the loop would not tell which id failed.
      const read = v.safeParse(JobDetailSchema, reply.data);
      if (!read.success) throw new Error(`job ${id}: ${v.summarize(read.issues)}`);
      expect(read.output.job_id).toBe(id);
    }
  });

  it('takes the id as text, as a notification hands it over', async () => {
    const reply = await detail(String(detailJobIds.openWithDirectRequest));
    expect(reply.data.job_id).toBe(detailJobIds.openWithDirectRequest);
  });

  it.each([
    ['another office', '5550000005', 403],
    ['a missing job', '5550000001', 400],
  ])('refuses %s', async (_what, number, code) => {
    const other = (await signIn(app, number)).token;
    // The expected code also picks the case. For 400 the office's own token asks for an id that
    // does not exist; for 403 another office's token asks for a job that does.
    const id = code === 400 ? 99999 : detailJobIds.openWithDirectRequest;
    expect((await detail(id, other)).code).toBe(code);
  });

  it('ends a sign-in that no token names', async () => {
    // Neither ownJob nor the detail handler answers 404, so the request is turned away before it
    // reaches them.
    expect((await detail(detailJobIds.openWithDirectRequest, 'nobody')).code).toBe(404);
  });
});

describe('the named jobs', () => {
  // Throws when the record does not fit the schema, so each use checks the shape and gives the
  // converted values.
  const read = async (id: number) => v.parse(JobDetailSchema, (await detail(id)).data);

  it('are listed by name', async () => {
    const { status, json } = await control<{ jobs: Record<string, number> }>(
      app,
      'GET',
      'fixtures',
    );
    expect(status).toBe(200);
    // The whole map is compared, so a name present on one side alone fails.
    expect(json.jobs).toEqual(detailJobIds);
  });

  it('hold the states the detail draws', async () => {
    const open = await read(detailJobIds.openWithDirectRequest);
    expect(open.job_request_data.map((t) => t.professional_id)).toEqual([501, 502]);
    expect(open.direct_request_expire).toBe(0);
    expect(open.direct_request_expiring_in).toBeGreaterThan(86400);
    expect(open.job_request_data[0].profile_photo_url).toMatch(/^http:.*prof-501\.jpg$/);

    const hours = await read(detailJobIds.confirmedHoursWaiting);
    expect(hours.job_interview).toHaveLength(1);
    // Updated by 1 and not yet approved is the state in which "confirmHours" accepts a call, and
    // the tests of the actions below start from it.
    expect(hours.job_interview[0].booking).toMatchObject({ updated_by: 1, approval_status: 0 });
    expect(hours.job_applications).toHaveLength(2);

    const perm = await read(detailJobIds.permanentHiredInterviewing);
    // A permanent job can have someone hired while others are still being interviewed; one of
    // those two is on hold.
    expect([perm.hired.length, perm.job_interview.length]).toEqual([1, 2]);
    expect(perm.job_interview.filter((p) => p.booking.hold_application === 1)).toHaveLength(1);

    expect((await read(detailJobIds.permanentCloseOnly)).can_modify).toBe(0);
    const cancelled = await read(detailJobIds.cancelledEmpty);
    expect(cancelled.status).toBe(5);
    // The three lists are joined so that one comparison shows all of them to be empty.
    expect([...cancelled.hired, ...cancelled.job_interview, ...cancelled.job_applications]).toEqual(
      [],
    );

    const interview = await read(detailJobIds.workingInterview);
    // The working interview is a job of its own that points back to the permanent job it belongs
    // to.
    expect(interview.working_interview_job_id).toBe(detailJobIds.permanentHiredInterviewing);
    expect(interview.is_working_interview).not.toBe(0);

    expect((await read(detailJobIds.completedWithReview)).review_status).toBe(1);
    const expired = await read(detailJobIds.expiredWithApplication);
    expect([expired.expire, expired.job_applications.length]).toEqual([1, 1]);
    const noHours = await read(detailJobIds.confirmedNoHours);
    // Confirmed, but with updated_by at 0, in contrast to the 1 of the job whose hours wait for
    // approval.
    expect([noHours.status, noHours.job_interview[0].booking.updated_by]).toEqual([2, 0]);
    expect((await read(detailJobIds.openWithOneApplication)).job_applications).toHaveLength(1);
  });

  it("open their professionals' applications, also the one a working interview belongs to", async () => {
    // The second pair opens the booking a working interview belongs to under the permanent job's
    // id, not under the working interview's own.
    for (const [job_id, booking_id] of [
      [detailJobIds.openWithDirectRequest, 7201],
      [detailJobIds.permanentHiredInterviewing, detailBookingIds.workingInterviewFor],
    ]) {
      const reply = await callApi(app, 'getdentaljobbookingdetail', {
        token,
        body: { job_id, booking_id },
      });
      expect(reply.code).toBe(200);
    }
  });

  it('send some flags as text, as the real server does', async () => {
    const raw = (await detail(detailJobIds.openWithOneApplication)).data;
    // The raw reply holds the text '0', while the schema turns it into the number 0. This is why
    // other tests read flags through the schema.
    expect(raw.expire).toBe('0');
    expect((await read(detailJobIds.openWithOneApplication)).expire).toBe(0);
  });
});

describe('the actions on a job', () => {
  const post = (endpoint: string, body: Record<string, unknown>, as = token) =>
    callApi(app, endpoint, { token: as, body });
  const read = async (id: number) => v.parse(JobDetailSchema, (await detail(id)).data);
  // The two flags are opposites here. The review answer may be null when the whole job is
  // cancelled, but cancelling the professional alone needs 1 or 3.
  const cancelBody = (job_id: number, professional: boolean, cancel_review: 1 | 3 | null) => ({
    job_id,
    cancellation_remarks: 'Office closed',
    is_cancel_job: !professional,
    is_cancel_professional: professional,
    cancel_review,
  });

  // Several of these bodies would be incomplete for their own endpoint. They still get 403, since
  // ownership is settled before a handler looks at the fields.
  it.each([
    ['cancelDirectRequest', { professional_id: 501 }],
    ['canceldentaljob', cancelBody(0, false, null)],
    ['noshowdentaljob', { cancellation_remarks: '' }],
    ['closepermanentjob', {}],
    ['deletejob', {}],
    ['updateJobShiftTimings', { booking_id: 7202 }],
    ['confirmHours', { booking_id: 7202 }],
  ])('"%s" refuses another office\'s job', async (endpoint, fields) => {
    const other = (await signIn(app, '5550000005')).token;
    const job_id = detailJobIds.confirmedHoursWaiting;
    // The job_id is spread last, so it replaces the placeholder 0 that cancelBody was given.
    expect((await post(endpoint, { ...fields, job_id }, other)).code).toBe(403);
  });

  it('withdraws a direct request one professional at a time', async () => {
    const id = detailJobIds.openWithDirectRequest;
    expect((await post('cancelDirectRequest', { job_id: id, professional_id: 501 })).code).toBe(
      200,
    );
    expect((await read(id)).job_request_data.map((t) => t.professional_id)).toEqual([502]);
    // The same withdrawal again is refused, because the professional is no longer among the job's
    // request targets. The other request is untouched until it is withdrawn as well.
    expect((await post('cancelDirectRequest', { job_id: id, professional_id: 501 })).code).toBe(
      400,
    );
    await post('cancelDirectRequest', { job_id: id, professional_id: 502 });
    expect((await read(id)).job_request_to).toBe('');
  });

  it('cancels the confirmed professional alone, after which the job can be deleted', async () => {
    const id = detailJobIds.confirmedNoHours;
    // Without an answer about working together again the server refuses.
    expect((await post('canceldentaljobprofessional', cancelBody(id, true, null))).code).toBe(400);
    // The refused cancellation has changed nothing: the job still has its confirmed professional
    // and cannot be deleted.
    expect((await post('deletejob', { job_id: id })).code).toBe(400);
    expect((await post('canceldentaljobprofessional', cancelBody(id, true, 3))).code).toBe(200);
    const job = await read(id);
    expect([job.status, job.job_interview.length, job.can_cancel]).toEqual([5, 0, 0]);

    expect((await post('deletejob', { job_id: id })).code).toBe(200);
    // A deleted job is answered as not found (400), not as another office's job (403).
    expect((await detail(id)).code).toBe(400);
    const canceled = await allRows('getdentalcanceledjobs');
    expect(canceled.map((r) => r.job_id)).not.toContain(id);
  });

  it('takes corrected hours as waiting for the professional, and confirms only submitted ones', async () => {
    const id = detailJobIds.confirmedHoursWaiting;
    // Asking for a lunch change with empty lunch times means no lunch, which the server stores as
    // two equal times.
    const hours = {
      job_id: id,
      booking_id: 7202,
      start_date: '2026-12-26',
      changeLunchTime: true,
      shift_start_time: '2026-12-26 08:00:00',
      shift_end_time: '2026-12-26 16:00:00',
      lunch_start_time: '',
      lunch_end_time: '',
    };
    // One malformed time refuses the whole correction, before anything is stored.
    expect((await post('updateJobShiftTimings', { ...hours, shift_end_time: '4 pm' })).code).toBe(
      400,
    );
    expect((await post('updateJobShiftTimings', hours)).code).toBe(200);
    const { booking } = (await read(id)).job_interview[0];
    // The times went in with their day and come back without it.
    expect(booking).toMatchObject({
      shift_start_time: '08:00:00',
      shift_end_time: '16:00:00',
      updated_by: 2,
      approval_status: 0,
    });
    expect(booking.lunch_start_time).toBe(booking.lunch_end_time);
    // The office's own correction sets updated_by to 2, and hours can be confirmed by the office
    // while it is 1.
    expect((await post('confirmHours', { job_id: id, booking_id: 7202 })).code).toBe(400);
  });

  it('confirms the hours the professional submitted', async () => {
    const id = detailJobIds.confirmedHoursWaiting;
    expect((await post('confirmHours', { job_id: id, booking_id: 7202 })).code).toBe(200);
    expect((await read(id)).job_interview[0].booking.approval_status).toBe(1);
  });

  it('records a no-show and closes a permanent job', async () => {
    const hoursJob = detailJobIds.confirmedHoursWaiting;
    const noShow = { job_id: hoursJob, cancellation_remarks: 'Never came' };
    expect((await post('noshowdentaljob', noShow)).code).toBe(200);
    expect(await read(hoursJob)).toMatchObject({ status: 3, cancellation_remarks: 'Never came' });

    const perm = detailJobIds.permanentCloseOnly;
    expect((await post('closepermanentjob', { job_id: perm })).code).toBe(200);
    // The second close fails because the job is no longer open; the cancelled job below fails on
    // the same status check.
    expect((await post('closepermanentjob', { job_id: perm })).code).toBe(400);
    expect((await post('closepermanentjob', { job_id: detailJobIds.cancelledEmpty })).code).toBe(
      400,
    );
  });
});
