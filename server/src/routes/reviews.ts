/*
 * Serves an office's review lists and the profile rates. The lists are not stored: each request
 * builds them from the job book, so a review or no-show recorded by another endpoint shows at the
 * next call. Jobs are narrowed to the office's worked shifts, sorted, turned into rows and then
 * cut to the page asked for.
 */
import {
  reviewListEndpoints,
  type ReviewList,
  type ReviewRow,
} from '../../../src/api/reviewRecords';
import type { ApiRouter, AuthedContext } from '../core/api';
import { fail, ok } from '../core/envelope';
import { localText, type JobBook } from '../jobBook';
import type { SeedJob } from '../seeds/jobs';
import { seededProfileRates } from '../seeds/reviews';
import { bookOf } from './jobDetail';
import { pageOf } from './jobBoard';

/** The professional who worked the shift, when one did. */
function workedBy(book: JobBook, job: SeedJob) {
  // Only booking status 2 or 3 counts, and the first such booking wins. The result is undefined
  // when there is none, or when its professional is not in the book.
  const booking = book
    .bookingsOf(job.job_id)
    .find((b) => b.booking_status === 2 || b.booking_status === 3);
  return (
    booking && book.seed.professionals.find((p) => p.professional_id === booking.professional_id)
  );
}

/** A shift that was worked: completed, or confirmed and over; not a no-show or cancelled one. */
function worked(book: JobBook, job: SeedJob, now: string): boolean {
  if (job.job_type === 1 || job.expire) return false;
  // A job with status 2 becomes reviewable once its end has passed, without any change to its
  // record. Date and time are compared as texts, so they must be written in the same sortable form
  // as `now`.
  const over = job.status === 4 || (job.status === 2 && `${job.start_date} ${job.end_time}` < now);
  return over && workedBy(book, job) !== undefined;
}

/** The office's worked shifts as the job book holds them now, newest first. */
function reviewLists(ctx: AuthedContext): Record<ReviewList, ReviewRow[]> {
  const book = bookOf(ctx);
  const now = localText(new Date());
  // filter makes a new array, so sorting it leaves the book's own order alone. On the same date
  // the higher job id comes first, and a job without a date goes to the end.
  const jobs = book.seed.jobs
    .filter((j) => j.dental_office_id === ctx.contact.dental_office_id && worked(book, j, now))
    .sort((a, b) => (b.start_date ?? '').localeCompare(a.start_date ?? '') || b.job_id - a.job_id);
  // Reads the flag that posting a review sets, which is what moves a job from pending to
  // completed.
  const reviewed = (j: SeedJob) => book.jobExtras.get(j.job_id)?.review_status === 1;
  const row = (job: SeedJob): ReviewRow => {
    const prof = workedBy(book, job);
    const photo = prof?.profile_photo_url ?? '';
    // Fields a job lacks become an empty text or 0. Only the rating may be null, which it is until
    // the job has been reviewed. A photo path starting with a slash gets the server's address in
    // front, and other values pass unchanged.
    return {
      job_id: job.job_id,
      job_unique_id: String(job.job_unique_id),
      job_type: job.job_type,
      job_type_text: job.job_type_text ?? '',
      permanent_schedule: job.permanent_schedule ?? '',
      schedule_text: job.schedule_text ?? '',
      start_date: job.start_date ?? '',
      start_time: job.start_time ?? '',
      end_time: job.end_time ?? '',
      payment_method_id: job.payment_method_id ?? 0,
      payment_method: job.payment_method ?? '',
      minimum_paid_hours: job.minimum_paid_hours ?? 0,
      prof: {
        first_name: prof?.first_name ?? '',
        last_name: prof?.last_name ?? '',
        professional_type: prof?.professional_type ?? '',
        profile_photo_url: photo.startsWith('/') ? ctx.baseUrl + photo : photo,
      },
      do_posted_rating: reviewed(job) ? (book.ratings.get(job.job_id) ?? null) : null,
      prof_comments: book.feedback.get(job.job_id) ?? '',
    };
  };
  // Pending and completed exclude each other and together cover the worked shifts. Feedback is
  // independent of both, so a job in it also stands in one of the other two.
  return {
    pending: jobs.filter((j) => !reviewed(j)).map(row),
    completed: jobs.filter(reviewed).map(row),
    feedback: jobs.filter((j) => book.feedback.has(j.job_id)).map(row),
  };
}

/** The review lists, built from the office's jobs, and the fee information. */
export function registerReviews(api: ApiRouter): void {
  // The shared endpoint table decides which lists are served. Its keys are also the keys of the
  // built lists, so a new one needs an entry in both places.
  (Object.keys(reviewListEndpoints) as ReviewList[]).forEach((list) => {
    api.authed(reviewListEndpoints[list], (ctx) => {
      const page = ctx.body.page;
      // Pages count from 1. A missing page, 1.5 or the text "2" is refused, since none of them is
      // an integer number.
      if (!Number.isInteger(page) || (page as number) < 1)
        return fail(400, 'page must be a whole number from 1.');
      return ok(pageOf(reviewLists(ctx)[list], page as number), 'Reviews');
    });
  });

  api.authed('getdentaldedicatedprofilerates', () => ok(seededProfileRates(), 'Rates'));
}
