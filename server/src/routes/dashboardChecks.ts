import type { CompletionRow } from '../../../src/api/dashboardCheckRecords';
import type { ApiRouter } from '../core/api';
import { professionalExtras } from '../seeds/detailJobs';
import { jobListItemOf } from '../seeds/jobs';
import { bookOf } from './jobDetail';
import { fail, ok } from '../core/envelope';

/**
 * The dashboard's checks. Only a shift marked worked (`POST /__control/worked`) waits for
 * confirmation and no promotion runs by default, so the dashboard opens without a pop-up unless
 * a test marks one or scripts "checkCompletedJobForConfirmation" or "newFeatureUpdate".
 */

export const NOTHING_ANSWERED_MESSAGE = 'Select any option to proceed.';
export const CONFIRMED_MESSAGE = 'Thank you! The job status has been updated.';
export const RESTORED_MESSAGE = 'Your account has been restored.';

const isId = (v: unknown) => typeof v === 'number' && Number.isInteger(v) && v > 0;
const ANSWERS = new Set<unknown>(['', 1, 2]);

function isEntry(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const e = value as Record<string, unknown>;
  return isId(e.job_id) && isId(e.booking_id) && ANSWERS.has(e.office_completion_status);
}

export function registerDashboardChecks(api: ApiRouter): void {
  // The worked shifts of the office's job book that wait for its answer.
  api.authed('checkCompletedJobForConfirmation', (ctx) => {
    const book = bookOf(ctx);
    const rows: CompletionRow[] = book
      .awaitingCompletion(ctx.contact.dental_office_id)
      .flatMap(({ job, booking }) => {
        const prof = book.seed.professionals.find(
          (p) => p.professional_id === booking.professional_id,
        );
        if (!prof) return [];
        const { professional_type: _t, job_request_text: _r, ...fields } = jobListItemOf(job);
        const photo = prof.profile_photo_url;
        return [
          {
            ...fields,
            booking_id: booking.job_booking_id,
            dental_office_id: job.dental_office_id,
            prof: {
              ...prof,
              profile_photo_url: photo.startsWith('/') ? ctx.baseUrl + photo : photo,
              is_preferred: professionalExtras.get(prof.professional_id)?.is_preferred ?? 0,
              preferred_text: professionalExtras.get(prof.professional_id)?.preferred_text ?? '',
            },
          } as CompletionRow,
        ];
      });
    return ok(rows, rows.length ? 'Jobs wait for confirmation' : 'No job waits for confirmation');
  });

  // {jobCompletionSelectedData: [{job_id, booking_id, office_completion_status}]}
  api.authed('showofficejob', (ctx) => {
    const entries = ctx.body.jobCompletionSelectedData;
    if (!Array.isArray(entries) || entries.length === 0 || !entries.every(isEntry)) {
      return fail(400, 'jobCompletionSelectedData must list the answers.');
    }
    const answered = entries.some(
      (e) => (e as { office_completion_status: unknown }).office_completion_status !== '',
    );
    if (!answered) return fail(400, NOTHING_ANSWERED_MESSAGE);
    const book = bookOf(ctx);
    const waiting = book.awaitingCompletion(ctx.contact.dental_office_id);
    for (const entry of entries as { job_id: number; office_completion_status: unknown }[]) {
      const found = waiting.find((w) => w.job.job_id === entry.job_id);
      if (found && entry.office_completion_status !== '')
        book.answerCompletion(found.job, entry.office_completion_status === 1);
    }
    return ok(null, CONFIRMED_MESSAGE);
  });

  api.authed('newFeatureUpdate', () => ok([], 'No new feature'));

  // {quick_messaging_id, type}: 1 shown, 2 closed, 3 its button tapped.
  api.authed('newFeatureUpdateEvent', (ctx) => {
    const { quick_messaging_id, type } = ctx.body;
    if (!isId(quick_messaging_id) || ![1, 2, 3].includes(type as number)) {
      return fail(400, 'quick_messaging_id and type 1, 2 or 3 are required.');
    }
    return ok(null, 'Recorded');
  });

  // {}: withdraws the token's contact's deletion request and its office's. Nothing left to
  // withdraw is no failure: the account is restored either way.
  api.authed('canceldeleteaccountrequest', (ctx) => {
    ctx.contact.delete_request = '';
    const office = ctx.state.offices.get(ctx.contact.dental_office_id);
    if (office) office.delete_request = '';
    return ok(null, RESTORED_MESSAGE);
  });
}
