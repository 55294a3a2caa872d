/*
 * Plays the professional's half of a job over HTTP, changing the same job book that the office's
 * endpoints read. A request's body is reduced to a plain object, its job is looked up in the book,
 * and anything that doesn't fit is answered with 400 and an error text. Only after those checks do
 * the handlers change bookings or the job, so a refusal leaves them as they were. Each successful
 * step ends in alertOffice, which records the alert and may push it, and the reply carries the
 * alert's id beside the booking's.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type {
  AnswerRequestBody,
  ApplyBody,
  ProfessionalCancelBody,
  ProfessionalSideReply,
  WorkedBody,
} from '../contract';
import type { ServerContext } from '../core/context';
import type { JobBook } from '../jobBook';
import { localText } from '../jobBook';
import { FIRST_ALERT_ID } from '../seeds/alerts';
import { makeBooking, type SeedJob, type SeedProfessional } from '../seeds/jobs';
import { addDays, localDay } from '../seeds/officeJobs';
import type { State } from '../state';
import { alertStore, appSwitchOn } from './alerts';
import { deliverPush } from './vendor/push';

/** The preferences the office's alerts about its jobs belong to (rows of "dentalSettings"). */
export const JOB_PREFERENCES = { applications: 1, confirmations: 2, requests: 3 } as const;

/** Bookings made by the professionals while the stand-in runs, far from the seeds' ids. */
const FIRST_NEW_BOOKING_ID = 20001;

/**
 * Accepts 09:00 and 09:00:00 but not 9:00; newBooking relies on the five-character form to know
 * when seconds are absent.
 */
const TIME = /^\d{2}:\d{2}(:\d{2})?$/;

type Json = Record<string, unknown>;

/**
 * Asks for the book with the current local day at each request, so a server left running past
 * midnight passes on the new date.
 */
const bookOfState = (state: State) => state.jobBook(localDay(new Date()));

/**
 * The alert a real server writes the office about one of its jobs, and the push message it
 * sends when the office's switch for that preference is on.
 */
export function alertOffice(
  state: State,
  job: SeedJob,
  preference_id: number,
  body: string,
): number {
  const store = alertStore(state);
  // One above the highest id in use. The floor of FIRST_ALERT_ID - 1 makes an empty store start at
  // FIRST_ALERT_ID, where Math.max without arguments would give -Infinity.
  const alert_id = Math.max(FIRST_ALERT_ID - 1, ...store.alerts.map((a) => a.alert_id)) + 1;
  // Added at the front, which keeps the store in newest-first order.
  store.alerts.unshift({
    alert_id,
    dental_office_id: job.dental_office_id,
    body,
    added_date: localText(new Date()),
    read_status: 0,
    preference_id,
    link_id: job.job_id,
  });
  // The record above is kept whatever the switch says; only the push message depends on it.
  if (appSwitchOn(state, job.dental_office_id, preference_id)) {
    deliverPush(state, 'foreground', { screen: 'job_detail', itemId: String(job.job_id) });
  }
  return alert_id;
}

const nameOf = (p: SeedProfessional) => `${p.first_name} ${p.last_name}`;
const kindOf = (job: SeedJob) => (job.job_type === 1 ? 'permanent job' : 'temporary job');

/**
 * A string is the reason for a refusal. Callers must test for it before taking the result apart.
 */
type Found = { job: SeedJob; prof: SeedProfessional; book: JobBook } | string;

/**
 * Ids go through Number, so 7110 and "7110" find the same job. An absent id becomes NaN, which
 * equals nothing, and ends in the refusal text instead of an exception.
 */
function jobAndProfessional(state: State, body: Json): Found {
  const book = bookOfState(state);
  const job = book.seed.jobs.find((j) => j.job_id === Number(body.job_id));
  if (!job) return 'no such job_id';
  const prof = book.seed.professionals.find(
    (p) => p.professional_id === Number(body.professional_id),
  );
  if (!prof) return 'no seeded professional of that professional_id';
  return { job, prof, book };
}

/**
 * The professional's booking on this job, leaving out status 4, which professional-cancel sets.
 * Someone who cancelled can therefore apply again.
 */
const live = (book: JobBook, job: SeedJob, prof: SeedProfessional) =>
  book
    .bookingsOf(job.job_id)
    .find((b) => b.professional_id === prof.professional_id && b.booking_status !== 4);

/** A new booking of the professional on the job: an application, or confirmed at once. */
function newBooking(
  state: State,
  book: JobBook,
  job: SeedJob,
  prof: SeedProfessional,
  booking_status: number,
  body: Json,
) {
  // A time left out of the request falls back to the job's own, and to an empty text when the job
  // has none.
  const start = typeof body.start_time === 'string' ? body.start_time : (job.start_time ?? '');
  const end = typeof body.end_time === 'string' ? body.end_time : (job.end_time ?? '');
  // Turns 10:00 into 10:00:00 so that it can be compared with the job's times; an empty text stays
  // empty.
  const withSeconds = (t: string) => (t.length === 5 ? `${t}:00` : t);
  // The counter is kept in the state and not in this module, so ids run on between requests and
  // belong to one server's state: 20001, then 20002.
  const ids = state.area('professionalBookings', () => ({ next: FIRST_NEW_BOOKING_ID }));
  const booking = makeBooking({
    job_booking_id: ids.next++,
    job_id: job.job_id,
    professional_id: prof.professional_id,
    booking_status,
    start_time: withSeconds(start),
    end_time: withSeconds(end),
    confirm_start_time: withSeconds(start),
    confirm_end_time: withSeconds(end),
    hourly_rate: typeof body.hourly_rate === 'string' ? body.hourly_rate : '40.00',
  });
  book.seed.bookings.push(booking);
  // Whether the professional wants other hours than posted. For a shift from 09:00:00 to 17:00:00,
  // sending 10:00 as the start gives 1, while sending 09:00 gives 0 because the seconds were added
  // first. Positions don't take part.
  const asked =
    job.job_type !== 1 &&
    (booking.start_time !== job.start_time || booking.end_time !== job.end_time);
  // Writes into the hours record that the book holds for this booking, so the booking has to be in
  // the book first. A confirm date is set only when it starts out confirmed.
  Object.assign(book.hoursOf(booking), {
    added_date: localText(new Date()),
    time_change_request: asked ? 1 : 0,
    ...(booking_status === 2 ? { confirm_date: localText(new Date()) } : {}),
  });
  return booking;
}

/**
 * Gives the first problem found, or null when all is well; absent fields are fine. The rate has to
 * be refused here, because newBooking would quietly replace a number such as 45 with its default
 * of 40.00.
 */
function badTimes(body: Json): string | null {
  for (const key of ['start_time', 'end_time'] as const) {
    const value = body[key];
    if (value !== undefined && (typeof value !== 'string' || !TIME.test(value)))
      return `${key} must be HH:mm or HH:mm:ss`;
  }
  if (body.hourly_rate !== undefined && typeof body.hourly_rate !== 'string')
    return 'hourly_rate must be a decimal text';
  return null;
}

/** The professional's side of the jobs, played from tests and by hand (the README lists them). */
export function registerProfessionalControl(scope: FastifyInstance, { state }: ServerContext) {
  const refuse = (reply: FastifyReply, error: string) => reply.code(400).send({ error });
  // Null, arrays and plain values become an empty object, so the handlers can read fields without
  // throwing and the lookup refuses the request.
  const bodyOf = (raw: unknown): Json =>
    typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? (raw as Json) : {};

  scope.post('/apply', async (req, reply): Promise<ProfessionalSideReply | FastifyReply> => {
    const body = bodyOf(req.body) as ApplyBody & Json;
    const found = jobAndProfessional(state, body);
    if (typeof found === 'string') return refuse(reply, found);
    const { job, prof, book } = found;
    // Applications need a job in status 1 that has not expired.
    if (job.status !== 1 || job.expire) return refuse(reply, 'the job takes no applications');
    if (live(book, job, prof)) return refuse(reply, 'the professional is already on this job');
    const wrong = badTimes(body);
    if (wrong) return refuse(reply, wrong);
    const booking = newBooking(state, book, job, prof, 1, body);
    const alert_id = alertOffice(
      state,
      job,
      JOB_PREFERENCES.applications,
      `${nameOf(prof)} applied to your ${kindOf(job)}.`,
    );
    return { ok: true, job_booking_id: booking.job_booking_id, alert_id };
  });

  scope.post('/answer-request', async (req, reply) => {
    const body = bodyOf(req.body) as AnswerRequestBody & Json;
    // Checked before anything is looked up, since every answer other than "accept" would need a
    // meaning further down.
    if (body.answer !== 'accept' && body.answer !== 'decline')
      return refuse(reply, 'answer must be "accept" or "decline"');
    const found = jobAndProfessional(state, body);
    if (typeof found === 'string') return refuse(reply, found);
    const { job, prof, book } = found;
    if (!book.requestTargets(job).includes(prof.professional_id))
      return refuse(reply, 'the job has no direct request to this professional');
    // The request is used up by either answer, so it goes before the two paths part.
    book.cancelRequest(job, prof.professional_id);
    if (body.answer === 'decline') {
      const alert_id = alertOffice(
        state,
        job,
        JOB_PREFERENCES.requests,
        `${nameOf(prof)} declined your direct request.`,
      );
      // Declining makes no booking, and 0 stands for that in the reply.
      return { ok: true, job_booking_id: 0, alert_id };
    }
    // A shift's professional is booked by accepting; a position's becomes an applicant.
    const temporary = job.job_type !== 1;
    // The empty body means that the job's own hours and the default rate apply, so accepting a
    // request doesn't ask for a time change.
    const booking = newBooking(state, book, job, prof, temporary ? 2 : 1, {});
    if (temporary) job.status = 2;
    const alert_id = alertOffice(
      state,
      job,
      JOB_PREFERENCES.requests,
      `${nameOf(prof)} accepted your direct request.`,
    );
    return { ok: true, job_booking_id: booking.job_booking_id, alert_id };
  });

  scope.post('/professional-cancel', async (req, reply) => {
    const body = bodyOf(req.body) as ProfessionalCancelBody & Json;
    const found = jobAndProfessional(state, body);
    if (typeof found === 'string') return refuse(reply, found);
    const { job, prof, book } = found;
    // Looks for status 2 itself instead of using live, because an application that was not
    // confirmed cannot be cancelled here.
    const booking = book
      .bookingsOf(job.job_id)
      .find((b) => b.professional_id === prof.professional_id && b.booking_status === 2);
    if (!booking || job.job_type === 1)
      return refuse(reply, 'the professional is not confirmed on this shift');
    // Must come before the check below, which would otherwise still count this booking as
    // confirmed and leave the shift closed.
    booking.booking_status = 4;
    // Without a confirmed professional the shift is open again for others.
    if (!book.bookingsOf(job.job_id).some((b) => b.booking_status === 2)) job.status = 1;
    const alert_id = alertOffice(
      state,
      job,
      JOB_PREFERENCES.confirmations,
      `${nameOf(prof)} cancelled your temporary job.`,
    );
    return { ok: true, job_booking_id: booking.job_booking_id, alert_id };
  });

  // Needs no professional_id: the professional is taken from the shift's first booking in status 2
  // or 3.
  scope.post('/worked', async (req, reply) => {
    const body = bodyOf(req.body) as WorkedBody & Json;
    const book = bookOfState(state);
    const job = book.seed.jobs.find((j) => j.job_id === Number(body.job_id));
    if (!job) return refuse(reply, 'no such job_id');
    const booking = book
      .bookingsOf(job.job_id)
      .find((b) => b.booking_status === 2 || b.booking_status === 3);
    if (job.job_type === 1 || !booking || (job.status !== 2 && job.status !== 4))
      return refuse(reply, 'the shift has no confirmed professional');
    // The shift took place the day before, so its end lies in the past whatever the hour.
    const today = localDay(new Date());
    // Compared as text, which follows the order of time because both sides start with the year and
    // have fixed widths. A shift ending 2030-03-04 17:00:00 is still ahead and moves to yesterday;
    // one that has already ended keeps its date.
    if (`${job.start_date} ${job.end_time}` >= localText(new Date()))
      job.start_date = addDays(today, -1);
    // A job already in status 4 passes the check above but is not advanced a second time; it just
    // yields another alert.
    if (job.status === 2) book.awaitCompletion(job.job_id);
    const prof = book.seed.professionals.find((p) => p.professional_id === booking.professional_id);
    const alert_id = alertOffice(
      state,
      job,
      JOB_PREFERENCES.confirmations,
      `${prof ? nameOf(prof) : 'The professional'} finished your temporary job.`,
    );
    return { ok: true, job_booking_id: booking.job_booking_id, alert_id };
  });
}
