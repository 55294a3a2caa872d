/*
 * Applies an office's changes to jobs it has posted. Both shift endpoints share shiftEdit, which
 * finds the job, checks its kind and turns the form into a finished change before anything is
 * written. One endpoint then merges that change into the job, while the other cancels the job and
 * posts a copy with the change. Values kept on the job itself are assigned to it, and the
 * remaining terms go to the book through keepTerms under the job's id.
 */
import type { ApiRouter, AuthedContext } from '../core/api';
import { fail, ok } from '../core/envelope';
import type { JobExtras } from '../seeds/detailJobs';
import { makeJob, type SeedJob } from '../seeds/jobs';
import { titleName } from '../seeds/postingSettings';
import { bookOf, ownJob } from './jobDetail';
import { ids, positionTerms, shiftTerms } from './jobTerms';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The fixed width matters: shiftChange cuts the time out by position, which holds only for text of
 * this form.
 */
const LOCAL_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * The part merged into the job record, and the part kept in the book beside it.
 */
type ShiftChange = { job: Partial<SeedJob>; extras: JobExtras };

/** What a temporary job's form changes, or why it cannot. */
function shiftChange(ctx: AuthedContext): ShiftChange | string {
  const b = ctx.body;
  // The id may come as text, since it is converted; one without a title ends in a refusal.
  const title = titleName(Number(b.professional_type_id));
  if (!title) return 'Unknown professional title.';
  if (typeof b.date !== 'string' || !DAY.test(b.date)) return 'date must be YYYY-MM-DD.';
  for (const key of ['startTime', 'endTime'] as const) {
    const value = b[key];
    if (typeof value !== 'string' || !LOCAL_TIME.test(value))
      return `${key} must be YYYY-MM-DD HH:mm:ss.`;
  }
  const requests = ids(b.requests);
  // An empty list is allowed, as an empty array is truthy, and leaves the request text empty.
  if (!requests) return 'requests must list professional ids.';
  // A missing or unreadable id becomes 0, and with 0 the method's text is dropped too, so no name
  // stays without an id.
  const paymentId = Number(b.payment_method_id) || 0;
  return {
    job: {
      professional_type: title,
      start_date: b.date,
      start_time: (b.startTime as string).slice(11),
      end_time: (b.endTime as string).slice(11),
      payment_method_id: paymentId,
      payment_method: paymentId ? String(b.payment_method_text ?? '') : '',
      minimum_paid_hours: Number(b.minimum_paid_hours) || 0,
      job_request_text: requests.length ? `Sent to ${requests.length} preferred professionals` : '',
    },
    extras: shiftTerms(b, requests),
  };
}

/** The office's own temporary job and its checked change, or the reply that refuses it. */
function shiftEdit(ctx: AuthedContext) {
  const found = ownJob(ctx);
  if ('refused' in found) return found;
  // The job's kind is settled before the form is read, so a permanent job gets this reply even
  // with a faulty form.
  if (found.job.job_type === 1) return { refused: fail(400, 'This is a permanent job.') };
  const change = shiftChange(ctx);
  if (typeof change === 'string') return { refused: fail(400, change) };
  return { found, change };
}

/** Changing posted jobs: a shift, a shift replaced by a new one, a permanent position. */
export function registerJobEditing(api: ApiRouter): void {
  api.authed('modifynewtemporaryjob', (ctx) => {
    const edit = shiftEdit(ctx);
    if ('refused' in edit) return edit.refused;
    const { found, change } = edit;
    const book = bookOf(ctx);
    // The whole form has been checked by now, so a job is not left half changed by a bad field.
    Object.assign(found.job, change.job);
    book.keepTerms(found.job.job_id, change.extras);
    return ok({}, 'Job updated successfully.');
  });

  // Cancels the job with its applications and posts the changed one anew.
  api.authed('deletecreatetemporaryjob', (ctx) => {
    const edit = shiftEdit(ctx);
    if ('refused' in edit) return edit.refused;
    const { found, change } = edit;
    const book = bookOf(ctx);
    // The old job and its bookings are closed first. The new job is a copy of that record, which
    // is why status and expire are set again below.
    found.job.status = 5;
    for (const b of book.bookingsOf(found.job.job_id)) b.booking_status = 4;
    // Order decides here: the old job's values, then the form's changes, then the new job's own id
    // and state, which must win over both.
    const fresh = makeJob({
      ...found.job,
      ...change.job,
      job_id: ctx.state.postedJobId(),
      job_unique_id: '',
      status: 1,
      expire: 0,
    });
    // Needs the id just given: 9001 becomes "J009001".
    fresh.job_unique_id = `J${String(fresh.job_id).padStart(6, '0')}`;
    ctx.state.addPostedJobs(fresh);
    // The old job's kept terms carry over where the form sets nothing new. If there were none,
    // spreading undefined adds nothing.
    book.keepTerms(fresh.job_id, { ...book.jobExtras.get(found.job.job_id), ...change.extras });
    return ok({}, 'Job posted again with the new title.');
  });

  api.authed('modifynewpermanentjob', (ctx) => {
    const found = ownJob(ctx);
    if ('refused' in found) return found.refused;
    if (found.job.job_type !== 1) return fail(400, 'This is not a permanent job.');
    const b = ctx.body;
    const title = titleName(Number(b.professional_type_id));
    // Compared as a number, so a start id sent as text is found as well.
    const start = ctx.state.masterData.schedule.find(
      (s) => s.schedule_id === Number(b.start_date_id),
    );
    if (!title) return fail(400, 'Unknown professional title.');
    if (!start) return fail(400, 'Unknown start.');
    // Unlike the ids above, this one is not converted, so the text "2" is refused.
    if (b.schedule_id !== 1 && b.schedule_id !== 2)
      return fail(400, 'schedule_id must be the number 1 or 2.');
    const requests = ids(b.requests);
    const documents = ids(b.documents_required);
    if (!requests || !documents) return fail(400, 'requests and documents_required must list ids.');
    // Reached after all checks, so a refused form leaves the position unchanged. The start and the
    // weekly schedule are stored as their texts, not as ids.
    Object.assign(found.job, {
      professional_type: title,
      permanent_schedule: start.schedule,
      schedule_text: b.schedule_id === 1 ? 'Full Time' : 'Part Time',
      job_request_text: requests.length ? `Sent to ${requests.length} preferred professionals` : '',
    });
    bookOf(ctx).keepTerms(found.job.job_id, positionTerms(b, requests));
    return ok({}, 'Job updated successfully.');
  });
}
