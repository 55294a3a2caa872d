/*
 * Answers the applicant page and carries out the office's decisions on an application. A booking's
 * state lives twice, in the job book that the lists read and in a page record with countdowns and
 * page-only fields. A decision request finds the record and checks its office, copies the book's
 * state into the records of that job, lets the decision change them, and writes them back if it
 * succeeded. That order matters: writing back without reading first would overwrite what the job's
 * own actions had changed in the book. A control route moves the countdowns for tests.
 */
import type { FastifyInstance } from 'fastify';

import type { ApiRouter, AuthedContext } from '../core/api';
import { refuseOtherOffice } from '../core/auth';
import type { ServerContext } from '../core/context';
import { fail, notYours, ok } from '../core/envelope';
import type { State } from '../state';
import {
  APPLICATION_FIXTURES,
  applicationFrom,
  reviewedApplication,
  seedApplications,
  type ApplicationRecord,
  type ApplicationStore,
} from '../seeds/applications';
import { localDay } from '../seeds/officeJobs';
import { localText } from '../jobBook';

const bookOfState = (state: State) => state.jobBook(localDay(new Date()));

/** The applicant page's records of the job book's bookings (countdowns and page-only fields). */
export function applicationStore(state: State): ApplicationStore {
  return state.area('applications', () => seedApplications(bookOfState(state), Date.now()));
}

/**
 * The page's record of a booking: every booking of the job book has one, those made since the
 * reset (a professional's application) from their first use.
 */
export function applicationRecord(state: State, bookingId: number): ApplicationRecord | undefined {
  const store = applicationStore(state);
  let app = store.get(bookingId);
  // An id that yields no record isn't stored, so it is looked up again next time and can succeed
  // once such a booking exists.
  if (!app) {
    app = applicationFrom(bookOfState(state), bookingId, Date.now());
    if (app) store.set(bookingId, app);
  }
  return app;
}

/**
 * No expiry gives 0, as does one that has passed. Part seconds are dropped, so with 900 ms left
 * this reads 0 while the expired flag, which compares the exact times, is still false.
 */
const secondsLeft = (at: number | null, now: number) =>
  at === null ? 0 : Math.max(0, Math.floor((at - now) / 1000));

/**
 * Only paths on this server get the base address, such as /files/videos/prof-504.mp4. Null and
 * complete addresses pass through unchanged.
 */
const fullAddress = (baseUrl: string, url: unknown) =>
  typeof url === 'string' && url.startsWith('/') ? baseUrl + url : url;

/** The record as the app receives it: countdowns in seconds from now, files as addresses. */
export function sentDetail(app: ApplicationRecord, baseUrl: string, now = Date.now()) {
  // The parts that change are copied, so the stored record keeps its bare paths and expiry
  // moments. Changing it in place would fix the first caller's base address into the record.
  const { detail } = app;
  const prof = detail.prof!;
  return {
    ...detail,
    application_expiring_in: secondsLeft(app.applicationExpiresAt, now),
    application_expire: app.applicationExpiresAt !== null && now >= app.applicationExpiresAt,
    interview_expiring_in: secondsLeft(app.interviewExpiresAt, now),
    interview_expire: app.interviewExpiresAt !== null && now >= app.interviewExpiresAt,
    prof: {
      ...prof,
      profile_photo_url: fullAddress(baseUrl, prof.profile_photo_url),
      profile_video_details: prof.profile_video_details
        ? { url: fullAddress(baseUrl, prof.profile_video_details.url) }
        : prof.profile_video_details,
    },
    documents: (detail.documents ?? []).map((d) =>
      d.uploaded_document
        ? {
            ...d,
            uploaded_document: {
              ...d.uploaded_document,
              document_url: fullAddress(baseUrl, d.uploaded_document.document_url),
            },
          }
        : d,
    ),
  };
}

/**
 * The application a request names by `booking_id` (and `job_id` when given), or the envelope
 * that refuses it: another office's application answers 403.
 */
export function ownApplication(
  ctx: AuthedContext,
): { app: ApplicationRecord; error?: undefined } | { error: ReturnType<typeof fail> } {
  // An office named in the request is checked first, then the record's own office, so leaving
  // dental_office_id out doesn't open another office's application.
  const refused = refuseOtherOffice(ctx.contact, ctx.body.dental_office_id);
  if (refused) return { error: refused };
  const app = applicationRecord(ctx.state, Number(ctx.body.booking_id));
  if (!app) return { error: fail(400, 'This application could not be found.') };
  if (app.dental_office_id !== ctx.contact.dental_office_id) return { error: notYours() };
  // Compared as numbers, so '3005' matches 3005. A wrong job gets the same answer as an unknown
  // booking.
  if (ctx.body.job_id !== undefined && Number(ctx.body.job_id) !== app.job_id) {
    return { error: fail(400, 'This application could not be found.') };
  }
  return { app };
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Group 1 is the day and group 2 the time; scheduleinterview uses only the time.
 */
const DAY_TIME = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}:\d{2})$/;

/** A working interview that can still be changed holds up other interviews and decisions. */
function openWorkingInterview(app: ApplicationRecord): boolean {
  const { booking, interviewJob, interview_log } = app.detail;
  // All three must hold: type 3, at least one logged interview, and can_modify other than 0.
  // Number() makes '0' count like 0. Once holdOrReject sets can_modify to 0 the interview no
  // longer blocks, though its type stays 3.
  return (
    booking.interview_type === 3 &&
    interview_log.length > 0 &&
    Number(interviewJob.can_modify) !== 0
  );
}

/**
 * Takes the numbers 0, 1 and 2 only, so '1' or a missing value gives null. Callers must compare
 * with null, since 0 is a valid choice and falsy.
 */
function cancelOption(value: unknown): 0 | 1 | 2 | null {
  return value === 0 || value === 1 || value === 2 ? value : null;
}

/**
 * Receives an application whose office is already checked and changes it in place. A decision has
 * to refuse before its first change, because a reply other than 200 skips the write to the job
 * book and nothing rolls the record back.
 */
type Decision = (
  app: ApplicationRecord,
  ctx: AuthedContext,
) => ReturnType<typeof ok> | ReturnType<typeof fail>;

/**
 * The office's decisions. Each acts on an application of the token's office only and changes
 * it, so the page's reload shows the decision.
 */
const decisions: Record<string, Decision> = {
  hidejobapplication(app) {
    app.hidden = true;
    return ok({}, 'Application hidden successfully.');
  },
  canceljobapplication(app) {
    const { booking } = app.detail;
    if (booking.booking_status === 2 && booking.application_modify === 1) {
      // Declining the professional's request for other hours keeps the booking as it was.
      Object.assign(booking, { application_modify: 0, application_modify_timer: 0 });
      return ok({}, 'Request for other hours declined.');
    }
    if (booking.booking_status !== 1)
      return fail(400, 'This application can no longer be declined.');
    // Only this booking changes. The detail's status, which writeBook copies to the job, stays as
    // it was, so the job isn't closed by declining one applicant.
    booking.booking_status = 4;
    app.applicationExpiresAt = null;
    return ok({}, 'Application declined successfully.');
  },
  confirmjobapplication(app, ctx) {
    const { detail } = app;
    const { booking } = detail;
    if (detail.job_type !== 2) return fail(400, 'Only a temporary application can be confirmed.');
    if (booking.booking_status === 2 && booking.application_modify === 1) {
      Object.assign(booking, { application_modify: 0, application_modify_timer: 0 });
      return ok({}, 'New hours confirmed.');
    }
    if (booking.booking_status !== 1)
      return fail(400, 'This application can no longer be confirmed.');
    // The same comparison as in sentDetail, so an application shown as expired can't be confirmed.
    // One without an expiry passes.
    if (app.applicationExpiresAt !== null && Date.now() >= app.applicationExpiresAt) {
      return fail(400, 'This application has expired.');
    }
    booking.booking_status = 2;
    // With the expiry gone, the page shows 0 seconds left but not expired, so a confirmed
    // application doesn't lapse later.
    app.applicationExpiresAt = null;
    Object.assign(detail, { status: 2, can_confirm: 0, show_messaging: 1 });
    // Writes the hours into the job book itself, since writeBook doesn't carry them over.
    confirmHours(ctx.state, app);
    return ok({}, 'Application confirmed successfully.');
  },
  scheduleinterview(app, ctx) {
    const { interview_type, interviewDate, startTime } = ctx.body;
    if (interview_type !== 1 && interview_type !== 2)
      return fail(400, 'interview_type must be 1 or 2.');
    if (typeof interviewDate !== 'string' || !DAY.test(interviewDate))
      return fail(400, 'interviewDate must be YYYY-MM-DD.');
    const start = typeof startTime === 'string' ? DAY_TIME.exec(startTime) : null;
    if (!start) return fail(400, 'startTime must be YYYY-MM-DD HH:mm:ss.');
    if (app.detail.job_type !== 1) return fail(400, 'Interviews are for permanent positions.');
    if (openWorkingInterview(app)) return fail(400, app.detail.interviewJob.error_message);
    // The day comes from interviewDate; startTime gives the time of day.
    Object.assign(app.detail.booking, {
      booking_status: 2,
      interview_type,
      interview_date: interviewDate,
      start_time: start[2],
      interview_confirmation: 0,
      hold_application: 0,
    });
    // The newest interview goes first and earlier ones are kept.
    app.detail.interview_log = [
      { interview_type, interview_date: interviewDate, start_time: start[2] },
      ...app.detail.interview_log,
    ];
    // The interview's countdown runs 24 hours from now, 86,400,000 ms, whatever day the interview
    // is on.
    app.interviewExpiresAt = Date.now() + 24 * 3600 * 1000;
    return ok({}, 'Interview scheduled successfully.');
  },
  cancelprofessionalinterview(app) {
    const { booking } = app.detail;
    if (booking.interview_type !== 1 && booking.interview_type !== 2)
      return fail(400, 'There is no interview to cancel.');
    // Type 0 means no interview, so a second cancel is refused by the check above. The booking's
    // status is left alone.
    Object.assign(booking, { interview_type: 0, interview_confirmation: 0 });
    app.interviewExpiresAt = null;
    return ok({}, 'Interview cancelled successfully.');
  },
  hireprofessional(app, ctx) {
    const { start_date, working_days } = ctx.body;
    const option = cancelOption(ctx.body.cancel_working_interview);
    if (typeof start_date !== 'string' || !DAY.test(start_date))
      return fail(400, 'start_date must be YYYY-MM-DD.');
    if (
      !Number.isInteger(working_days) ||
      (working_days as number) < 1 ||
      (working_days as number) > 5
    )
      return fail(400, 'working_days must be 1 to 5.');
    if (option === null) return fail(400, 'cancel_working_interview must be 0, 1 or 2.');
    // With a working interview open, options 1 and 2 both let the hiring go on; only 0 is sent
    // back.
    if (openWorkingInterview(app) && option === 0) return fail(400, 'Select an option to proceed.');
    if (app.detail.job_type !== 1) return fail(400, 'Only a permanent applicant can be hired.');
    Object.assign(app.detail.booking, {
      booking_status: 3,
      schedule_date: start_date,
      hold_application: 0,
    });
    // writeBook passes this status on to the job itself, not just to the hired applicant's page.
    app.detail.status = 4;
    if (option === 1) {
      // Option 1 also turns down the job's other applicants: those with status 1 or 2 become 4,
      // while 3 and 4 stay. The store holds a record for each of them by now, because readBook ran
      // before the decision and created the missing ones.
      for (const other of applicationStore(ctx.state).values()) {
        if (
          other.job_id === app.job_id &&
          other !== app &&
          other.detail.booking.booking_status <= 2
        )
          other.detail.booking.booking_status = 4;
      }
    }
    return ok({}, 'Professional hired successfully.');
  },
  holdprofessional(app, ctx) {
    return holdOrReject(app, ctx, 'hold');
  },
  rejectprofessional(app, ctx) {
    return holdOrReject(app, ctx, 'reject');
  },
};

/**
 * A confirmed booking runs the hours the professional asked for where they asked for others,
 * else the job's; it was confirmed at this moment.
 */
function confirmHours(state: State, app: ApplicationRecord): void {
  const found = bookOfState(state).booking(app.booking_id);
  // Without a booking in the job book there is nothing to write, and the page keeps the hours it
  // had.
  if (!found) return;
  const { booking: b, job } = found;
  // Both times must be present; a request with only one of them falls back to the job's hours.
  const asked = app.detail.booking.time_change_request === 1 && b.start_time && b.end_time;
  // A job without a start time leaves the booking's own. If 09:00:00 to 15:00:00 was asked for,
  // those times are confirmed whatever the job says.
  b.confirm_start_time = asked ? b.start_time : (job.start_time ?? b.start_time);
  b.confirm_end_time = asked ? b.end_time : (job.end_time ?? b.end_time);
  Object.assign(app.detail.booking, {
    start_time: b.confirm_start_time,
    end_time: b.confirm_end_time,
  });
  bookOfState(state).hoursOf(b).confirm_date = localText(new Date());
}

function holdOrReject(app: ApplicationRecord, ctx: AuthedContext, kind: 'hold' | 'reject') {
  const option = cancelOption(ctx.body.cancel_working_interview);
  const remarks = ctx.body.cancellation_remarks;
  if (option === null) return fail(400, 'cancel_working_interview must be 0, 1 or 2.');
  if (remarks !== undefined && typeof remarks !== 'string')
    return fail(400, 'cancellation_remarks must be text.');
  // Past this check, option 0 can only mean that no working interview is open.
  if (openWorkingInterview(app) && option === 0) return fail(400, 'Select an option to proceed.');
  if (app.detail.job_type !== 1)
    return fail(400, 'Only a permanent applicant can be held or rejected.');
  const { booking } = app.detail;
  // Only option 1 closes the working interview; option 2 goes on and leaves it open, so it still
  // blocks scheduling another one.
  if (option === 1 && booking.interview_type === 3) {
    app.detail.interviewJob = { ...app.detail.interviewJob, status: 5, can_modify: 0 };
  }
  // A hold keeps the booking's status, so the applicant stays in the running. A rejection sets
  // status 4 and clears any hold. Left-out remarks are stored as empty text in both.
  if (kind === 'hold') {
    Object.assign(booking, { hold_application: 1, cancellation_remarks: remarks ?? '' });
    return ok({}, 'Professional put on hold.');
  }
  Object.assign(booking, {
    booking_status: 4,
    hold_application: 0,
    cancellation_remarks: remarks ?? '',
  });
  return ok({}, 'Professional rejected.');
}

/** The job's applications with their bookings in the job book, which every list reads. */
function booked(state: State, jobId: number) {
  const book = bookOfState(state);
  const job = book.seed.jobs.find((j) => j.job_id === jobId);
  // Keyed by booking id, so a booking listed twice still gives one pair.
  const bookings = new Map(book.bookingsOf(jobId).map((b) => [b.job_booking_id, b]));
  return {
    book,
    job,
    pairs: [...bookings.values()].flatMap((b) => {
      // Creates a record where none exists yet, so applicants whose page was never opened are
      // covered too. A booking without a record is left out.
      const app = applicationRecord(state, b.job_booking_id);
      return app ? [{ app, b }] : [];
    }),
  };
}

/** What the job's own actions (cancel, no-show, close) changed reaches the page's records. */
function readBook(state: State, jobId: number): void {
  const { book, job, pairs } = booked(state, jobId);
  // A review sent from the job detail is the job's; its professionals' pages show it too.
  const extras = book.jobExtras.get(jobId);
  // Null unless the job has been reviewed, and then the records keep the review they already hold,
  // such as a seeded one.
  const review =
    extras?.review_status === 1
      ? {
          review_status: 1,
          review_added_date: extras.review_added_date ?? '',
          reviews: extras.reviews ?? [],
          review_comments: extras.review_comments ?? '',
          review_agency_comments: extras.review_agency_comments ?? '',
        }
      : null;
  for (const { app, b } of pairs) {
    app.detail.booking.booking_status = b.booking_status;
    app.hidden = b.dental_hide === 1;
    if (job) app.detail.status = job.status;
    // The job's review reaches only bookings with status 2 or 3; applicants who are still waiting
    // or were turned down don't get it.
    if (review && (b.booking_status === 2 || b.booking_status === 3))
      Object.assign(app.detail, review);
  }
}

/** The page's decisions go to the job book, so the job detail, board and dashboard show them. */
function writeBook(state: State, decided: ApplicationRecord): void {
  const { book, job, pairs } = booked(state, decided.job_id);
  // The job takes its status from the decided record alone, because the other records still carry
  // the status from before the decision.
  if (job) job.status = decided.detail.status;
  // Covers all the job's applications, not just the decided one, since hiring with option 1
  // changes the others as well.
  for (const { app, b } of pairs) {
    const { booking } = app.detail;
    // The day is copied for permanent positions only; a temporary booking keeps the schedule_date
    // it has in the book.
    Object.assign(b, {
      booking_status: booking.booking_status,
      dental_hide: app.hidden ? 1 : 0,
      application_modify: booking.application_modify,
      interview_type: booking.interview_type,
      interview_confirmation: booking.interview_confirmation,
      interview_date: booking.interview_date,
      schedule_date: app.detail.job_type === 1 ? booking.schedule_date : b.schedule_date,
    });
    // For interview types 1 and 2 the record's start_time is the interview's time. Otherwise it
    // may be the shift's start and mustn't land in the interview field.
    if (booking.interview_type === 1 || booking.interview_type === 2)
      b.interview_start_time = booking.start_time;
    book.hoursOf(b).hold_application = booking.hold_application === 1 ? 1 : 0;
  }
}

export function registerApplications(api: ApiRouter): void {
  api.authed('getdentaljobbookingdetail', (ctx) => {
    const found = ownApplication(ctx);
    if (found.error) return found.error;
    // Done before answering, so a job cancelled from its own page shows here with booking status 4
    // and job status 5.
    readBook(ctx.state, found.app.job_id);
    return ok(sentDetail(found.app, ctx.baseUrl), 'Application detail');
  });
  // The keys of decisions are the endpoint names, so adding an entry there registers it with the
  // same ownership check and book handling.
  for (const [endpoint, decide] of Object.entries(decisions)) {
    api.authed(endpoint, (ctx) => {
      const found = ownApplication(ctx);
      if (found.error) return found.error;
      readBook(ctx.state, found.app.job_id);
      const reply = decide(found.app, ctx);
      // A refused decision leaves the job book untouched.
      if (reply.code === 200) writeBook(ctx.state, found.app);
      return reply;
    });
  }
}

/** The applications the tests name, with the reviewed one of this run. */
export function applicationFixtures(state: State) {
  return {
    ...APPLICATION_FIXTURES,
    reviewed: { booking_id: reviewedApplication(applicationStore(state))?.booking_id ?? 0 },
  };
}

/**
 * `POST /__control/application {booking_id, application_expiring_in?, interview_expiring_in?}`:
 * moves an application's countdowns to that many seconds from now.
 */
export function registerApplicationControl(scope: FastifyInstance, { state }: ServerContext) {
  scope.post('/application', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const app = applicationRecord(state, Number(body.booking_id));
    if (!app) return reply.code(400).send({ error: 'no such booking_id' });
    // Counts from the moment of the call: -1 puts the expiry one second in the past, so the
    // application reads as expired at once.
    const at = (value: unknown) => Date.now() + Number(value) * 1000;
    for (const [field, key] of [
      ['application_expiring_in', 'applicationExpiresAt'],
      ['interview_expiring_in', 'interviewExpiresAt'],
    ] as const) {
      const value = body[field];
      // A countdown the request doesn't name stays as it is.
      if (value === undefined) continue;
      if (typeof value !== 'number' || !Number.isFinite(value)) {
        return reply.code(400).send({ error: `${field} must be a number of seconds` });
      }
      app[key] = at(value);
    }
    return { ok: true };
  });
}
