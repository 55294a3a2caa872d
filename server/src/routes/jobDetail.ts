import type { ApiRouter, AuthedContext } from '../core/api';
import { fail, notYours, ok } from '../core/envelope';
import type { JobBook } from '../jobBook';
import type { SeedJob } from '../seeds/jobs';
import { localDay } from '../seeds/officeJobs';

export const bookOf = (ctx: AuthedContext): JobBook => ctx.state.jobBook(localDay(new Date()));

/** The job a body names, when it is the token's office's; otherwise the envelope to answer. */
export function ownJob(
  ctx: AuthedContext,
): { job: SeedJob } | { refused: ReturnType<typeof fail> } {
  const book = bookOf(ctx);
  const job = book.jobOf(ctx.contact.dental_office_id, ctx.body.job_id);
  if (job) return { job };
  return { refused: book.exists(ctx.body.job_id) ? notYours() : fail(400, 'Job not found.') };
}

/** The job detail and what the office does to a job. */
export function registerJobDetail(api: ApiRouter): void {
  api.authed('getdentaljobdetail', (ctx) => {
    const found = ownJob(ctx);
    if ('refused' in found) return found.refused;
    return ok(bookOf(ctx).detailOf(found.job, ctx.baseUrl), 'Job detail');
  });
}
