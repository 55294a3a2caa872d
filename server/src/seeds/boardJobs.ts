import {
  makeBooking,
  makeJob,
  type SeedBooking,
  type SeedJob,
  type SeedProfessional,
} from './jobs';
import { addDays, officeJobs, type JobSeed } from './officeJobs';

/**
 * The job board's history of Bright Dental (office 201): the dashboard's jobs and, beside them,
 * enough open, applied, confirmed, completed, hired, cancelled, expired and no-show jobs for
 * several pages of every list. Ids start at 6001; days are relative to `today`.
 */

/** Jobs of each kind added to the board's seed. */
export const BOARD_JOBS_PER_LIST = 26;

const OFFICE = 201;
const TITLES = ['Dental Hygienist', 'Dental Assistant', 'Dentist', 'Front Desk', 'Office Manager'];
const STARTS = ['Immediately', 'Within 2 weeks', 'Within 1 month'];
const SHIFTS: [string, string][] = [
  ['08:00:00', '16:00:00'],
  ['07:30:00', '15:30:00'],
  ['09:00:00', '17:30:00'],
  ['10:00:00', '14:00:00'],
];

type Kind = 'posts' | 'applicants' | 'confirmed' | 'completed' | 'hired' | 'canceled' | 'expired';

/** The job's state in each list, and which days its shifts fall on (past lists look back). */
const kinds: Record<Kind, { status: number; expire: number; dayFrom: number }> = {
  posts: { status: 1, expire: 0, dayFrom: 1 },
  applicants: { status: 1, expire: 0, dayFrom: 1 },
  confirmed: { status: 2, expire: 0, dayFrom: 1 },
  completed: { status: 4, expire: 0, dayFrom: -40 },
  hired: { status: 4, expire: 0, dayFrom: -60 },
  canceled: { status: 5, expire: 0, dayFrom: -20 },
  expired: { status: 1, expire: 1, dayFrom: -30 },
};

export function boardJobs(today: string): JobSeed {
  const base = officeJobs(today);
  const professionals: SeedProfessional[] = base.professionals;
  const jobs: SeedJob[] = [...base.jobs];
  const bookings: SeedBooking[] = [...base.bookings];
  let nextJob = 6001;
  let nextBooking = 8001;

  const book = (job: SeedJob, n: number, fields: Partial<SeedBooking>) => {
    const prof = professionals[n % professionals.length];
    const [start, end] = SHIFTS[n % SHIFTS.length];
    bookings.push(
      makeBooking({
        job_booking_id: nextBooking++,
        job_id: job.job_id,
        professional_id: prof.professional_id,
        confirm_start_time: job.start_time ?? start,
        confirm_end_time: job.end_time ?? end,
        hourly_rate: `${38 + (n % 9)}.00`,
        ...fields,
      }),
    );
  };

  (Object.keys(kinds) as Kind[]).forEach((kind, k) => {
    const { status, expire, dayFrom } = kinds[kind];
    for (let i = 0; i < BOARD_JOBS_PER_LIST; i++) {
      const n = i + k;
      // Hired positions are permanent and completed shifts temporary; elsewhere every third is.
      const permanent = kind === 'hired' || (kind !== 'completed' && i % 3 === 2);
      const [start_time, end_time] = SHIFTS[n % SHIFTS.length];
      const job = makeJob({
        job_id: nextJob++,
        dental_office_id: OFFICE,
        status,
        expire,
        professional_type: TITLES[n % TITLES.length],
        payment_method_id: i % 4 === 3 ? 0 : 1 + (i % 2),
        payment_method: i % 4 === 3 ? '' : i % 2 ? 'Check' : 'Direct Deposit',
        minimum_paid_hours: permanent || i % 5 === 4 ? 0 : 4 + (i % 3),
        job_request_text: i % 7 === 0 ? 'Sent to 2 preferred professionals' : '',
        ...(permanent
          ? {
              job_type: 1,
              permanent_schedule: STARTS[n % STARTS.length],
              schedule_text: i % 2 ? 'Part Time' : 'Full Time',
            }
          : {
              // Two jobs a day, so a chosen day narrows the list without emptying it.
              start_date: addDays(today, dayFrom + Math.floor(i / 2)),
              start_time,
              end_time,
            }),
      });
      if (kind === 'expired' && i % 4 === 1) job.status = 3; // a no-show
      jobs.push(job);

      if (kind === 'applicants') {
        // Every sixth has only a hidden application: the list carries it without a count.
        book(job, n, { dental_hide: i % 6 === 5 ? 1 : 0 });
        if (i % 2 && i % 6 !== 5) book(job, n + 1, {});
      } else if (kind === 'confirmed' || kind === 'completed') {
        const booking_status = kind === 'confirmed' ? 2 : 3;
        book(job, n, { booking_status, job_modify: i % 5 === 1 ? 1 : 0 });
        if (i % 4 === 0) book(job, n + 2, { booking_status });
      } else if (kind === 'hired') {
        book(job, n, {
          booking_status: 3,
          schedule_date: i % 9 === 8 ? '' : addDays(today, dayFrom + i),
        });
      } else if (kind === 'expired' && (i % 2 === 0 || job.status === 3)) {
        // A no-show had its professional confirmed; other expired jobs saw applications lapse.
        book(job, n, { booking_status: job.status === 3 ? 2 : 1 });
      }
    }
  });

  return { ...base, jobs, bookings, professionals };
}
