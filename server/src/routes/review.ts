import type { ApiRouter, AuthedContext } from '../core/api';
import { fail, notYours, ok } from '../core/envelope';
import { boardJobs } from '../seeds/boardJobs';
import { localDay } from '../seeds/officeJobs';
import { REVIEW_SENT_MESSAGE, reviewMaster } from '../seeds/reviewMaster';

export const NO_SHOW_MESSAGE = 'The professional has been reported as a no-show.';

/** What the office did about its worked jobs while the server runs. */
export type JobOutcomes = {
  /** Reviews by job id, as they were sent. */
  reviews: Map<number, Record<string, unknown>>;
  /** No-show reports by job id, with their remarks. */
  noShows: Map<number, string>;
};

export const jobOutcomes = (ctx: AuthedContext) =>
  ctx.state.area<JobOutcomes>('jobOutcomes', () => ({ reviews: new Map(), noShows: new Map() }));

const ANSWERS = ['friendliness', 'clean', 'skill', 'management', 'punctual', 'preferredCheck'];

/** The office's own job and the seeded data behind it, or null. */
function ownJob(ctx: AuthedContext, jobId: unknown) {
  const seed = boardJobs(localDay(new Date()));
  const job = seed.jobs.find((j) => j.job_id === Number(jobId));
  if (!job || job.dental_office_id !== ctx.contact.dental_office_id) return null;
  return { job, bookings: seed.bookings.filter((b) => b.job_id === job.job_id) };
}

/** The review questions, the review of a worked job and the no-show report. */
export function registerReview(api: ApiRouter): void {
  api.authed('getdentaljobreviewmaster', () => ok(reviewMaster(), 'Review questions'), 'GET');

  api.authed('postdentalreview', (ctx) => {
    const held = ownJob(ctx, ctx.body.job_id);
    if (!held) return notYours();
    const booking = held.bookings.find(
      (b) =>
        b.job_booking_id === Number(ctx.body.job_booking_id) &&
        b.professional_id === Number(ctx.body.professional_id),
    );
    if (!booking) return notYours();
    const questions = new Map(reviewMaster().map((q) => [q.review_id, q]));
    const invalid = ANSWERS.find((field, i) => {
      const choices = questions.get(i + 1)?.review_value ?? [];
      return !choices.some((c) => String(c.value) === String(ctx.body[field]));
    });
    if (invalid) return fail(400, 'All questions must be answered.');
    const { reviews } = jobOutcomes(ctx);
    if (reviews.has(held.job.job_id)) return fail(100, 'This job has already been reviewed.');
    reviews.set(held.job.job_id, { ...ctx.body });
    return ok({}, REVIEW_SENT_MESSAGE);
  });

  api.authed('noshowdentaljob', (ctx) => {
    const held = ownJob(ctx, ctx.body.job_id);
    if (!held) return notYours();
    const remarks = ctx.body.cancellation_remarks;
    if (remarks !== undefined && typeof remarks !== 'string')
      return fail(400, 'cancellation_remarks must be text.');
    jobOutcomes(ctx).noShows.set(held.job.job_id, remarks ?? '');
    return ok({}, NO_SHOW_MESSAGE);
  });
}
