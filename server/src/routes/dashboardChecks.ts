import type { ApiRouter } from '../core/api';
import { fail, ok } from '../core/envelope';

/**
 * The dashboard's checks. Nothing waits for confirmation and no promotion runs by default, so
 * the dashboard opens without a pop-up; tests script "checkCompletedJobForConfirmation" and
 * "newFeatureUpdate" to raise one.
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
  api.authed('checkCompletedJobForConfirmation', () => ok([], 'No job waits for confirmation'));

  // {jobCompletionSelectedData: [{job_id, booking_id, office_completion_status}]}
  api.authed('showofficejob', (ctx) => {
    const entries = ctx.body.jobCompletionSelectedData;
    if (!Array.isArray(entries) || entries.length === 0 || !entries.every(isEntry)) {
      return fail(400, 'jobCompletionSelectedData must list the answers.');
    }
    const answered = entries.some(
      (e) => (e as { office_completion_status: unknown }).office_completion_status !== '',
    );
    return answered ? ok(null, CONFIRMED_MESSAGE) : fail(400, NOTHING_ANSWERED_MESSAGE);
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
