/*
 * Drives the applicant page's endpoints through a running test server and checks that a decision
 * made there also shows in the job detail, the dashboard and the chat's job history, and the other
 * way round. Each test gets its own server and a fresh sign-in, so decisions on the same seeded
 * booking don't carry over. Most checks follow one pattern: send a decision, then reload through
 * another endpoint and compare what it answers.
 */
import * as v from 'valibot';
import type { FastifyInstance } from 'fastify';

import { BookingDetailSchema, type BookingDetail } from '../../../src/api/applicantRecords';
import { APPLICATION_FIXTURES as F } from '../seeds/applications';
import { localDay } from '../seeds/officeJobs';
import { callApi, control, signIn, testServer } from '../testing/harness';

let app: FastifyInstance;
let token: string;

// The token depends on the app just built, so the server has to exist before the sign-in. The
// contact signed in here acts for office 201, the default in the helpers below.
beforeEach(async () => {
  app = testServer().app;
  token = (await signIn(app, '5550000001')).token;
});
afterEach(() => app.close());

/**
 * The body is spread after the default office, so a case can replace 201 with another office or
 * with undefined.
 */
const load = (body: Record<string, unknown>, as = token) =>
  callApi<BookingDetail>(app, 'getdentaljobbookingdetail', {
    token: as,
    body: { dental_office_id: 201, ...body },
  });

describe('getdentaljobbookingdetail', () => {
  it('sends every seeded application of the office in the shape the app reads', async () => {
    const { json } = await control<{
      applications: typeof F & { reviewed: { booking_id: number } };
    }>(app, 'GET', 'fixtures');
    const named = [
      F.unconfirmedTemporary,
      F.permanentApplicant,
      F.openWorkingInterview,
      F.videoInterview,
      F.confirmedToday,
    ];
    for (const { job_id, booking_id } of named) {
      const reply = await load({ job_id, booking_id });
      expect(reply.code).toBe(200);
      expect(v.safeParse(BookingDetailSchema, reply.data).success).toBe(true);
    }
    // The reviewed application has no fixed id among the fixtures, so it is asked of the server
    // and loaded without a job_id, which is optional.
    const reviewed = await load({ booking_id: json.applications.reviewed.booking_id });
    expect(reviewed.data.review_status).toBe(1);
  });

  it('counts the application down and serves its files as addresses', async () => {
    const { data } = await load(F.unconfirmedTemporary);
    // 86,400 seconds is one day, so the seeded application must have more than a day left.
    expect(data.application_expiring_in).toBeGreaterThan(86_400);
    expect(data.application_expire).toBe(false);
    expect(data.prof.profile_video_details.url).toMatch(/^http:.*\/files\/videos\/prof-504\.mp4$/);
    expect(data.documents[0].uploaded_document.document_url).toMatch(/^http:.*licence-504\.pdf$/);
    // Sets the expiry to one second before now. The raw difference is then negative, and the
    // reload must show it held at 0 with the expired flag set.
    await control(app, 'POST', 'application', {
      booking_id: F.unconfirmedTemporary.booking_id,
      application_expiring_in: -1,
    });
    const later = (await load(F.unconfirmedTemporary)).data;
    expect([later.application_expire, later.application_expiring_in]).toEqual([true, 0]);
  });

  // Naming another office is refused with 403, while a booking paired with the wrong job gets the
  // same 400 as a booking that doesn't exist.
  it.each([
    ['another office', { ...F.unconfirmedTemporary, dental_office_id: 202 }, 403],
    [
      'a job it does not belong to',
      { job_id: 3001, booking_id: F.unconfirmedTemporary.booking_id },
      400,
    ],
    ['an unknown booking', { booking_id: 99 }, 400],
  ])('refuses %s', async (_, body, code) => {
    expect((await load(body)).code).toBe(code);
  });

  it("refuses another office's contact its applications", async () => {
    const other = (await signIn(app, '5550000004')).token;
    // The undefined office replaces the default 201, so the refusal has to come from comparing the
    // application's office with that of the token's contact.
    const reply = await load({ ...F.unconfirmedTemporary, dental_office_id: undefined }, other);
    expect(reply.code).toBe(403);
  });
});

describe('the decisions', () => {
  const decide = (endpoint: string, body: Record<string, unknown>, as = token) =>
    callApi(app, endpoint, { token: as, body: { dental_office_id: 201, ...body } });

  it('confirms a temporary application, so the reload reads it confirmed', async () => {
    expect((await decide('confirmjobapplication', { booking_id: 4005 })).code).toBe(200);
    // The reload copies the job book's state over the page record before answering, so these
    // values hold only if the confirmation reached the book as well.
    const { data } = await load(F.unconfirmedTemporary);
    expect([data.booking.booking_status, data.status, data.can_confirm]).toEqual([2, 2, 0]);
  });

  it('schedules an interview on interviewDate at the time of startTime, then hires from a day', async () => {
    // The two days differ on purpose: 2026-12-26 in startTime must be dropped and only 14:30:00
    // kept, next to the day from interviewDate.
    const scheduled = await decide('scheduleinterview', {
      booking_id: 4012,
      interview_type: 1,
      interviewDate: '2027-01-04',
      startTime: '2026-12-26 14:30:00',
    });
    expect(scheduled.code).toBe(200);
    let { data } = await load(F.permanentApplicant);
    expect(data.booking).toMatchObject({
      booking_status: 2,
      interview_type: 1,
      interview_date: '2027-01-04',
      start_time: '14:30:00',
    });
    expect(data.interview_log).toHaveLength(1);
    // Option 0 is accepted here because the interview just scheduled has type 1, and only an open
    // working interview, type 3, demands another choice.
    const hired = await decide('hireprofessional', {
      booking_id: 4012,
      start_date: '2027-02-01',
      working_days: 5,
      cancel_working_interview: 0,
    });
    expect(hired.code).toBe(200);
    ({ data } = await load(F.permanentApplicant));
    expect([data.booking.booking_status, data.booking.schedule_date]).toEqual([3, '2027-02-01']);
  });

  it('holds up interviews and undecided decisions while a working interview is open', async () => {
    const video = await decide('scheduleinterview', {
      booking_id: 4011,
      interview_type: 2,
      interviewDate: '2027-01-04',
      startTime: '2027-01-04 10:00:00',
    });
    expect(video.code).toBe(400);
    // Option 0 means no choice was made about the open working interview, so the first attempt is
    // refused. Repeating it with option 1 closes that interview and lets the hold through, which
    // is why can_modify reads 0 afterwards.
    const hold = { booking_id: 4011, cancellation_remarks: '', cancel_working_interview: 0 };
    expect((await decide('holdprofessional', hold)).message).toBe('Select an option to proceed.');
    expect((await decide('holdprofessional', { ...hold, cancel_working_interview: 1 })).code).toBe(
      200,
    );
    const { data } = await load(F.openWorkingInterview);
    expect([data.booking.hold_application, data.interviewJob.can_modify]).toEqual([1, 0]);
  });

  it.each([
    'hidejobapplication',
    'canceljobapplication',
    'confirmjobapplication',
    'cancelprofessionalinterview',
  ])("refuses %s on another office's application", async (endpoint) => {
    const other = (await signIn(app, '5550000004')).token;
    // Only booking_id is sent, because ownership is checked before a decision looks at its own
    // fields. No office is named, so the application's own office decides.
    const reply = await callApi(app, endpoint, { token: other, body: { booking_id: 4005 } });
    expect(reply.code).toBe(403);
  });
});

describe('the job book and the applications agree', () => {
  const call = (endpoint: string, body: Record<string, unknown>) =>
    callApi<Record<string, unknown>>(app, endpoint, {
      token,
      body: { dental_office_id: 201, ...body },
    });
  type Entry = { booking: { booking_id: number } };
  // A list that is null counts as empty, so a check for no bookings passes for both.
  const bookingsIn = (detail: Record<string, unknown>, list: string) =>
    ((detail[list] as Entry[] | null) ?? []).map((e) => e.booking.booking_id);

  it("shows the applicant page's decisions on the job detail and the dashboard", async () => {
    const counts = async () => {
      const { applications, confirmed } = (await call('dashboardInfo', {})).data;
      return { applications, confirmed };
    };
    // The counts are taken before the decisions, so the test compares changes and doesn't depend
    // on how many applications are seeded.
    const before = (await counts()) as { applications: number; confirmed: number };
    expect((await call('confirmjobapplication', { booking_id: 4005 })).code).toBe(200);
    expect((await call('canceljobapplication', { booking_id: 4006 })).code).toBe(200);
    let detail = (await call('getdentaljobdetail', { job_id: 3005 })).data;
    expect(detail.status).toBe(2);
    expect(bookingsIn(detail, 'job_interview')).toEqual([4005]);
    expect(bookingsIn(detail, 'job_applications')).toEqual([]);
    expect(bookingsIn(detail, 'cancelled_applications')).toContain(4006);
    // Two applications of job 3005 were decided, one confirmed and one declined, yet the
    // applications figure drops by one, not two.
    expect(await counts()).toEqual({
      applications: before.applications - 1,
      confirmed: before.confirmed + 1,
    });

    const hired = await call('hireprofessional', {
      booking_id: 4012,
      start_date: '2027-02-01',
      working_days: 5,
      cancel_working_interview: 0,
    });
    expect(hired.code).toBe(200);
    detail = (await call('getdentaljobdetail', { job_id: 3002 })).data;
    expect(bookingsIn(detail, 'hired')).toEqual([4012]);
  });

  it('sends one publish time for a job and one application time for a booking', async () => {
    // The added dates must be equal as text, not just close: the list entry and the page have to
    // use one stored time, and separately generated times could differ by a second.
    for (const { job_id, booking_id } of [F.unconfirmedTemporary, F.permanentApplicant]) {
      const detail = (await call('getdentaljobdetail', { job_id })).data;
      const page = (await call('getdentaljobbookingdetail', { job_id, booking_id })).data;
      const entries = ['job_applications', 'job_interview', 'hired'].flatMap(
        (list) => (detail[list] as { booking: { booking_id: number; added_date: string } }[]) ?? [],
      );
      const card = entries.find((e) => e.booking.booking_id === booking_id);
      const booking = page.booking as { added_date: string };
      expect(card?.booking.added_date).toBe(booking.added_date);
      expect(booking.added_date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      expect(detail.added_date).toBe(page.added_date);
    }
  });

  it("shows a decision in the chat's job history of the professional", async () => {
    const history = async () => {
      const { data } = await callApi<{ job_id: number; booking_status: number }[]>(
        app,
        'getProfessionalBookings',
        { token, body: { page: 1, professional_id: 504 } },
      );
      // Finds the row by its job, since the history lists the professional's bookings across jobs.
      // If the job is absent the result is undefined, which fails the check for status 1.
      return data.find((row) => row.job_id === 7101)?.booking_status;
    };
    expect(await history()).toBe(1);
    await call('confirmjobapplication', { booking_id: 7201 });
    expect(await history()).toBe(2);
  });

  it("shows a review sent from the job on its professional's page", async () => {
    // Takes a suitable job straight from the server's state instead of a fixed id: status 4,
    // temporary, of this office, with a booking of status 3. A seed without such a job fails here
    // at once.
    const book = app.standIn.state.jobBook(localDay(new Date()));
    const job = book.seed.jobs.find(
      (j) => j.status === 4 && j.job_type === 2 && j.dental_office_id === 201,
    )!;
    const booking = book.bookingsOf(job.job_id).find((b) => b.booking_status === 3)!;
    const sent = await call('postdentalreview', {
      job_type: 2,
      job_booking_id: booking.job_booking_id,
      professional_id: booking.professional_id,
      job_id: job.job_id,
      comments: 'On time all day.',
      agencyComments: '',
      ...{ friendliness: 4, clean: 4, skill: 5, management: 3, punctual: 4, preferredCheck: 2 },
    });
    expect(sent.code).toBe(200);
    const { data } = await load({ job_id: job.job_id, booking_id: booking.job_booking_id });
    expect([data.review_status, data.review_comments]).toEqual([1, 'On time all day.']);
    // The answers come back in question order, so the first three are friendliness 4, clean 4 and
    // skill 5 as sent above.
    expect(data.reviews.map((q) => q.review_value_selected).slice(0, 3)).toEqual([4, 4, 5]);
  });

  const stars = {
    friendliness: 4,
    clean: 4,
    skill: 5,
    management: 3,
    punctual: 4,
    preferredCheck: 2,
  };

  it.each([
    ['a confirmed calendar shift', 3101, 3201],
    ['a completed calendar shift', 3105, 3205],
  ])('opens %s on its applicant page and takes its review', async (_, job_id, booking_id) => {
    const page = await load({ job_id, booking_id });
    expect(page.code).toBe(200);
    expect(v.safeParse(BookingDetailSchema, page.data).success).toBe(true);
    // The control call comes before the review for both rows, so the confirmed and the completed
    // shift go through the same steps.
    const ended = await control(app, 'POST', 'worked', { job_id });
    expect(ended.status).toBe(200);
    const sent = await call('postdentalreview', {
      job_type: 2,
      job_booking_id: booking_id,
      professional_id: page.data.prof.professional_id,
      job_id,
      comments: 'Lovely day.',
      agencyComments: '',
      ...stars,
    });
    expect(sent.code).toBe(200);
  });

  it('answers the seeded review of the reviewed application with its questions', async () => {
    const { json } = await control<{ applications: { reviewed: { booking_id: number } } }>(
      app,
      'GET',
      'fixtures',
    );
    const { data } = await load({ booking_id: json.applications.reviewed.booking_id });
    expect(data.review_status).toBe(1);
    // The length is checked first because every() is true for an empty list, so missing questions
    // would otherwise pass.
    expect(data.reviews.length).toBeGreaterThan(0);
    expect(data.reviews.every((q) => Number(q.review_value_selected) > 0)).toBe(true);
  });

  it('confirms the hours the professional asked for, at the moment of the confirmation', async () => {
    // Taken before the request, to bound the confirmation time from below.
    const before = Date.now();
    expect((await call('confirmjobapplication', { job_id: 7110, booking_id: 7215 })).code).toBe(
      200,
    );
    const detail = (await call('getdentaljobdetail', { job_id: 7110 })).data;
    const [entry] = detail.job_interview as {
      booking: { start_time: string; end_time: string; confirm_date: string };
    }[];
    expect([entry.booking.start_time, entry.booking.end_time]).toEqual(['09:00:00', '15:00:00']);
    // With T in place of the space and no offset, the text is parsed as local time, matching how
    // it was written.
    const confirmed = Date.parse(entry.booking.confirm_date.replace(' ', 'T'));
    // The confirmation text has whole seconds only. If the request starts at 12:00:00.700, the
    // stored time reads 12:00:00, so the lower bound is rounded down to the second too.
    expect(confirmed).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    expect(confirmed).toBeLessThanOrEqual(Date.now());
    const page = (await load({ job_id: 7110, booking_id: 7215 })).data;
    expect([page.booking.start_time, page.booking.end_time]).toEqual(['09:00:00', '15:00:00']);
  });

  it("shows the job's own cancelling on the applicant page", async () => {
    const cancelled = await call('canceldentaljob', {
      job_id: 3005,
      cancellation_remarks: 'Office closed',
      is_cancel_job: true,
      is_cancel_professional: false,
    });
    expect(cancelled.code).toBe(200);
    const { data } = await load(F.unconfirmedTemporary);
    // The booking is cancelled with 4 and its job with 5: two separate status scales, both brought
    // over from the job book on load.
    expect([data.booking.booking_status, data.status]).toEqual([4, 5]);
    // The page record must take over the cancelled status before the decision runs, or this
    // booking would still look open and be confirmed.
    expect((await call('confirmjobapplication', { booking_id: 4005 })).code).toBe(400);
  });
});
