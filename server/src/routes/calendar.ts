import type { ApiRouter, AuthedContext } from '../core/api';
import { refuseOtherOffice } from '../core/auth';
import { fail, notYours, ok } from '../core/envelope';
import { bookOf } from './jobDetail';
import type { JobBook } from '../jobBook';
import {
  calendarSeed,
  type CalendarMarker,
  type CalendarRow,
  type CalendarSeed,
} from '../seeds/calendar';
import { jobListItemOf, type SeedJob } from '../seeds/jobs';
import { localDay } from '../seeds/officeJobs';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

const isDay = (value: unknown): value is string => typeof value === 'string' && DAY.test(value);

/** The calendars as this run of the server holds them (removals change them). */
function held(ctx: AuthedContext): CalendarSeed | null {
  const seed = ctx.state.area('calendar', () => calendarSeed(localDay(new Date())));
  return seed.officeId === ctx.contact.dental_office_id ? seed : null;
}

/** The ids of the office's preferred professionals as this run holds them. */
export function preferredIds(ctx: AuthedContext): Set<number> {
  return new Set((held(ctx)?.preferred ?? []).map((p) => p.professional_id));
}

/** Photo paths become addresses on this server. */
function withPhoto<T extends { profile_photo_url?: unknown }>(ctx: AuthedContext, p: T): T {
  const url = p.profile_photo_url;
  return typeof url === 'string' && url.startsWith('/')
    ? { ...p, profile_photo_url: ctx.baseUrl + url }
    : p;
}

/**
 * Where a job stands on the calendar: 0 unfilled, 1 applicants waiting, 2 confirmed,
 * 3 completed (a filled position too); a cancelled, expired or no-show job is off it.
 */
function calendarStatus(book: JobBook, job: SeedJob): number | null {
  if (job.expire || job.status === 3 || job.status === 5) return null;
  const bookings = book.bookingsOf(job.job_id);
  if (job.status === 4 || bookings.some((b) => b.booking_status === 3)) return 3;
  if (bookings.some((b) => b.booking_status === 2)) return 2;
  return bookings.some((b) => b.booking_status === 1 && b.dental_hide === 0) ? 1 : 0;
}

/** A shift's day, or the day a position was filled. */
function calendarDay(book: JobBook, job: SeedJob): string {
  if (job.job_type !== 1) return job.start_date ?? '';
  const hire = book.bookingsOf(job.job_id).find((b) => b.booking_status === 3);
  return hire?.schedule_date ?? '';
}

type Placed = { day: string; status: number; job: SeedJob };

/** The office's calendar jobs as the job book holds them now. */
function placedJobs(ctx: AuthedContext, book: JobBook): Placed[] {
  return book.calendarJobsOf(ctx.contact.dental_office_id).flatMap((job) => {
    const status = calendarStatus(book, job);
    const day = calendarDay(book, job);
    return status === null || !isDay(day) ? [] : [{ day, status, job }];
  });
}

/** A job's row of its day: the list fields, where it stands and its confirmed professionals. */
function jobRow(ctx: AuthedContext, book: JobBook, { job, status }: Placed): CalendarRow {
  const profs = new Map(book.seed.professionals.map((p) => [p.professional_id, p]));
  const job_interview = book
    .bookingsOf(job.job_id)
    .filter((b) => b.booking_status === 2 || b.booking_status === 3)
    .flatMap((b) => {
      const p = profs.get(b.professional_id);
      return p
        ? [
            withPhoto(ctx, {
              first_name: p.first_name,
              last_name: p.last_name,
              professional_type: p.professional_type,
              profile_photo_url: p.profile_photo_url,
              booking: { start_time: b.confirm_start_time, end_time: b.confirm_end_time },
            }),
          ]
        : [];
    });
  return { ...jobListItemOf(job), booking_status: status, job_interview };
}

function rangeOf(ctx: AuthedContext): { start: string; end: string } | string {
  const { start_date, end_date } = ctx.body;
  if (!isDay(start_date) || !isDay(end_date) || end_date < start_date)
    return 'start_date and end_date must be YYYY-MM-DD days, in order.';
  return { start: start_date, end: end_date };
}

/** The office calendar and the preferred professionals' shared calendars, of the token's office. */
/**
 * All of the office's preferred professionals, as the availability tab asks for them (the
 * office alone, no title and no day); the posting screens' filtered form is answered by posting.
 */
export function allPreferred(ctx: AuthedContext) {
  const refused = refuseOtherOffice(ctx.contact, ctx.body.dental_office_id);
  if (refused) return refused;
  const preferred = held(ctx)?.preferred ?? [];
  return ok(
    preferred.map((p) => withPhoto(ctx, { ...p, check_engaged: 0 })),
    'Preferred professionals',
  );
}

export function registerCalendar(api: ApiRouter): void {
  api.authed('getofficecalendar', (ctx) => {
    const refused = refuseOtherOffice(ctx.contact, ctx.body.dental_office_id);
    if (refused) return refused;
    const range = rangeOf(ctx);
    if (typeof range === 'string') return fail(400, range);
    const seed = held(ctx);
    const jobs: CalendarMarker[] = placedJobs(ctx, bookOf(ctx)).map(({ day, status }) => ({
      date: day,
      markerKey: status + 1,
    }));
    // An office record is a worked shift.
    const records = Object.keys(seed?.records ?? {}).map((date) => ({ date, markerKey: 4 }));
    const markers = [...jobs, ...records, ...(seed?.otherMarkers ?? [])];
    return ok(
      markers
        .filter((m) => m.date >= range.start && m.date <= range.end)
        .sort((a, b) => a.date.localeCompare(b.date)),
      'Calendar',
    );
  });

  api.authed('getdentalcalendarjobs', (ctx) => {
    const refused = refuseOtherOffice(ctx.contact, ctx.body.dental_office_id);
    if (refused) return refused;
    const { start_date } = ctx.body;
    if (!isDay(start_date)) return fail(400, 'start_date must be a YYYY-MM-DD day.');
    const book = bookOf(ctx);
    const jobs = placedJobs(ctx, book)
      .filter((p) => p.day === start_date)
      .sort((a, b) => a.job.job_id - b.job.job_id)
      .map((p) => jobRow(ctx, book, p));
    return ok([...jobs, ...(held(ctx)?.records[start_date] ?? [])], 'Calendar jobs');
  });

  api.authed('getprofessionalcalendardetail', (ctx) => {
    const refused = refuseOtherOffice(ctx.contact, ctx.body.dental_office_id);
    if (refused) return refused;
    const range = rangeOf(ctx);
    if (typeof range === 'string') return fail(400, range);
    const id = Number(ctx.body.professional_id);
    if (!Number.isInteger(id) || id < 0)
      return fail(400, 'professional_id must be a whole number.');
    const seed = held(ctx);
    const preferred = seed?.preferred ?? [];
    // Only the office's own preferred professionals share their calendars with it.
    if (id !== 0 && !preferred.some((p) => p.professional_id === id)) return notYours();
    const whose = id === 0 ? preferred.map((p) => p.professional_id) : [id];
    const markers = whose.flatMap((p) => seed?.availability[p] ?? []);
    return ok(
      markers.filter((m) => m.date >= range.start && m.date <= range.end),
      'Professional calendar',
    );
  });

  api.authed('getprofessionalavailability', (ctx) => {
    const { start_date } = ctx.body;
    if (!isDay(start_date)) return fail(400, 'start_date must be a YYYY-MM-DD day.');
    const seed = held(ctx);
    const available = (seed?.preferred ?? []).filter((p) =>
      (seed?.availability[p.professional_id] ?? []).some(
        (m) => m.date === start_date && (m.markerKey === 1 || m.markerKey === 2),
      ),
    );
    return ok(
      available.map((p) => ({ professional: withPhoto(ctx, { ...p }) })),
      'Availability',
    );
  });

  api.authed('removepreferredprofessional', (ctx) => {
    const { professionals, stop_option } = ctx.body;
    if (stop_option !== 1 && stop_option !== 3) return fail(400, 'stop_option must be 1 or 3.');
    if (!Array.isArray(professionals) || !professionals.every((p) => Number.isInteger(p)))
      return fail(400, 'professionals must be a list of professional ids.');
    const seed = held(ctx);
    const preferred = seed?.preferred ?? [];
    if (!professionals.every((id) => preferred.some((p) => p.professional_id === id)))
      return notYours();
    if (seed) seed.preferred = preferred.filter((p) => !professionals.includes(p.professional_id));
    return ok({}, 'Professional removed from your preferred list.');
  });
}
