/*
 * Answers what a posting form asks for, namely preferred professionals, hourly ranges and
 * guidelines, and publishes shifts and permanent positions. A published job has two halves: the
 * board's fields, made with `makeJob`, and the further terms the job detail shows, kept in the job
 * book under the same id. Both publishing handlers check the office first, then the input, and
 * touch the state's list of jobs last, so a refused post adds none.
 */
import { allPreferred } from './calendar';
import type { ApiRouter, AuthedContext } from '../core/api';
import { refuseOtherOffice } from '../core/auth';
import { fail, ok } from '../core/envelope';
import type { JobExtras } from '../seeds/detailJobs';
import { makeJob, type SeedJob } from '../seeds/jobs';
import { localDay } from '../seeds/officeJobs';
import { ids, positionTerms, shiftTerms } from './jobTerms';
import {
  hourlyRange,
  permGuidelines,
  preferredProfessionals,
  tempGuidelines,
  titleName,
} from '../seeds/postingSettings';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Anchored at both ends, so "2026-12-26T15:00:00.000Z" fails. The fixed layout is what lets
 * `hourAndMinute` cut the clock time out by position.
 */
const LOCAL_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

type Json = Record<string, unknown>;
const isRecord = (v: unknown): v is Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Takes 3 and "3" alike. The type test keeps out null and arrays, and the trim test keeps out
 * blank text, all of which `Number` could turn into 0.
 */
const whole = (v: unknown) =>
  (typeof v === 'number' || typeof v === 'string') &&
  Number.isInteger(Number(v)) &&
  String(v).trim() !== '';
const names = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((n): n is string => typeof n === 'string') : [];
/**
 * With nobody asked the text is empty, so the board shows no "Sent to" with nothing behind it.
 */
const requestText = (list: string[]) => (list.length ? `Sent to ${list.join(', ')}` : '');
/** Only the hour and minute of a posted time count; the seconds of its making do not. */
const hourAndMinute = (moment: string) => `${moment.slice(11, 16)}:00`;

type Posted = { job: SeedJob; terms: JobExtras };

/** One published shift row as a job with what it keeps, or the reason it cannot be one. */
function shiftJob(row: unknown, job_id: number, officeId: number): Posted | string {
  // The result is either a job or a plain string with the reason; the caller tells them apart by
  // type and turns the string into a 400.
  if (!isRecord(row)) return 'job_stack rows must be records.';
  if (row.save !== true) return 'Only saved rows can be posted.';
  if (typeof row.start_date !== 'string' || !DAY.test(row.start_date))
    return 'start_date must be YYYY-MM-DD.';
  if (!whole(row.professional_type_id) || !titleName(Number(row.professional_type_id)))
    return 'Unknown professional title.';
  for (const key of ['startTime', 'endTime'] as const) {
    const value = row[key];
    if (typeof value !== 'string' || !LOCAL_TIME.test(value))
      return `${key} must be YYYY-MM-DD HH:mm:ss.`;
  }
  // Written as a negated test so that NaN fails too: a missing or unreadable rate is refused along
  // with 0 and negative ones.
  if (!(Number(row.hourly_rate) > 0)) return 'hourly_rate is required.';
  // A missing list means no requests, while a list holding anything but whole numbers refuses the
  // row.
  const requests = ids(row.requests ?? []);
  if (!requests) return 'requests must list professional ids.';
  // Id 0 stands for no method, and the label is then left blank even if one was sent.
  const paymentId = Number(row.payment_method_id) || 0;
  const job = makeJob({
    job_id,
    dental_office_id: officeId,
    professional_type: titleName(Number(row.professional_type_id)),
    start_date: row.start_date,
    start_time: hourAndMinute(row.startTime as string),
    end_time: hourAndMinute(row.endTime as string),
    payment_method_id: paymentId,
    payment_method: paymentId ? String(row.payment_method_text ?? '') : '',
    minimum_paid_hours: Number(row.minimum_paid_hours) || 0,
    job_request_text: requestText(names(row.requests_professional_name)),
  });
  return { job, terms: shiftTerms(row, requests) };
}

/** Keeps what the job detail shows of a published job beyond the board's fields. */
function keepTerms(ctx: AuthedContext, { job, terms }: Posted) {
  // Keyed by the job's id, which is how the detail finds the terms again.
  ctx.state.jobBook(localDay(new Date())).keepTerms(job.job_id, terms);
}

/** The office's job settings, the pickers' lists, the guidelines and publishing. */
export function registerPosting(api: ApiRouter): void {
  // Wraps a handler so that a foreign office id is refused before the handler runs; `??` calls it
  // just when there is no refusal.
  const ownOffice =
    (handler: Parameters<ApiRouter['authed']>[1]): Parameters<ApiRouter['authed']>[1] =>
    (ctx) =>
      refuseOtherOffice(ctx.contact, ctx.body.dental_office_id) ?? handler(ctx);

  // The office's rates, job information and documents are served, and kept per office, by the
  // job settings (./jobSettings), seeded from these same lists.

  api.authed(
    'getdentalpreferredprofessionals',
    ownOffice((ctx) => {
      const { start_date, professional_type_id } = ctx.body;
      // With neither a day nor a title, the request is for the whole preferred list, which the
      // calendar module answers.
      if (start_date === undefined && professional_type_id === undefined) return allPreferred(ctx);
      if (start_date !== undefined && (typeof start_date !== 'string' || !DAY.test(start_date)))
        return fail(400, 'start_date must be YYYY-MM-DD.');
      // A missing title becomes 0, while text that is not a number becomes NaN and is refused on
      // the next line.
      const typeId = professional_type_id === undefined ? 0 : Number(professional_type_id);
      if (!Number.isInteger(typeId)) return fail(400, 'professional_type_id must be a number.');
      return ok(
        preferredProfessionals(typeId, start_date !== undefined, ctx.baseUrl),
        'Preferred professionals',
      );
    }),
  );

  api.authed('gethourlyoffers', (ctx) => {
    const range = hourlyRange(Number(ctx.body.professional_type_id), Number(ctx.body.state_id));
    // An unknown title gives no range and is answered with code 100, so a client can tell it from
    // a malformed request.
    return range ? ok(range, 'Hourly offers') : fail(100, 'No hourly rates for this title.');
  });

  api.authed('gettempguidelines', (ctx) => {
    const types = ctx.body.professional_types;
    // An empty list passes this check and goes on to `tempGuidelines` with no ids.
    if (!Array.isArray(types) || !types.every(whole))
      return fail(400, 'professional_types must be a list of ids.');
    return ok(tempGuidelines(types.map(Number)), 'Guidelines');
  });

  api.authed('getpermguidelines', (ctx) => {
    if (!whole(ctx.body.professional_type_id))
      return fail(400, 'professional_type_id is required.');
    return ok(permGuidelines(Number(ctx.body.professional_type_id)), 'Guidelines');
  });

  // An office that is not in the state, or whose `verified` is null, counts as not verified.
  const verified = (
    officeId: number,
    state: { offices: Map<number, { verified: number | null }> },
  ) => state.offices.get(officeId)?.verified === 1;

  api.authed(
    'addnewtemporaryjob',
    ownOffice((ctx) => {
      const officeId = ctx.contact.dental_office_id;
      if (!verified(officeId, ctx.state)) return fail(100, 'Your office is not verified yet.');
      const rows = ctx.body.job_stack;
      if (!Array.isArray(rows) || rows.length === 0)
        return fail(400, 'job_stack must list the jobs.');
      // Rows are gathered here and added after the loop, so one bad row refuses the whole stack:
      // if the second of three fails, the first is not posted either.
      const posted: Posted[] = [];
      for (const row of rows) {
        const shift = shiftJob(row, ctx.state.postedJobId(), officeId);
        if (typeof shift === 'string') return fail(400, shift);
        posted.push(shift);
      }
      ctx.state.addPostedJobs(...posted.map((p) => p.job));
      // Runs once all rows have passed, so terms are not kept for a job that was refused.
      for (const p of posted) keepTerms(ctx, p);
      return ok({}, posted.length > 1 ? 'Jobs posted successfully.' : 'Job posted successfully.');
    }),
  );

  api.authed(
    'addnewpermanentjob',
    ownOffice((ctx) => {
      const officeId = ctx.contact.dental_office_id;
      if (!verified(officeId, ctx.state)) return fail(100, 'Your office is not verified yet.');
      const {
        professional_type_id,
        start_date_id,
        start_date_text,
        schedule_id,
        requests_professional_name,
      } = ctx.body;
      const title = titleName(Number(professional_type_id));
      if (!title) return fail(400, 'Unknown professional title.');
      const requests = ids(ctx.body.requests ?? []);
      if (!requests) return fail(400, 'requests must list professional ids.');
      // `whole` accepts 0, so that value is ruled out on its own as no start chosen.
      if (!whole(start_date_id) || Number(start_date_id) === 0)
        return fail(400, 'start_date_id is required.');
      // The form may send the id as text or as a number, so both are listed; past this point it is
      // 1 or 2, which lets the schedule text below be a plain either-or.
      if (schedule_id !== '1' && schedule_id !== '2' && schedule_id !== 1 && schedule_id !== 2)
        return fail(400, 'schedule_id must be 1 or 2.');
      // `job_type` 1 makes this a permanent position. It has no day or hours of its own: the start
      // is kept as the text that was sent, such as "Within 2 Weeks".
      const job = makeJob({
        job_id: ctx.state.postedJobId(),
        dental_office_id: officeId,
        job_type: 1,
        professional_type: title,
        permanent_schedule: String(start_date_text ?? ''),
        schedule_text: Number(schedule_id) === 1 ? 'Full Time' : 'Part Time',
        job_request_text: requestText(names(requests_professional_name)),
      });
      ctx.state.addPostedJobs(job);
      keepTerms(ctx, { job, terms: positionTerms(ctx.body, requests) });
      return ok({}, 'Job posted successfully.');
    }),
  );
}
