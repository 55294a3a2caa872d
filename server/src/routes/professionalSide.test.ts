/*
 * Drives a job from both ends: the office through its signed-in API calls, and the professional
 * through control posts that need no token. Each test gets a new server, plays a professional's
 * step, then reads the job detail, the alert list or the phone's push messages to see what the
 * office would see. The server's state carries one step to the next, so the order of calls within
 * a test matters. The helpers at the top hide the office id and the token, so the tests read as a
 * sequence of events.
 */
import type { FastifyInstance } from 'fastify';

import type { DentalAlert } from '../../../src/api/alertRecords';
import type { CompletionRow } from '../../../src/api/dashboardCheckRecords';
import type { JobDetail } from '../../../src/api/jobDetailRecords';
import type { ReviewRow } from '../../../src/api/reviewRecords';
import type { ProfessionalSideReply } from '../contract';
import { detailJobIds } from '../seeds/detailJobs';
import { callApi, control, signIn, testServer } from '../testing/harness';

let app: FastifyInstance;
let token: string;
// A new server for each test is what lets them use fixed ids: a job or booking made in one test
// cannot shift the numbers in another. The token belongs to a contact of office 201, the office
// that the call helper sends by default.
beforeEach(async () => {
  app = testServer().app;
  token = (await signIn(app, '5550000001')).token;
});
afterEach(() => app.close());

/**
 * The given body is spread last, so a test could replace the default office id by passing its own.
 */
const call = <T = Record<string, unknown>>(endpoint: string, body: Record<string, unknown> = {}) =>
  callApi<T>(app, endpoint, { token, body: { dental_office_id: 201, ...body } });
const act = (path: string, body: Record<string, unknown>) =>
  control<ProfessionalSideReply & { error?: string }>(app, 'POST', path, body);
const detail = async (job_id: number) =>
  (await call<JobDetail>('getdentaljobdetail', { job_id })).data;
const pushed = async () =>
  (await app.inject({ url: '/vendor/push/messages?device=phone' })).json().messages as {
    data: Record<string, string>;
  }[];
/**
 * Takes the first row of page 1, so it relies on the list starting with the newest alert;
 * alertOffice puts each new alert at the front of the store.
 */
const newestAlert = async () => (await call<DentalAlert[]>('getdentalalerts', { page: 1 })).data[0];

/**
 * Publishes a one-day shift from 09:00 to 17:00. The date lies far ahead, so the shift is still to
 * come when professionals act on it.
 */
async function publishShift(start_date = '2030-03-04'): Promise<number> {
  const posted = await call('addnewtemporaryjob', {
    job_stack: [
      {
        save: true,
        start_date,
        professional_type_id: 1,
        startTime: `${start_date} 09:00:00`,
        endTime: `${start_date} 17:00:00`,
        hourly_rate: 45,
      },
    ],
  });
  expect(posted.code).toBe(200);
  // The id is assumed, not read from the reply. It holds for the first job posted on a new server,
  // so a second call within one test would return the wrong id.
  return 9001;
}

describe("a shift's life", () => {
  it('goes from an application to a review through the one job book', async () => {
    const job_id = await publishShift();
    await pushed(); // the phone runs from here on
    // Only the start is sent, and it differs from the posted 09:00:00. The booking therefore takes
    // 10:00:00 from the request and 17:00:00 from the job, and is marked as asking for a time
    // change.
    const applied = await act('apply', { job_id, professional_id: 504, start_time: '10:00' });
    expect(applied.status).toBe(200);
    const booking_id = applied.json.job_booking_id;
    expect(await newestAlert()).toMatchObject({
      alert_id: applied.json.alert_id,
      link_id: job_id,
      preference_id: 1,
      read_status: 0,
    });
    expect(await pushed()).toEqual([
      expect.objectContaining({ data: { screen: 'job_detail', itemId: String(job_id) } }),
    ]);
    const shown = await detail(job_id);
    expect(shown.job_applications?.map((e) => e.booking.booking_id)).toEqual([booking_id]);
    expect(shown.job_applications?.[0].booking.time_change_request).toBe(1);

    const page = await call('getdentaljobbookingdetail', { job_id, booking_id });
    expect(page.code).toBe(200);
    expect((await call('confirmjobapplication', { job_id, booking_id })).code).toBe(200);
    const confirmed = (await detail(job_id)).job_interview?.[0].booking;
    expect([confirmed?.start_time, confirmed?.end_time]).toEqual(['10:00:00', '17:00:00']);

    // The shift is dated 2030, so this step also has to move it into the past; the completion list
    // read next is expected to hold exactly this booking.
    expect((await act('worked', { job_id })).status).toBe(200);
    const rows = (await call<CompletionRow[]>('checkCompletedJobForConfirmation')).data;
    expect(rows.map((r) => [r.job_id, r.booking_id])).toEqual([[job_id, booking_id]]);
    const answered = await call('showofficejob', {
      jobCompletionSelectedData: [{ job_id, booking_id, office_completion_status: 1 }],
    });
    expect(answered.code).toBe(200);
    // Once the office has answered, the row must leave the list, and the job detail then lets the
    // office write a review.
    expect((await call<CompletionRow[]>('checkCompletedJobForConfirmation')).data).toEqual([]);
    expect((await detail(job_id)).can_review).toBe(1);

    const review = await call('postdentalreview', {
      job_type: 2,
      job_booking_id: booking_id,
      professional_id: 504,
      job_id,
      comments: '',
      agencyComments: '',
      ...{ friendliness: 5, clean: 5, skill: 5, management: 5, punctual: 5, preferredCheck: 1 },
    });
    expect(review.code).toBe(200);
    const completed = (await call<ReviewRow[]>('getgivenreviews', { page: 1 })).data;
    expect(completed.map((r) => r.job_id)).toContain(job_id);
  });

  // A position takes the same apply route as a shift, but the alert words it as a permanent job,
  // and hiring moves the booking from the applications to the hired list.
  it('makes a permanent job applicant, hired from the applicant page', async () => {
    await call('addnewpermanentjob', {
      professional_type_id: 3,
      start_date_id: 2,
      start_date_text: 'Within 2 Weeks',
      schedule_id: '1',
    });
    const applied = await act('apply', { job_id: 9001, professional_id: 505 });
    expect(applied.status).toBe(200);
    const booking_id = applied.json.job_booking_id;
    expect((await newestAlert()).body).toBe('Grace Okafor applied to your permanent job.');
    expect((await detail(9001)).job_applications?.map((e) => e.booking.booking_id)).toEqual([
      booking_id,
    ]);
    const hired = await call('hireprofessional', {
      booking_id,
      start_date: '2030-02-01',
      working_days: 5,
      cancel_working_interview: 0,
    });
    expect(hired.code).toBe(200);
    expect((await detail(9001)).hired?.map((e) => e.booking.booking_id)).toEqual([booking_id]);
  });

  // The middle column is the job status expected afterwards: accepting a shift books it (2),
  // declining leaves it open (1). The last column is the word looked for in the alert.
  it.each([
    ['accept', 2, 'accepted'],
    ['decline', 1, 'declined'],
  ])('lets the professional %s a direct request', async (answer, status, word) => {
    const job_id = detailJobIds.openWithDirectRequest;
    const reply = await act('answer-request', { job_id, professional_id: 501, answer });
    expect(reply.status).toBe(200);
    const shown = await detail(job_id);
    expect(shown.status).toBe(status);
    // Both answers use up the request to 501 alone; the one to 502 stays, even when the shift has
    // just been booked.
    expect(shown.job_request_data?.map((p) => p.professional_id)).toEqual([502]);
    expect(await newestAlert()).toMatchObject({ link_id: job_id, preference_id: 3 });
    expect((await newestAlert()).body).toContain(word);
  });

  it('reopens a shift its confirmed professional cancels', async () => {
    const job_id = detailJobIds.confirmedNoHours;
    expect((await act('professional-cancel', { job_id, professional_id: 504 })).status).toBe(200);
    const shown = await detail(job_id);
    // The interview list may be empty or absent once nobody is confirmed, so both count as 0.
    expect([shown.status, shown.job_interview?.length ?? 0]).toEqual([1, 0]);
    expect(await newestAlert()).toMatchObject({ link_id: job_id, preference_id: 2 });
  });

  it('sends no push message when the office turned that preference off', async () => {
    const office = [...app.standIn.state.contacts.values()].filter(
      (c) => c.dental_office_id === 201,
    );
    // The switch is turned off with the token of each contact of the office, so that no contact's
    // setting is left on. Preference 1 is the one alertOffice uses for applications.
    for (const { contact_number, contact_person_id } of office) {
      const { json } = await control<{ token: string }>(app, 'POST', 'login', {
        contact_number,
        contact_person_id,
      });
      await callApi(app, 'dentalOptPreferences', {
        token: json.token,
        body: { preference_id: 1, preference: false },
      });
    }
    const job_id = await publishShift();
    // Reads the messages before the application, so that the empty list expected below speaks of
    // the application alone.
    await pushed();
    expect((await act('apply', { job_id, professional_id: 504 })).status).toBe(200);
    // The alert is still written: the switch governs the push message, not the record in the list.
    expect((await newestAlert()).link_id).toBe(job_id);
    expect(await pushed()).toEqual([]);
  });

  // Each row breaks one condition of its route. The check asks for status 400 and an error text
  // but not for its wording, so a row would also pass if another condition refused it first.
  it.each([
    ['an unknown job', 'apply', { job_id: 1, professional_id: 504 }],
    ['an unknown professional', 'apply', { job_id: 7110, professional_id: 1 }],
    ['a second application', 'apply', { job_id: 7110, professional_id: 505 }],
    ['a closed job', 'apply', { job_id: detailJobIds.cancelledEmpty, professional_id: 504 }],
    [
      'a request never sent',
      'answer-request',
      { job_id: 7110, professional_id: 504, answer: 'accept' },
    ],
    [
      'a shift without that professional',
      'professional-cancel',
      { job_id: 7110, professional_id: 504 },
    ],
    ['an open shift', 'worked', { job_id: 7110 }],
  ])('refuses %s', async (_, path, body) => {
    const reply = await act(path, body);
    expect(reply.status).toBe(400);
    expect(typeof reply.json.error).toBe('string');
  });
});
