import type { FastifyInstance } from 'fastify';
import * as v from 'valibot';

import { JobDetailSchema } from '../../../src/api/jobDetailRecords';
import { jobListEndpoints } from '../../../src/api/jobBoardRequests';
import type { DashboardInfo, JobListItem } from '../../../src/api/jobRecords';
import { detailJobIds } from '../seeds/detailJobs';
import { callApi, control, signIn, testServer } from '../testing/harness';

let app: FastifyInstance;
let token: string;

beforeEach(async () => {
  app = testServer().app;
  token = (await signIn(app, '5550000001')).token;
});
afterEach(() => app.close());

const detail = (job_id: unknown, as = token) =>
  callApi<Record<string, unknown>>(app, 'getdentaljobdetail', { token: as, body: { job_id } });

/** Every row of a list, page after page. */
async function allRows(endpoint: string): Promise<JobListItem[]> {
  const rows: JobListItem[] = [];
  for (let page = 1; ; page++) {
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
    Object.values(detailJobIds).forEach((id) => expect(ids).toContain(id));

    for (const id of ids) {
      const reply = await detail(id);
      expect(reply.code).toBe(200);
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
    const id = code === 400 ? 99999 : detailJobIds.openWithDirectRequest;
    expect((await detail(id, other)).code).toBe(code);
  });

  it('ends a sign-in that no token names', async () => {
    expect((await detail(detailJobIds.openWithDirectRequest, 'nobody')).code).toBe(404);
  });
});

describe('the named jobs', () => {
  const read = async (id: number) => v.parse(JobDetailSchema, (await detail(id)).data);

  it('are listed by name', async () => {
    const { status, json } = await control<{ jobs: Record<string, number> }>(
      app,
      'GET',
      'fixtures',
    );
    expect(status).toBe(200);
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
    expect(hours.job_interview[0].booking).toMatchObject({ updated_by: 1, approval_status: 0 });
    expect(hours.job_applications).toHaveLength(2);

    const perm = await read(detailJobIds.permanentHiredInterviewing);
    expect([perm.hired.length, perm.job_interview.length]).toEqual([1, 2]);
    expect(perm.job_interview.filter((p) => p.booking.hold_application === 1)).toHaveLength(1);

    expect((await read(detailJobIds.permanentCloseOnly)).can_modify).toBe(0);
    const cancelled = await read(detailJobIds.cancelledEmpty);
    expect(cancelled.status).toBe(5);
    expect([...cancelled.hired, ...cancelled.job_interview, ...cancelled.job_applications]).toEqual(
      [],
    );

    const interview = await read(detailJobIds.workingInterview);
    expect(interview.working_interview_job_id).toBe(detailJobIds.permanentHiredInterviewing);
    expect(interview.is_working_interview).not.toBe(0);

    expect((await read(detailJobIds.completedWithReview)).review_status).toBe(1);
    const expired = await read(detailJobIds.expiredWithApplication);
    expect([expired.expire, expired.job_applications.length]).toEqual([1, 1]);
    const noHours = await read(detailJobIds.confirmedNoHours);
    expect([noHours.status, noHours.job_interview[0].booking.updated_by]).toEqual([2, 0]);
    expect((await read(detailJobIds.openWithOneApplication)).job_applications).toHaveLength(1);
  });

  it('send some flags as text, as the real server does', async () => {
    const raw = (await detail(detailJobIds.openWithOneApplication)).data;
    expect(raw.expire).toBe('0');
    expect((await read(detailJobIds.openWithOneApplication)).expire).toBe(0);
  });
});
