import type { ApiRouter, AuthedContext } from '../core/api';
import { fail, notYours, ok } from '../core/envelope';
import { localDay } from '../seeds/officeJobs';
import { REVIEW_SENT_MESSAGE, reviewMaster } from '../seeds/reviewMaster';
import { bookOf, ownJob } from './jobDetail';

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

/** The review questions, the review of a worked job and the no-show report. */
export function registerReview(api: ApiRouter): void {
  api.authed('getdentaljobreviewmaster', () => ok(reviewMaster(), 'Review questions'), 'GET');

  api.authed('postdentalreview', (ctx) => {
    const found = ownJob(ctx);
    if ('refused' in found) return found.refused;
    const { job } = found;
    const book = bookOf(ctx);
    const booking = book
      .bookingsOf(job.job_id)
      .find(
        (b) =>
          b.job_booking_id === Number(ctx.body.job_booking_id) &&
          b.professional_id === Number(ctx.body.professional_id),
      );
    if (!booking) return notYours();
    const master = reviewMaster();
    const questions = new Map(master.map((q) => [q.review_id, q]));
    const invalid = ANSWERS.find((field, i) => {
      const choices = questions.get(i + 1)?.review_value ?? [];
      return !choices.some((c) => String(c.value) === String(ctx.body[field]));
    });
    if (invalid) return fail(400, 'All questions must be answered.');
    const { reviews } = jobOutcomes(ctx);
    if (reviews.has(job.job_id)) return fail(100, 'This job has already been reviewed.');
    reviews.set(job.job_id, { ...ctx.body });
    // The rating the review lists show: the mean of the star answers.
    const stars = ANSWERS.slice(0, -1).map((field) => Number(ctx.body[field]));
    book.ratings.set(
      job.job_id,
      Math.round((stars.reduce((a, b) => a + b, 0) / stars.length) * 1000) / 1000,
    );
    // The job detail shows the review from now on, and offers no second one.
    const extras = book.jobExtras.get(job.job_id) ?? {};
    book.jobExtras.set(job.job_id, {
      ...extras,
      review_status: 1,
      review_added_date: localDay(new Date()),
      reviews: master.map((q) => ({
        ...q,
        review_value_selected:
          q.review_id <= ANSWERS.length ? ctx.body[ANSWERS[q.review_id - 1]] : 0,
      })),
      review_comments: typeof ctx.body.comments === 'string' ? ctx.body.comments : '',
      review_agency_comments:
        typeof ctx.body.agencyComments === 'string' ? ctx.body.agencyComments : '',
    } as typeof extras);
    return ok({}, REVIEW_SENT_MESSAGE);
  });

  api.authed('noshowdentaljob', (ctx) => {
    const found = ownJob(ctx);
    if ('refused' in found) return found.refused;
    const remarks = ctx.body.cancellation_remarks;
    if (remarks !== undefined && typeof remarks !== 'string')
      return fail(400, 'cancellation_remarks must be text.');
    jobOutcomes(ctx).noShows.set(found.job.job_id, remarks ?? '');
    // The job detail and the board show the no-show from now on.
    bookOf(ctx).noShow(found.job, remarks ?? '');
    return ok({}, NO_SHOW_MESSAGE);
  });
}
