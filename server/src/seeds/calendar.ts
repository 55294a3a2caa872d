import {
  makeBooking,
  makeJob,
  makeProfessional,
  type SeedBooking,
  type SeedJob,
  type SeedProfessional,
} from './jobs';
import { detailJobs } from './detailJobs';
import { officeJobs } from './officeJobs';

/**
 * The calendars of Bright Dental (office 201): office marks of every kind over this month and
 * the next, the day rows behind them, and the shared availability of its preferred
 * professionals. Days are counted from the first of this month, so the marks move with the date;
 * the office's own days step clear of the days its other jobs fall on (see `calendarDays`).
 */

export const CALENDAR_OFFICE = 201;

/**
 * The office's jobs on the calendar's seeded days, kept in the job book like every other job,
 * so their rows and marks follow what is decided on them.
 */
export const CALENDAR_JOB_IDS = {
  confirmed: 3101,
  open: 3102,
  pending: 3103,
  permanent: 3104,
  completed: 3105,
  nextOpen: 3106,
  nextInterview: 3107,
} as const;

/** One marked day, as the calendar endpoints send it. */
export type CalendarMarker = { date: string; markerKey: number };

export type CalendarRow = Record<string, unknown>;

export type CalendarSeed = {
  officeId: number;
  /** The office's own records of worked shifts, by day. */
  records: Record<string, CalendarRow[]>;
  /** Marks of a kind the app draws no dot for (the service may add kinds). */
  otherMarkers: CalendarMarker[];
  preferred: SeedProfessional[];
  /** Each preferred professional's own marks: 1 available, 2 and 3 applied for a job. */
  availability: Record<number, CalendarMarker[]>;
};

/** The first day of the month `months` after the month of `today`, as "YYYY-MM-DD". */
export function monthStart(today: string, months = 0): string {
  const [y, m] = today.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1 + months, 1));
  return date.toISOString().slice(0, 10);
}

/** Day `n` (from 1) of the month that starts on `first`. */
export function dayOf(first: string, n: number): string {
  return `${first.slice(0, 8)}${String(n).padStart(2, '0')}`;
}

/** The last day every month has: the seeded days stay within it. */
const LAST_COMMON_DAY = 28;

/** The days the office's other seeded jobs fall on (counted from today): shifts and hires. */
function otherJobDays(today: string): Set<string> {
  return new Set(
    [officeJobs(today), detailJobs(today)].flatMap(({ jobs, bookings }) => [
      ...jobs.flatMap((j) => (j.start_date ? [j.start_date] : [])),
      ...bookings.flatMap((b) => (b.schedule_date ? [b.schedule_date] : [])),
    ]),
  );
}

/**
 * The office calendar's own days: each the wanted day of its month, or the first one after it
 * that no other seeded job falls on. Those jobs' days count from today, these from the first of
 * the month, so without the step they would meet on some dates and a day would hold jobs and
 * marks that are not its own.
 */
export function calendarDays(today: string) {
  const busy = otherJobDays(today);
  const pick = (first: string, wanted: number[]) => {
    const taken = new Set(busy);
    return wanted.map((n) => {
      let k = n;
      while (taken.has(dayOf(first, k))) k = (k % LAST_COMMON_DAY) + 1;
      taken.add(dayOf(first, k));
      return dayOf(first, k);
    });
  };
  const [unmarked, jobs, pending, permanent, completed, unknownKind] = pick(
    monthStart(today),
    [2, 8, 12, 15, 20, 22],
  );
  const [nextOpen, nextInterview, nextRecord] = pick(monthStart(today, 1), [3, 10, 17]);
  return {
    unmarked,
    jobs,
    pending,
    permanent,
    completed,
    unknownKind,
    nextOpen,
    nextInterview,
    nextRecord,
  };
}

/** A whole office record, as the records list and the record detail read it. */
export function makeCalendarRecord(record_id: number, fields: Partial<CalendarRow>): CalendarRow {
  return {
    record_id,
    professional_name: 'Sam Rivera',
    professional_type: 'Dental Hygienist',
    professional_type_id: 1,
    professional_email: 'sam.rivera@example.com',
    professional_contact_number: '5551230000',
    source: 'Referral',
    source_id: 2,
    job_date: '',
    start_time: '08:00:00',
    end_time: '16:00:00',
    lunch_start_time: '12:00:00',
    lunch_end_time: '12:30:00',
    hourly_pay: '45.00',
    total_pay: '337.50',
    payment_method: 'Check',
    payment_method_id: 2,
    notes: 'Covered the front desk too.',
    added_date: '2026-11-30 10:00:00',
    added_by: 'Ana Lee',
    ...fields,
  };
}

const PROFESSIONALS = {
  maya: makeProfessional({
    professional_id: 501,
    first_name: 'Maya',
    last_name: 'Chen',
    professional_type: 'Dental Hygienist',
    profile_photo_url: '/files/photos/prof-501.jpg',
  }),
  priya: makeProfessional({
    professional_id: 503,
    first_name: 'Priya',
    last_name: 'Nair',
    professional_type: 'Dental Assistant',
  }),
  dana: makeProfessional({
    professional_id: 506,
    first_name: 'Dana',
    last_name: 'Smith',
    professional_type: 'Dental Hygienist',
  }),
  john: makeProfessional({
    professional_id: 507,
    first_name: 'JOHN',
    last_name: 'ANDERSON',
    professional_type: 'Dentist',
  }),
};

/**
 * The calendar's jobs for the job book: confirmed (two professionals) and open with a direct
 * request on day 8, one with an application on day 12, a position filled on day 15, a completed
 * shift on day 20; an open shift on day 3 and a confirmed working interview on day 10 of next
 * month (each day or the first clear one after it). Bookings from 3201.
 */
export function calendarJobs(today: string): {
  jobs: SeedJob[];
  bookings: SeedBooking[];
  professionals: SeedProfessional[];
} {
  const days = calendarDays(today);
  const { maya, priya, dana, john } = PROFESSIONALS;
  const ids = CALENDAR_JOB_IDS;
  const jobs: SeedJob[] = [];
  const bookings: SeedBooking[] = [];
  let nextBooking = 3201;
  const job = (fields: Partial<SeedJob> & Pick<SeedJob, 'job_id'>) =>
    jobs.push(makeJob({ dental_office_id: CALENDAR_OFFICE, ...fields }));
  const book = (
    job_id: number,
    p: SeedProfessional,
    booking_status: number,
    times: [string, string] = ['', ''],
    fields: Partial<SeedBooking> = {},
  ) =>
    bookings.push(
      makeBooking({
        job_booking_id: nextBooking++,
        job_id,
        professional_id: p.professional_id,
        booking_status,
        confirm_start_time: times[0],
        confirm_end_time: times[1],
        ...fields,
      }),
    );

  job({
    job_id: ids.confirmed,
    status: 2,
    start_date: days.jobs,
    start_time: '08:00:00',
    end_time: '16:00:00',
  });
  book(ids.confirmed, maya, 2, ['08:30:00', '16:30:00']);
  book(ids.confirmed, priya, 2, ['09:00:00', '17:00:00']);
  job({
    job_id: ids.open,
    start_date: days.jobs,
    start_time: '07:00:00',
    end_time: '15:00:00',
    job_request_text: 'Maya Chen',
  });
  job({
    job_id: ids.pending,
    professional_type: 'Dental Assistant',
    start_date: days.pending,
    start_time: '09:00:00',
    end_time: '17:00:00',
    payment_method_id: 0,
    payment_method: '',
    minimum_paid_hours: 0,
  });
  book(ids.pending, priya, 1);
  job({
    job_id: ids.permanent,
    status: 4,
    job_type: 1,
    professional_type: 'Dentist',
    permanent_schedule: 'Within 2 weeks',
    schedule_text: 'Full Time',
  });
  book(ids.permanent, john, 3, undefined, { schedule_date: days.permanent });
  job({
    job_id: ids.completed,
    status: 4,
    start_date: days.completed,
    start_time: '08:00:00',
    end_time: '14:00:00',
  });
  book(ids.completed, dana, 3, ['08:00:00', '14:00:00']);
  job({
    job_id: ids.nextOpen,
    start_date: days.nextOpen,
    start_time: '10:00:00',
    end_time: '18:00:00',
  });
  job({
    job_id: ids.nextInterview,
    status: 2,
    job_type_text: 'Interview',
    professional_type: 'Dentist',
    start_date: days.nextInterview,
    start_time: '13:00:00',
    end_time: '17:00:00',
  });
  book(ids.nextInterview, john, 2, ['13:00:00', '17:00:00']);
  return { jobs, bookings, professionals: [dana, john] };
}

export function calendarSeed(today: string): CalendarSeed {
  const first = monthStart(today);
  const next = monthStart(today, 1);
  const day = (n: number) => dayOf(first, n);
  const later = (n: number) => dayOf(next, n);
  const { maya, priya, dana, john } = PROFESSIONALS;
  const days = calendarDays(today);
  const record = (record_id: number, job_date: string, fields: Partial<CalendarRow>) => ({
    [job_date]: [makeCalendarRecord(record_id, { job_date, ...fields })],
  });

  return {
    officeId: CALENDAR_OFFICE,
    records: {
      ...record(7101, days.jobs, { professional_name: 'Sam Rivera' }),
      ...record(7102, days.completed, { payment_method: '' }),
      ...record(7103, days.nextRecord, { start_time: 0 }),
    },
    otherMarkers: [{ date: days.unknownKind, markerKey: 7 }],
    preferred: [maya, priya, dana, john],
    availability: {
      501: [
        { date: day(4), markerKey: 1 },
        { date: day(5), markerKey: 1 },
        { date: day(11), markerKey: 3 },
        { date: later(6), markerKey: 1 },
      ],
      503: [
        { date: day(5), markerKey: 1 },
        { date: day(18), markerKey: 2 },
        { date: later(9), markerKey: 1 },
      ],
      506: [{ date: day(25), markerKey: 1 }],
      507: [],
    },
  };
}

/** The seeded calendar records tests refer to by name. */
export function calendarFixtures(today: string) {
  const first = monthStart(today);
  const days = calendarDays(today);
  return {
    officeId: CALENDAR_OFFICE,
    /** A confirmed job, an open job with a direct request and a record. */
    jobsAndRecordDay: days.jobs,
    confirmedJob: CALENDAR_JOB_IDS.confirmed,
    record: 7101,
    pendingDay: days.pending,
    permanentDay: days.permanent,
    completedDay: days.completed,
    /** Marked with a kind the calendar has no dot for; its day holds no rows. */
    unknownKindDay: days.unknownKind,
    nextMonthOpenDay: days.nextOpen,
    unmarkedDay: days.unmarked,
    preferred: { withPhoto: 501, withoutPhoto: 503, dana: 506, john: 507 },
    /** Maya Chen and Priya Nair are both available. */
    availableDay: dayOf(first, 5),
    /** Priya Nair applied for a job. */
    appliedDay: dayOf(first, 18),
  };
}
