import { jobListItemOf, makeJob, makeProfessional, type SeedProfessional } from './jobs';

/**
 * The calendars of Bright Dental (office 201): office marks of every kind over this month and
 * the next, the day rows behind them, and the shared availability of its preferred
 * professionals. Days are counted from the first of this month, so the marks move with the date.
 */

export const CALENDAR_OFFICE = 201;

/**
 * The jobs of the office that the calendar's rows name, so that a row opens a job the job book
 * holds (the rows carry the calendar's own days and times).
 */
export const CALENDAR_JOB_IDS = {
  confirmed: 3001,
  open: 3005,
  pending: 6027,
  permanent: 3002,
  completed: 7107,
  nextOpen: 6001,
  nextInterview: 3004,
} as const;

/** One marked day, as the calendar endpoints send it. */
export type CalendarMarker = { date: string; markerKey: number };

export type CalendarRow = Record<string, unknown>;

export type CalendarSeed = {
  officeId: number;
  officeMarkers: CalendarMarker[];
  /** The rows of each marked day. */
  dayRows: Record<string, CalendarRow[]>;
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

export function calendarSeed(today: string): CalendarSeed {
  const first = monthStart(today);
  const next = monthStart(today, 1);
  const day = (n: number) => dayOf(first, n);
  const later = (n: number) => dayOf(next, n);

  const maya = makeProfessional({
    professional_id: 501,
    first_name: 'Maya',
    last_name: 'Chen',
    professional_type: 'Dental Hygienist',
    profile_photo_url: '/files/photos/prof-501.jpg',
  });
  const priya = makeProfessional({
    professional_id: 503,
    first_name: 'Priya',
    last_name: 'Nair',
    professional_type: 'Dental Assistant',
  });
  const dana = makeProfessional({
    professional_id: 506,
    first_name: 'Dana',
    last_name: 'Smith',
    professional_type: 'Dental Hygienist',
  });
  const john = makeProfessional({
    professional_id: 507,
    first_name: 'JOHN',
    last_name: 'ANDERSON',
    professional_type: 'Dentist',
  });

  const entry = (p: SeedProfessional, start_time: string, end_time: string) => ({
    first_name: p.first_name,
    last_name: p.last_name,
    professional_type: p.professional_type,
    profile_photo_url: p.profile_photo_url,
    booking: { start_time, end_time },
  });
  const job = (job_id: number, booking_status: number, fields: Parameters<typeof makeJob>[0]) => ({
    ...jobListItemOf(makeJob(fields)),
    booking_status,
    job_interview: [] as ReturnType<typeof entry>[],
  });

  const confirmed = {
    ...job(CALENDAR_JOB_IDS.confirmed, 2, {
      job_id: CALENDAR_JOB_IDS.confirmed,
      dental_office_id: CALENDAR_OFFICE,
      start_date: day(8),
      start_time: '08:00:00',
      end_time: '16:00:00',
    }),
    job_interview: [entry(maya, '08:30:00', '16:30:00'), entry(priya, '09:00:00', '17:00:00')],
  };
  const open = job(CALENDAR_JOB_IDS.open, 0, {
    job_id: CALENDAR_JOB_IDS.open,
    dental_office_id: CALENDAR_OFFICE,
    start_date: day(8),
    start_time: '07:00:00',
    end_time: '15:00:00',
    job_request_text: 'Maya Chen',
  });
  const record = makeCalendarRecord(7101, { job_date: day(8), professional_name: 'Sam Rivera' });
  const pending = job(CALENDAR_JOB_IDS.pending, 1, {
    job_id: CALENDAR_JOB_IDS.pending,
    dental_office_id: CALENDAR_OFFICE,
    professional_type: 'Dental Assistant',
    start_date: day(12),
    start_time: '09:00:00',
    end_time: '17:00:00',
    payment_method_id: 0,
    payment_method: '',
    minimum_paid_hours: 0,
  });
  const permanent = job(CALENDAR_JOB_IDS.permanent, 3, {
    job_id: CALENDAR_JOB_IDS.permanent,
    dental_office_id: CALENDAR_OFFICE,
    job_type: 1,
    professional_type: 'Dentist',
    permanent_schedule: 'Within 2 weeks',
    schedule_text: 'Full Time',
  });
  const completed = {
    ...job(CALENDAR_JOB_IDS.completed, 3, {
      job_id: CALENDAR_JOB_IDS.completed,
      dental_office_id: CALENDAR_OFFICE,
      start_date: day(20),
      start_time: '08:00:00',
      end_time: '14:00:00',
    }),
    job_interview: [entry(dana, '08:00:00', '14:00:00')],
  };
  const nextOpen = job(CALENDAR_JOB_IDS.nextOpen, 0, {
    job_id: CALENDAR_JOB_IDS.nextOpen,
    dental_office_id: CALENDAR_OFFICE,
    start_date: later(3),
    start_time: '10:00:00',
    end_time: '18:00:00',
  });
  const nextInterview = {
    ...job(CALENDAR_JOB_IDS.nextInterview, 2, {
      job_id: CALENDAR_JOB_IDS.nextInterview,
      dental_office_id: CALENDAR_OFFICE,
      job_type_text: 'Interview',
      professional_type: 'Dentist',
      start_date: later(10),
      start_time: '13:00:00',
      end_time: '17:00:00',
    }),
    job_interview: [entry(john, '13:00:00', '17:00:00')],
  };

  const marks: [string, number][] = [
    [day(8), 1],
    [day(8), 3],
    [day(8), 1],
    [day(12), 2],
    [day(15), 3],
    [day(20), 4],
    [day(22), 7],
    [later(3), 1],
    [later(10), 2],
    [later(10), 3],
    [later(17), 4],
  ];

  return {
    officeId: CALENDAR_OFFICE,
    officeMarkers: marks.map(([date, markerKey]) => ({ date, markerKey })),
    dayRows: {
      [day(8)]: [confirmed, open, record],
      [day(12)]: [pending],
      [day(15)]: [permanent],
      [day(20)]: [completed, makeCalendarRecord(7102, { job_date: day(20), payment_method: '' })],
      [day(22)]: [],
      [later(3)]: [nextOpen],
      [later(10)]: [nextInterview],
      [later(17)]: [makeCalendarRecord(7103, { job_date: later(17), start_time: 0 })],
    },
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
  const next = monthStart(today, 1);
  return {
    officeId: CALENDAR_OFFICE,
    /** A confirmed job, an open job with a direct request and a record. */
    jobsAndRecordDay: dayOf(first, 8),
    confirmedJob: CALENDAR_JOB_IDS.confirmed,
    record: 7101,
    pendingDay: dayOf(first, 12),
    permanentDay: dayOf(first, 15),
    completedDay: dayOf(first, 20),
    /** Marked with a kind the calendar has no dot for; its day holds no rows. */
    unknownKindDay: dayOf(first, 22),
    nextMonthOpenDay: dayOf(next, 3),
    unmarkedDay: dayOf(first, 2),
    preferred: { withPhoto: 501, withoutPhoto: 503, dana: 506, john: 507 },
    /** Maya Chen and Priya Nair are both available. */
    availableDay: dayOf(first, 5),
    /** Priya Nair applied for a job. */
    appliedDay: dayOf(first, 18),
  };
}
