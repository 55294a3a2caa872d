/*
 * Checks the dashboard on two levels: the pure calculation on a seed built for a fixed day, then
 * the endpoints through a test server. The first group computes the result for office 201 once and
 * its tests only read it. The endpoint tests share one server that closes after the last of them,
 * so the test that publishes a shift compares counts before and after instead of expecting fixed
 * totals.
 */
import type { DashboardInfo, DashboardRow } from '../../../src/api/jobRecords';
import type { UserProfile } from '../../../src/api/types';
import { addDays, localDay, officeJobs } from '../seeds/officeJobs';
import { callApi, control, signIn, testServer } from '../testing/harness';
import { dashboardInfoFor } from './dashboard';

/**
 * A fixed day makes the seeded dates repeatable; tomorrow is then 2026-12-27.
 */
const today = '2026-12-26';
const info = dashboardInfoFor(officeJobs(today), 201, today);
/**
 * Job id and first name together identify a row, because one job can have several bookings: 3005
 * appears once for Tom and once for Priya.
 */
const ids = (rows: DashboardRow[]) => rows.map((r) => `${r.job_id}:${r.prof.first_name}`);

describe('dashboard lists of Bright Dental', () => {
  it('puts confirmed shifts and interviews on their day, in time order', () => {
    expect(ids(info.today)).toEqual(['3001:Maya', '3002:Luis', '3004:Grace']);
    // Rows sort by time and not by id, which is why 3010 stands before 3008.
    expect(ids(info.tomorrow)).toEqual(['3003:Priya', '3010:Tom', '3008:Grace']);
    expect(info.today.every((r) => r.booking_status === 2)).toBe(true);
  });

  it('lists every booking that waits for an answer, the hidden application too', () => {
    // Pending rows are not sorted; they keep the order of the seed's bookings, so 3002 comes last.
    // Job 3002 is also in today's list for Luis, since waiting is judged per booking and not per
    // job.
    expect(ids(info.pending)).toEqual([
      '3005:Tom',
      '3005:Priya',
      '3006:Maya',
      '3007:Priya',
      '3009:Maya',
      '3002:Tom',
    ]);
  });

  it('counts open posts, visible applications and confirmed jobs', () => {
    // Six bookings are pending but only two count as applications: that counter takes just
    // unanswered, unhidden bookings on open jobs.
    expect(info).toMatchObject({
      posts: 7,
      applications: 2,
      confirmed: 5,
      records: 4,
      reviews: 2,
      alerts: 3,
    });
  });

  it('gives another office only its own jobs', () => {
    const other = dashboardInfoFor(officeJobs(today), 202, today);
    expect(other).toMatchObject({ posts: 0, today: [], tomorrow: [], pending: [], alerts: 0 });
  });
});

describe('dashboard endpoints', () => {
  const { app } = testServer({ publicBaseUrl: 'http://stand.in' });
  afterAll(() => app.close());

  it('"dashboardInfo" answers for the token\'s office and refuses another', async () => {
    const { token } = await signIn(app, '5550000001');
    const own = await callApi<DashboardInfo>(app, 'dashboardInfo', {
      token,
      body: { dental_office_id: 201 },
    });
    expect(own.code).toBe(200);
    expect(own.data.pending.length).toBeGreaterThan(0);
    // Photo paths come back as addresses; no photo stays "".
    const photos = own.data.today.map((r) => r.prof.profile_photo_url);
    expect(photos).toContain('http://stand.in/files/photos/prof-501.jpg');
    // An empty path must not become the bare server address.
    expect(own.data.tomorrow[0].prof.profile_photo_url).toBe('');

    const theirs = await callApi(app, 'dashboardInfo', { token, body: { dental_office_id: 202 } });
    expect(theirs.code).toBe(403);
    // A missing token gives 404, while a valid token naming a foreign office gives 403.
    expect((await callApi(app, 'dashboardInfo', { body: { dental_office_id: 201 } })).code).toBe(
      404,
    );
  });

  it('counts a shift published since the reset and shows its confirmation tomorrow', async () => {
    const { token } = await signIn(app, '5550000001');
    const info = async () =>
      (
        await callApi<DashboardInfo>(app, 'dashboardInfo', {
          token,
          body: { dental_office_id: 201 },
        })
      ).data;
    const before = await info();
    // The server works with its own clock, so this shift is dated from the real day and not from
    // the fixed one above.
    const tomorrow = addDays(localDay(new Date()), 1);
    await callApi(app, 'addnewtemporaryjob', {
      token,
      body: {
        dental_office_id: 201,
        job_stack: [
          {
            save: true,
            start_date: tomorrow,
            professional_type_id: 1,
            startTime: `${tomorrow} 06:00:00`,
            endTime: `${tomorrow} 12:00:00`,
            hourly_rate: 45,
          },
        ],
      },
    });
    const posted = await info();
    expect(posted.posts).toBe(before.posts + 1);
    // The new shift is found as the highest job id in the book, so this relies on new ids being
    // larger than the seeded ones.
    const job_id = Math.max(
      ...app.standIn.state.jobBook(localDay(new Date())).seed.jobs.map((j) => j.job_id),
    );
    // The application supplies the booking id that the confirmation below needs.
    const applied = await control<{ job_booking_id: number }>(app, 'POST', 'apply', {
      job_id,
      professional_id: 501,
    });
    await callApi(app, 'confirmjobapplication', {
      token,
      body: { dental_office_id: 201, job_id, booking_id: applied.json.job_booking_id },
    });
    const after = await info();
    expect(after.confirmed).toBe(before.confirmed + 1);
    // Rows sort by start time, so a 06:00 start is expected ahead of tomorrow's seeded bookings.
    expect(after.tomorrow[0].job_id).toBe(job_id);
  });

  it('"useraccountinformation" gives the token\'s own profile', async () => {
    const { token } = await signIn(app, '5550000002');
    // The body names contact 101 but the token belongs to 104, and the token decides.
    const reply = await callApi<{ userInfo: UserProfile }>(app, 'useraccountinformation', {
      token,
      body: { contact_person_id: '101' },
    });
    expect(reply.code).toBe(200);
    expect(reply.data.userInfo).toMatchObject({
      contact_person_id: 104,
      first_name: 'Ben',
      office: { dental_office_id: 201 },
    });
  });

  it('"checkAppVersionUpdate" needs the version name', async () => {
    const { token } = await signIn(app, '5550000001');
    const checked = await callApi(app, 'checkAppVersionUpdate', {
      token,
      body: { current_version: '1.0.0' },
    });
    expect(checked).toMatchObject({ code: 200, data: { update_priority: 1 } });
    expect((await callApi(app, 'checkAppVersionUpdate', { token })).code).toBe(400);
  });
});
