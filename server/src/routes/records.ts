/*
 * Keeps the offices' staffing records in memory and serves them as paged lists with add, edit and
 * delete. Handlers share one store per state, reached through `recordStore`, and check a record's
 * office against the signed-in contact before changing it. Add and edit both pass the form through
 * `recordFields`, which either yields a complete set of fields or the first message to show. The
 * caller then puts the id and authorship over that function's placeholders.
 */
import { recordListEndpoints, type RecordList } from '../../../src/api/dentalRecords';
import type { ApiRouter, AuthedContext } from '../core/api';
import { fail, notYours, ok } from '../core/envelope';
import { officeRecords, type SeedRecord } from '../seeds/dentalRecords';
import { localDay } from '../seeds/officeJobs';
import type { State } from '../state';
import { pageOf } from './jobBoard';

/**
 * `today` is set when the store is built and stays, so the split between upcoming and past does
 * not move while the store lives.
 */
type RecordStore = { records: SeedRecord[]; nextId: number; today: string };

export function recordStore(state: State): RecordStore {
  return state.area('records', () => {
    const today = localDay(new Date());
    const records = officeRecords(today);
    // New ids continue after the highest seeded one: if that is 40, the first added record gets
    // 41.
    return { records, today, nextId: Math.max(...records.map((r) => r.record_id)) + 1 };
  });
}

/**
 * Leaves the office id out of what the client receives; it serves only for the ownership checks
 * here.
 */
const row = ({ dental_office_id: _office, ...record }: SeedRecord) => record;

function listOf(store: RecordStore, officeId: number, list: RecordList): SeedRecord[] {
  const own = store.records.filter((r) => r.dental_office_id === officeId);
  // Job days are year-first text, so comparing strings gives date order. Upcoming runs soonest
  // first; the other two lists swap the arguments to run latest first.
  const byDay = (a: SeedRecord, b: SeedRecord) => a.job_date.localeCompare(b.job_date);
  if (list === 'upcoming') return own.filter((r) => r.job_date >= store.today).sort(byDay);
  if (list === 'past')
    return own.filter((r) => r.job_date < store.today).sort((a, b) => byDay(b, a));
  return [...own].sort((a, b) => byDay(b, a));
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The second group is the time of day, which is all a record keeps of the form's start, end and
 * lunch values.
 */
const DATE_TIME = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}:\d{2})$/;
/**
 * Turns a value of the wrong kind into an empty text, which the checks below then treat like a
 * field left blank.
 */
const str = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form's body as a record's fields, or the message of the first field it cannot take. */
function recordFields(
  state: State,
  ctx: AuthedContext,
): { fields: SeedRecord } | { error: string } {
  const b = ctx.body;
  const jobDate = str(b.jobDate);
  if (!DAY.test(jobDate)) return { error: 'Select Job Date' };
  // Null means unreadable, or missing where required; an empty text means an optional time left
  // blank. The two must stay apart, since a blank lunch is accepted and a garbled one is refused.
  const clock = (name: string, required: boolean): string | null => {
    const value = str(b[name]);
    if (value === '' && !required) return '';
    const m = DATE_TIME.exec(value);
    return m ? m[2] : null;
  };
  const start = clock('startTime', true);
  const end = clock('endTime', true);
  const lunchStart = clock('lunchStartTime', false);
  const lunchEnd = clock('lunchEndTime', false);
  if (start === null) return { error: 'Select Start Time' };
  if (end === null) return { error: 'Select End Time' };
  if (lunchStart === null || lunchEnd === null) return { error: 'Lunch times are not readable.' };
  const master = state.masterData;
  const type = master.professionalTypes.find(
    (t) => t.professional_type_id === Number(b.professional_type_id),
  );
  if (!type) return { error: 'Select Professional Title' };
  const name = str(b.professional_name).trim();
  if (name === '') return { error: 'Enter Professional Name' };
  // Unlike the professional type, the payment method may be unknown: the record then stores 0 and
  // an empty name.
  const payment = master.paymentMethods.find(
    (p) => p.payment_method_id === Number(b.payment_method_id),
  );
  const source_id = Number(b.source_id) || 0;
  // Blank or unreadable pay counts as 0 and does not refuse the form: '25.5' gives 25.5, 'abc'
  // gives 0.
  const pay = (value: unknown) => {
    const n = Number(str(value));
    return Number.isFinite(n) ? n : 0;
  };
  // The contact number keeps its first ten digits, whatever punctuation was typed, and source 4
  // stores the contact's own words from `other_source`.
  return {
    // The id and who added it are the caller's to set.
    fields: {
      record_id: 0,
      added_by: '',
      added_date: '',
      dental_office_id: ctx.contact.dental_office_id,
      job_date: jobDate,
      start_time: start,
      end_time: end,
      lunch_start_time: lunchStart,
      lunch_end_time: lunchEnd,
      hourly_pay: pay(b.hourly_pay),
      total_pay: pay(b.total_pay),
      payment_method_id: payment?.payment_method_id ?? 0,
      payment_method: payment?.payment_method ?? '',
      professional_type_id: type.professional_type_id,
      professional_type: type.professional_type,
      professional_name: name,
      professional_email: str(b.professional_email).trim(),
      professional_contact_number: str(b.professional_contact_number)
        .replace(/\D/g, '')
        .slice(0, 10),
      source_id,
      source: source_id === 4 ? str(b.other_source).trim() : str(b.source),
      notes: str(b.notes).trim(),
    },
  };
}

function nowText(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // Local time with two digits per part, so five past eight reads 08:05:00.
  return `${localDay(now)} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}

/** The office's own records: three paged lists, add, edit and delete, for its own office only. */
export function registerRecords(api: ApiRouter): void {
  (Object.keys(recordListEndpoints) as RecordList[]).forEach((list) => {
    api.authed(recordListEndpoints[list], (ctx) => {
      const page = ctx.body.page;
      // Text such as '1' is refused as well, because Number.isInteger does not convert.
      if (!Number.isInteger(page) || (page as number) < 1)
        return fail(400, 'page must be a whole number from 1.');
      const rows = listOf(recordStore(ctx.state), ctx.contact.dental_office_id, list);
      return ok(pageOf(rows, page as number).map(row), 'Records');
    });
  });

  api.authed('deletedentalrecord', (ctx) => {
    const store = recordStore(ctx.state);
    const raw = ctx.body.record_id;
    // One id or a list takes the same path: 7 becomes [7]. A missing id turns into NaN and fails
    // the check below.
    const ids = (Array.isArray(raw) ? raw : [raw]).map(Number);
    if (ids.length === 0 || !ids.every(Number.isInteger))
      return fail(400, 'record_id is required.');
    // Every id is looked up and checked before anything is removed, so one unknown or foreign id
    // leaves the whole list in place.
    const targets = ids.map((id) => store.records.find((r) => r.record_id === id));
    if (targets.some((r) => !r)) return fail(400, 'Record not found.');
    if (targets.some((r) => r!.dental_office_id !== ctx.contact.dental_office_id))
      return notYours();
    store.records = store.records.filter((r) => !ids.includes(r.record_id));
    return ok(
      {},
      ids.length > 1 ? 'Records deleted successfully.' : 'Record deleted successfully.',
    );
  });

  api.authed('adddentalrecord', (ctx) => {
    const read = recordFields(ctx.state, ctx);
    if ('error' in read) return fail(400, read.error);
    const store = recordStore(ctx.state);
    const { first_name, last_name } = ctx.contact;
    // The later keys replace the placeholders from `recordFields`. The id counter moves only here,
    // after the form has passed, so a refused form uses up no id.
    store.records.push({
      ...read.fields,
      record_id: store.nextId++,
      added_by: `${first_name} ${last_name}`.trim(),
      added_date: nowText(),
    });
    return ok({}, 'Record added successfully.');
  });

  api.authed('editdentalrecord', (ctx) => {
    const store = recordStore(ctx.state);
    const held = store.records.find((r) => r.record_id === Number(ctx.body.record_id));
    if (!held) return fail(400, 'Record not found.');
    if (held.dental_office_id !== ctx.contact.dental_office_id) return notYours();
    const read = recordFields(ctx.state, ctx);
    if ('error' in read) return fail(400, read.error);
    // Saved first because the new fields carry placeholders for these three; an edit thus keeps
    // the record's id, its author and the time it was added.
    const { record_id, added_by, added_date } = held;
    Object.assign(held, { ...read.fields, record_id, added_by, added_date });
    return ok({}, 'Record updated successfully.');
  });
}
