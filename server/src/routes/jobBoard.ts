/*
 * Answers the job board's list requests from the day's job book. A request passes an office check
 * and then the field checks before the book is read. The office's jobs are then joined to their
 * bookings, kept if they belong to the asked list and pass the filter, put in order and turned
 * into rows. Paging comes after all that, so page numbers count filtered rows, and photo paths are
 * completed last, on the rows of that page.
 */
import type { JobListItem, ProfessionalEntry } from '../../../src/api/jobRecords';
import { jobListEndpoints, type JobList } from '../../../src/api/jobBoardRequests';
import type { ApiRouter } from '../core/api';
import { refuseOtherOffice } from '../core/auth';
import { fail, ok } from '../core/envelope';
import {
  jobListItemOf,
  professionalEntryOf,
  type SeedBooking,
  type SeedJob,
  type SeedProfessional,
} from '../seeds/jobs';
import { localDay, type JobSeed } from '../seeds/officeJobs';

/** Rows of one page; the app only sends the page number. */
export const PAGE_SIZE = 10;

/**
 * Values of a job's status. A booking's booking_status has its own numbering and is compared with
 * plain numbers below, so these names must not be used for it.
 */
const OPEN = 1;
const CONFIRMED = 2;
const NO_SHOW = 3;
const COMPLETED = 4;
const CANCELLED = 5;

/** What narrows a list: the job kind and days of the first three, the outcome of Expired. */
export type BoardFilter = {
  /** 0 all, 1 permanent, 2 temporary. */
  jobType?: number;
  /** "YYYY-MM-DD" days; a job is listed when its shift falls on one of them. */
  days?: string[];
  /** 0 all, 1 jobs that had applicants, 2 no-shows. */
  expired?: number;
};

/**
 * A job joined with its own bookings, so the list and filter tests need no further lookup in the
 * seed.
 */
type Held = { job: SeedJob; bookings: SeedBooking[] };

const isPermanent = (job: SeedJob) => job.job_type === 1;

/**
 * Lists may overlap: an open, live job with a booking at status 1 is in both 'posts' and
 * 'applicants'. Once its expire flag is 1 it leaves both and shows under 'expired'.
 */
function inList(list: JobList, { job, bookings }: Held): boolean {
  const live = job.expire === 0;
  switch (list) {
    case 'posts':
      return job.status === OPEN && live;
    case 'applicants':
      return job.status === OPEN && live && bookings.some((b) => b.booking_status === 1);
    case 'confirmed':
      // The job's status alone is not enough here; without a booking still at status 2 the job
      // drops out of the list.
      return job.status === CONFIRMED && live && bookings.some((b) => b.booking_status === 2);
    case 'completed':
      // 'completed' and 'hired' split the same job status by job kind. Both want at least one
      // booking, whatever that booking's status.
      return job.status === COMPLETED && !isPermanent(job) && bookings.length > 0;
    case 'hired':
      return job.status === COMPLETED && isPermanent(job) && bookings.length > 0;
    case 'canceled':
      return job.status === CANCELLED;
    case 'expired':
      // A no-show is listed whatever its expire flag. A cancelled job with expire 1 stays in
      // 'canceled' alone.
      return job.status === NO_SHOW || (job.expire === 1 && job.status !== CANCELLED);
  }
}

/**
 * The expired list returns before the job kind and days are looked at, so those two have no effect
 * on it.
 */
function passes(list: JobList, { job, bookings }: Held, filter: BoardFilter): boolean {
  if (list === 'expired') {
    if (filter.expired === 1) return bookings.length > 0;
    if (filter.expired === 2) return job.status === NO_SHOW;
    return true;
  }
  if (filter.jobType === 1 && !isPermanent(job)) return false;
  if (filter.jobType === 2 && isPermanent(job)) return false;
  // No days at all means no narrowing. Once days are given, a job without a start_date is dropped,
  // because it cannot fall on one of them.
  const days = filter.days ?? [];
  return days.length === 0 || (job.start_date !== undefined && days.includes(job.start_date));
}

/** The engaged professionals a card names: those confirmed on the job, or hired. */
function engagedStatus(list: JobList): number[] {
  if (list === 'confirmed') return [2];
  if (list === 'hired') return [3];
  // Reached from rowOf for 'completed', where bookings at either status are shown.
  return [2, 3];
}

function rowOf(
  list: JobList,
  { job, bookings }: Held,
  profs: Map<number, SeedProfessional>,
): JobListItem {
  if (list === 'applicants') {
    // Bookings with a dental_hide other than 0 are not counted: three applications with one of
    // them hidden give 2 in both fields.
    const applied = bookings.filter((b) => b.booking_status === 1 && b.dental_hide === 0).length;
    return jobListItemOf(job, { applications: applied, booking_count: applied });
  }
  if (list === 'confirmed' || list === 'completed' || list === 'hired') {
    const engaged = bookings.filter((b) => engagedStatus(list).includes(b.booking_status));
    // A booking whose professional is not in the map yields an empty array, so flatMap leaves it
    // out instead of sending a half-filled entry.
    const job_interview: ProfessionalEntry[] = engaged.flatMap((b) => {
      const prof = profs.get(b.professional_id);
      return prof ? [professionalEntryOf(b, prof)] : [];
    });
    const extra: Partial<JobListItem> = { job_interview };
    // Taken from the first engaged booking, and an empty string when there is none.
    if (list === 'hired') extra.schedule_date = engaged[0]?.schedule_date ?? '';
    return jobListItemOf(job, extra);
  }
  return jobListItemOf(job);
}

/** Every row of one office's list under a filter, newest job first. */
export function boardListFor(
  seed: JobSeed,
  officeId: number,
  list: JobList,
  filter: BoardFilter = {},
): JobListItem[] {
  // Indexed once, so building a row does not search the list of professionals for each booking.
  const profs = new Map(seed.professionals.map((p) => [p.professional_id, p]));
  // The office filter comes first, so bookings are gathered for that office's jobs alone. It also
  // yields a new array, which keeps the sort from reordering the seed's own. A higher job_id
  // counts as newer.
  return seed.jobs
    .filter((job) => job.dental_office_id === officeId)
    .map((job) => ({ job, bookings: seed.bookings.filter((b) => b.job_id === job.job_id) }))
    .filter((held) => inList(list, held) && passes(list, held, filter))
    .sort((a, b) => b.job.job_id - a.job.job_id)
    .map((held) => rowOf(list, held, profs));
}

/**
 * Page 2 takes rows 10 to 19 of the list, counted from 0. A page past the end gives an empty
 * array, not an error. Pages below 1 must be refused beforehand, since slice counts negative
 * positions from the end.
 */
export function pageOf<T>(rows: T[], page: number): T[] {
  return rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

/**
 * Exactly one side is set. Declaring the other as undefined lets a check of error narrow value to
 * its type.
 */
type Parsed<T> = { value: T; error?: undefined } | { error: string; value?: undefined };

/**
 * Text such as "1" is refused too, as Number.isInteger does not convert.
 */
function pageField(value: unknown): Parsed<number> {
  return Number.isInteger(value) && (value as number) >= 1
    ? { value: value as number }
    : { error: 'page must be a whole number from 1.' };
}

function codeField(name: string, value: unknown): Parsed<number> {
  return value === 0 || value === 1 || value === 2
    ? { value }
    : { error: `${name} must be 0, 1 or 2.` };
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * An empty list is accepted, because every holds on an empty array, and it later means no
 * narrowing. A field left out is refused.
 */
function daysField(value: unknown): Parsed<string[]> {
  return Array.isArray(value) && value.every((d) => typeof d === 'string' && DAY.test(d))
    ? { value: value as string[] }
    : { error: 'job_multiple_dates must be a list of YYYY-MM-DD days.' };
}

/** The seven lists of the job board, for the token's office only. */
export function registerJobBoard(api: ApiRouter): void {
  (Object.keys(jobListEndpoints) as JobList[]).forEach((list) => {
    api.authed(jobListEndpoints[list], (ctx) => {
      // Compares the office named in the body with the token's. The rows below are then chosen by
      // the token's office, not by the body.
      const refused = refuseOtherOffice(ctx.contact, ctx.body.dental_office_id);
      if (refused) return refused;
      const page = pageField(ctx.body.page);
      if (page.error !== undefined) return fail(400, page.error);

      const filter: BoardFilter = {};
      // The same body field, job_type, means the job kind for these three lists and the outcome
      // for 'expired'. The other lists read neither field and run with an empty filter.
      if (list === 'posts' || list === 'applicants' || list === 'confirmed') {
        const jobType = codeField('job_type', ctx.body.job_type);
        const days = daysField(ctx.body.job_multiple_dates);
        if (jobType.error !== undefined) return fail(400, jobType.error);
        if (days.error !== undefined) return fail(400, days.error);
        filter.jobType = jobType.value;
        filter.days = days.value;
      } else if (list === 'expired') {
        const expired = codeField('job_type', ctx.body.job_type);
        if (expired.error !== undefined) return fail(400, expired.error);
        filter.expired = expired.value;
      }

      const seed = ctx.state.jobBook(localDay(new Date())).seed;
      const rows = pageOf(
        boardListFor(seed, ctx.contact.dental_office_id, list, filter),
        page.value,
      );
      // Photo paths become addresses on this server.
      const full = (entry: ProfessionalEntry): ProfessionalEntry =>
        entry.profile_photo_url.startsWith('/')
          ? { ...entry, profile_photo_url: ctx.baseUrl + entry.profile_photo_url }
          : entry;
      // Rows and entries are copied when an address is completed, so the objects they came from
      // keep their short paths and a later request does not add the base address twice.
      return ok(
        rows.map((row) =>
          row.job_interview ? { ...row, job_interview: row.job_interview.map(full) } : row,
        ),
        'Job list',
      );
    });
  });
}
