/*
 * Serves the detail of one job and carries out what an office does to it. The endpoints registered
 * here go through onOwnJob, which finds the job for the token's office or answers with the
 * refusal, so a handler starts with a job the office owns. Handlers then check the body and the
 * job's state, and change the book last, so a refused request leaves it as it was. The lookup
 * helpers are exported for other routes that need the same ownership rule.
 */
import type { ReplyEnvelope } from '../../../src/api/types';
import type { ApiRouter, AuthedContext } from '../core/api';
import { fail, notYours, ok } from '../core/envelope';
import type { JobBook } from '../jobBook';
import type { SeedJob } from '../seeds/jobs';
import { localDay } from '../seeds/officeJobs';

/**
 * Asks for the book of the server's current local day on each call. A request through onOwnJob
 * does so twice, once to find the job and once for the handler.
 */
export const bookOf = (ctx: AuthedContext): JobBook => ctx.state.jobBook(localDay(new Date()));

/** The job a body names, when it is the token's office's; otherwise the envelope to answer. */
export function ownJob(ctx: AuthedContext): { job: SeedJob } | { refused: ReplyEnvelope } {
  const book = bookOf(ctx);
  const job = book.jobOf(ctx.contact.dental_office_id, ctx.body.job_id);
  if (job) return { job };
  // Tells a job of another office from an id that does not exist, so the two get different
  // replies.
  return { refused: book.exists(ctx.body.job_id) ? notYours() : fail(400, 'Job not found.') };
}

/** A handler on one of the office's own jobs. */
function onOwnJob(
  api: ApiRouter,
  endpoint: string,
  handler: (job: SeedJob, book: JobBook, ctx: AuthedContext) => ReplyEnvelope,
) {
  // The 'refused' key is what separates the two results of ownJob, so it must not appear on the
  // successful one.
  api.authed(endpoint, (ctx) => {
    const found = ownJob(ctx);
    return 'refused' in found ? found.refused : handler(found.job, bookOf(ctx), ctx);
  });
}

/**
 * The group keeps the time alone: "2026-12-26 08:00:00" gives "08:00:00".
 */
const MOMENT = /^\d{4}-\d{2}-\d{2} (\d{2}:\d{2}:\d{2})$/;
/**
 * Text in another form and values that are not text both become null, which callers treat as a
 * refusal.
 */
const timeOf = (value: unknown): string | null =>
  typeof value === 'string' ? (MOMENT.exec(value)?.[1] ?? null) : null;

const isFlag = (value: unknown) => value === true || value === false;

/** The job detail and what the office does to a job. */
export function registerJobDetail(api: ApiRouter): void {
  onOwnJob(api, 'getdentaljobdetail', (job, book, ctx) =>
    ok(book.detailOf(job, ctx.baseUrl), 'Job detail'),
  );

  onOwnJob(api, 'cancelDirectRequest', (job, book, ctx) => {
    // An id sent as text is converted. A missing one becomes NaN, matches no real id and is
    // refused below.
    const professional = Number(ctx.body.professional_id);
    if (!book.requestTargets(job).includes(professional)) {
      return fail(400, 'This professional has no direct request on the job.');
    }
    book.cancelRequest(job, professional);
    return ok({}, 'Direct request cancelled.');
  });

  // Builds the handler for both cancel endpoints. The endpoint called decides what is cancelled,
  // and is_cancel_professional must agree with it.
  const cancel =
    (professionalOnly: boolean) => (job: SeedJob, book: JobBook, ctx: AuthedContext) => {
      const { cancellation_remarks, is_cancel_job, is_cancel_professional, cancel_review } =
        ctx.body;
      if (
        typeof cancellation_remarks !== 'string' ||
        !isFlag(is_cancel_job) ||
        !isFlag(is_cancel_professional)
      ) {
        return fail(
          400,
          'cancellation_remarks, is_cancel_job and is_cancel_professional are required.',
        );
      }
      // Checked after the body's form and before the rules of either endpoint, so a job past
      // cancelling gets this reply whatever the review answer is.
      if (book.flagsNow(job).can_cancel !== 1)
        return fail(400, 'This job can no longer be cancelled.');
      if (professionalOnly) {
        // Cancelling the professional alone needs an answer of 1 or 3; null, as sent for a whole
        // job, is refused.
        if (is_cancel_professional !== true || (cancel_review !== 1 && cancel_review !== 3)) {
          return fail(400, 'Say whether you would work with this professional again.');
        }
        if (!book.bookingsOf(job.job_id).some((b) => b.booking_status === 2)) {
          return fail(400, 'This job has no confirmed professional.');
        }
      } else if (is_cancel_professional !== false) {
        return fail(400, 'Cancel the professional alone through "canceldentaljobprofessional".');
      }
      book.cancel(job, professionalOnly, cancellation_remarks);
      return ok(
        {},
        professionalOnly ? 'Professional cancelled successfully.' : 'Job cancelled successfully.',
      );
    };
  onOwnJob(api, 'canceldentaljob', cancel(false));
  onOwnJob(api, 'canceldentaljobprofessional', cancel(true));

  // "noshowdentaljob" is answered with the review's endpoints (routes/review.ts).

  onOwnJob(api, 'closepermanentjob', (job, book) => {
    if (job.job_type !== 1 || job.status !== 1)
      return fail(400, 'Only an open permanent job can be closed.');
    book.close(job);
    return ok({}, 'Job closed.');
  });

  // The book's remove does the check itself and reports whether it deleted the job, so there is
  // nothing to test beforehand.
  onOwnJob(api, 'deletejob', (job, book) =>
    book.remove(job)
      ? ok({}, 'Job deleted successfully.')
      : fail(400, 'Only a cancelled job without professionals can be deleted.'),
  );

  onOwnJob(api, 'updateJobShiftTimings', (job, book, ctx) => {
    const b = book.confirmedBooking(job, ctx.body.booking_id);
    if (!b) return fail(400, 'No confirmed professional with that booking on this job.');
    const { changeLunchTime, lunch_start_time, lunch_end_time } = ctx.body;
    const start = timeOf(ctx.body.shift_start_time);
    const end = timeOf(ctx.body.shift_end_time);
    if (!start || !end || !isFlag(changeLunchTime)) {
      return fail(400, 'Shift times must be "YYYY-MM-DD HH:mm:ss".');
    }
    // No lunch is either changeLunchTime being true or both lunch times being empty. Both are then
    // stored as "00:00:00", which is non-empty text and so passes the check below.
    const noLunch = changeLunchTime === true || (lunch_start_time === '' && lunch_end_time === '');
    const lunchStart = noLunch ? '00:00:00' : timeOf(lunch_start_time);
    const lunchEnd = noLunch ? '00:00:00' : timeOf(lunch_end_time);
    if (!lunchStart || !lunchEnd) return fail(400, 'Lunch times must be "YYYY-MM-DD HH:mm:ss".');
    // Changes the booking's hours in place. Resetting approval_status withdraws an earlier
    // approval, and updated_by 2 keeps "confirmHours" from accepting the office's own correction.
    Object.assign(book.hoursOf(b), {
      shift_start_time: start,
      shift_end_time: end,
      lunch_start_time: lunchStart,
      lunch_end_time: lunchEnd,
      updated_by: 2,
      approval_status: 0,
    });
    return ok({}, 'Hours sent to the professional for confirmation.');
  });

  onOwnJob(api, 'confirmHours', (job, book, ctx) => {
    const b = book.confirmedBooking(job, ctx.body.booking_id);
    const hours = b && book.hoursOf(b);
    // An unknown booking, hours not submitted by the professional and hours already approved all
    // end in this one reply, so confirming twice is refused.
    if (!hours || hours.updated_by !== 1 || hours.approval_status !== 0) {
      return fail(400, 'No submitted hours wait for confirmation.');
    }
    hours.approval_status = 1;
    return ok({}, 'Hours confirmed.');
  });
}
