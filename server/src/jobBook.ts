import type {
  DetailBooking,
  DetailProfessional,
  DirectRequestTarget,
  JobDetail,
} from '../../src/api/jobDetailRecords';
import { boardJobs } from './seeds/boardJobs';
import { calendarJobs } from './seeds/calendar';
import { makeMasterData } from './seeds/masterData';
import { editingFields, FIRST_POSTED_JOB_ID } from './seeds/postingSettings';
import { reviewMaster } from './seeds/reviewMaster';
import { seededReviews } from './seeds/reviews';
import {
  detailJobs,
  professionalExtras,
  type BookingExtras,
  type JobExtras,
} from './seeds/detailJobs';
import type { SeedBooking, SeedJob, SeedProfessional } from './seeds/jobs';
import {
  addDays,
  officeJobs,
  seededAppliedOn,
  seededPostedOn,
  type JobSeed,
} from './seeds/officeJobs';

type FlagName =
  'timer' | 'can_cancel' | 'can_modify' | 'can_no_show' | 'can_review' | 'preferred_review_allowed';

/** The break a seeded shift has unless its own extras say otherwise. */
const SEEDED_BREAK = makeMasterData().lunchTiming.find((l) => l.timing === '30 Minutes') ?? {
  id: 0,
  timing: '',
};

const flagOf = (on: boolean): 0 | 1 => (on ? 1 : 0);

/** How long a direct request runs once sent. */
export const REQUEST_SECONDS = 24 * 3600;

const OPEN = 1;
const CONFIRMED = 2;
const COMPLETED = 4;

/**
 * The offices' jobs while the stand-in runs: the board's history and the detail's named jobs,
 * built for the day of the first request after a reset. Actions on a job change it here, so
 * every list and detail that follows shows the change.
 */
export class JobBook {
  readonly seed: JobSeed;
  /** The seeded jobs of the dashboard's day. */
  private readonly dashboardIds: Set<number>;
  /**
   * The board's long history, there to fill pages of its lists: its days follow today, so on
   * the calendar it would crowd the seeded days whatever the date.
   */
  private readonly historyIds: Set<number>;
  readonly jobExtras: Map<number, JobExtras>;
  readonly bookingExtras: Map<number, BookingExtras>;
  /** When each running direct request ends (ms since the epoch). */
  readonly requestEnds = new Map<number, number>();
  /** The office's rating of each job it reviewed (null: none given). */
  readonly ratings: Map<number, number | null>;
  /** What the professional wrote about the office after a job. */
  readonly feedback: Map<number, string>;

  constructor(
    readonly today: string,
    now = Date.now(),
  ) {
    const board = boardJobs(today);
    const detail = detailJobs(today);
    const calendar = calendarJobs(today);
    this.seed = {
      ...board,
      jobs: [...board.jobs, ...detail.jobs, ...calendar.jobs],
      bookings: [...board.bookings, ...detail.bookings, ...calendar.bookings],
      professionals: [...board.professionals, ...calendar.professionals],
    };
    this.dashboardIds = new Set(officeJobs(today).jobs.map((j) => j.job_id));
    this.historyIds = new Set(
      board.jobs.filter((j) => !this.dashboardIds.has(j.job_id)).map((j) => j.job_id),
    );
    this.jobExtras = detail.jobExtras;
    this.bookingExtras = detail.bookingExtras;
    ({ ratings: this.ratings, feedback: this.feedback } = seededReviews(today));
    // A seeded review is one the detail and the applicant page show as sent, with its answers.
    for (const [jobId, rating] of this.ratings) {
      const extras = this.extrasOf(jobId);
      const day = this.seed.jobs.find((j) => j.job_id === jobId)?.start_date ?? today;
      if (!extras.review_status) Object.assign(extras, seededReview(day, rating));
    }
    for (const [jobId, extras] of this.jobExtras) {
      if (extras.request_seconds !== undefined)
        this.requestEnds.set(jobId, now + extras.request_seconds * 1000);
    }
  }

  /** Worked shifts waiting for the office to say whether they were worked, oldest first. */
  private readonly awaiting: number[] = [];

  awaitCompletion(jobId: number): void {
    if (!this.awaiting.includes(jobId)) this.awaiting.push(jobId);
  }

  /** The office's worked shifts that wait for its answer, with their confirmed bookings. */
  awaitingCompletion(officeId: number): { job: SeedJob; booking: SeedBooking }[] {
    return this.awaiting.flatMap((id) => {
      const job = this.jobOf(officeId, id);
      const booking = job && this.bookingsOf(id).find((b) => b.booking_status === 2);
      return job && booking && job.status === CONFIRMED ? [{ job, booking }] : [];
    });
  }

  /** The office's answer about a worked shift: completed, or its professional did not show. */
  answerCompletion(job: SeedJob, completed: boolean): void {
    this.awaiting.splice(this.awaiting.indexOf(job.job_id), 1);
    if (!completed) return this.noShow(job, '');
    for (const b of this.bookingsOf(job.job_id)) if (b.booking_status === 2) b.booking_status = 3;
    job.status = COMPLETED;
    this.settleFlags(job, {});
  }

  /** The book as the dashboard reads it: its seeded jobs and every job made since the reset. */
  dashboardSeed(): JobSeed {
    const jobs = this.seed.jobs.filter(
      (j) => this.dashboardIds.has(j.job_id) || j.job_id >= FIRST_POSTED_JOB_ID,
    );
    return { ...this.seed, jobs };
  }

  /** The office's jobs on the calendar: all but the board's long history. */
  calendarJobsOf(officeId: number): SeedJob[] {
    return this.seed.jobs.filter(
      (j) => j.dental_office_id === officeId && !this.historyIds.has(j.job_id),
    );
  }

  /** The booking of that id, with its job. */
  booking(bookingId: unknown): { booking: SeedBooking; job: SeedJob } | undefined {
    const booking = this.seed.bookings.find((b) => b.job_booking_id === Number(bookingId));
    const job = booking && this.seed.jobs.find((j) => j.job_id === booking.job_id);
    return booking && job ? { booking, job } : undefined;
  }

  /** The job, when it belongs to the office. */
  jobOf(officeId: number, jobId: unknown): SeedJob | undefined {
    const job = this.seed.jobs.find((j) => j.job_id === Number(jobId));
    return job && job.dental_office_id === officeId ? job : undefined;
  }

  /** Whether a job of that id exists at all (another office's answers 403, a missing one 400). */
  exists(jobId: unknown): boolean {
    return this.seed.jobs.some((j) => j.job_id === Number(jobId));
  }

  bookingsOf(jobId: number): SeedBooking[] {
    return this.seed.bookings.filter((b) => b.job_id === jobId);
  }

  /** The job's whole record, as "getdentaljobdetail" sends it. */
  detailOf(job: SeedJob, baseUrl: string, now = new Date()): Record<string, unknown> {
    const profs = new Map(this.seed.professionals.map((p) => [p.professional_id, p]));
    const extras = this.jobExtras.get(job.job_id) ?? {};
    const { request_to = [], request_seconds: _s, wire = {}, ...fields } = extras;
    const photo = (path: string) => (path.startsWith('/') ? baseUrl + path : path);
    const permanent = job.job_type === 1;

    const entries = (keep: (b: SeedBooking) => boolean): DetailProfessional[] =>
      this.bookingsOf(job.job_id)
        .filter(keep)
        .flatMap((b) => {
          const prof = profs.get(b.professional_id);
          return prof ? [this.entryOf(job, b, prof, photo)] : [];
        });
    const expired = (b: SeedBooking) => this.bookingExtras.get(b.job_booking_id)?.expired === true;

    const hired = permanent ? entries((b) => b.booking_status === 3) : [];
    const job_interview = entries((b) =>
      permanent ? b.booking_status === 2 : b.booking_status === 2 || b.booking_status === 3,
    );
    const job_applications = entries(
      (b) => b.booking_status === 1 && b.dental_hide === 0 && !expired(b),
    );
    const first = job_interview[0];

    const ends = this.requestEnds.get(job.job_id);
    const secondsLeft =
      ends === undefined ? 0 : Math.max(0, Math.floor((ends - now.getTime()) / 1000));
    const job_request_data: DirectRequestTarget[] = request_to.flatMap((id) => {
      const p = profs.get(id);
      return p
        ? [
            {
              professional_id: p.professional_id,
              first_name: p.first_name,
              last_name: p.last_name,
              professional_type: p.professional_type,
              profile_photo_url: photo(p.profile_photo_url),
            },
          ]
        : [];
    });

    const detail: JobDetail = {
      job_id: job.job_id,
      job_unique_id: String(job.job_unique_id),
      job_type: job.job_type,
      job_type_text: job.job_type_text,
      professional_type: job.professional_type,
      dental_office_id: job.dental_office_id,
      status: job.status,
      expire: job.expire ? 1 : 0,
      added_date: seededPostedOn(this.today),
      cancellation_remarks: '',
      start_date: job.start_date ?? '',
      start_time: job.start_time ?? '',
      end_time: job.end_time ?? '',
      new_job_end_date_time: permanent ? '' : `${job.start_date ?? ''} ${job.end_time ?? ''}`,
      schedule_text: job.schedule_text ?? '',
      permanent_schedule: job.permanent_schedule ?? '',
      hourly_pay: 0,
      minimum_paid_hours: job.minimum_paid_hours,
      lunch_timing_id: permanent ? 0 : SEEDED_BREAK.id,
      lunch: permanent ? '' : SEEDED_BREAK.timing,
      lunch_type: permanent ? '' : 'Unpaid',
      payment_method_id: job.payment_method_id,
      payment_method: job.payment_method,
      important_notes: '',
      global_important_notes: '',
      ...this.flagsOf(job, job_interview.length > 0, now),
      job_description: '',
      is_language: 0,
      language_key: '',
      language: '',
      job_profile_information: '',
      travel_info: 0,
      transportation: 0,
      transportData: null,
      parking: 0,
      parkingData: null,
      skills: null,
      checked_skills: [],
      otherInfoData: null,
      documents: [],
      hired,
      job_interview,
      job_applications,
      cancelled_applications: entries((b) => b.booking_status === 4),
      expired_applications: entries(expired),
      prof: first
        ? {
            first_name: first.first_name,
            last_name: first.last_name,
            professional_type: first.professional_type,
            professional_id: this.professionalOf(first.booking.booking_id) ?? 0,
            booking_id: first.booking.booking_id,
            profile_photo_url: first.profile_photo_url,
          }
        : null,
      job_request_to: job.job_request_text,
      job_request_data,
      direct_request_expire: job.status !== OPEN || secondsLeft === 0 ? 1 : 0,
      direct_request_expiring_in: secondsLeft,
      is_working_interview: 0,
      working_interview_job_id: 0,
      perm_job_unique_id: '',
      perm_schedule_text: '',
      perm_permanent_schedule: '',
      review_status: 0,
      review_added_date: '',
      reviews: null,
      review_comments: '',
      review_agency_comments: '',
      ...editingFields(job),
      ...fields,
    };
    // The server words some flags and amounts as text.
    return {
      ...detail,
      direct_request_expire: detail.direct_request_expire === 1,
      ...wire,
    };
  }

  // What the office's actions change

  /**
   * Keeps what the office sent for a job. A direct request starts its countdown when it first
   * goes out and has none once nobody is left on it.
   */
  keepTerms(jobId: number, terms: JobExtras, now = Date.now()): void {
    const extras = this.extrasOf(jobId);
    Object.assign(extras, terms);
    // What was sent now wins over the seed's wording of the same field.
    if (extras.wire)
      extras.wire = Object.fromEntries(
        Object.entries(extras.wire).filter(([key]) => !(key in terms)),
      );
    if (!extras.request_to?.length) this.requestEnds.delete(jobId);
    else if (!this.requestEnds.has(jobId))
      this.requestEnds.set(jobId, now + REQUEST_SECONDS * 1000);
  }

  private extrasOf(jobId: number): JobExtras {
    let extras = this.jobExtras.get(jobId);
    if (!extras) {
      extras = {};
      this.jobExtras.set(jobId, extras);
    }
    return extras;
  }

  /** The flags the detail shows for the job now. */
  flagsNow(job: SeedJob, now = new Date()): Record<FlagName, 0 | 1> {
    const engaged = this.bookingsOf(job.job_id).some(
      (b) => b.booking_status === 2 || b.booking_status === 3,
    );
    const extras = this.jobExtras.get(job.job_id) ?? {};
    const derived = this.flagsOf(job, engaged, now);
    const wire = extras.wire ?? {};
    const own = (name: FlagName): 0 | 1 => {
      const value = name in wire ? wire[name] : extras[name];
      return value === undefined ? derived[name] : flagOf(Number(value) === 1);
    };
    return {
      timer: own('timer'),
      can_cancel: own('can_cancel'),
      can_modify: own('can_modify'),
      can_no_show: own('can_no_show'),
      can_review: own('can_review'),
      preferred_review_allowed: own('preferred_review_allowed'),
    };
  }

  /** The professionals a running direct request went to. */
  requestTargets(job: SeedJob): number[] {
    return this.jobExtras.get(job.job_id)?.request_to ?? [];
  }

  /** Withdraws the request to one professional; with nobody left the job has none. */
  cancelRequest(job: SeedJob, professionalId: number): void {
    const extras = this.extrasOf(job.job_id);
    extras.request_to = (extras.request_to ?? []).filter((id) => id !== professionalId);
    if (extras.request_to.length === 0) {
      job.job_request_text = '';
      this.requestEnds.delete(job.job_id);
    }
  }

  /** Cancels the job with its applications, or only its confirmed professional. */
  cancel(job: SeedJob, professionalOnly: boolean, remarks: string): void {
    for (const b of this.bookingsOf(job.job_id)) {
      const engaged = b.booking_status === 2;
      if (professionalOnly ? engaged : b.booking_status !== 4) b.booking_status = 4;
    }
    job.status = 5;
    this.settleFlags(job, { cancellation_remarks: remarks });
  }

  noShow(job: SeedJob, remarks: string): void {
    job.status = 3;
    this.settleFlags(job, { cancellation_remarks: remarks });
  }

  /** A closed permanent job takes no more applications: its search is over. */
  close(job: SeedJob): void {
    job.status = 4;
    this.settleFlags(job, {});
  }

  /** Only a cancelled job without professionals goes. */
  remove(job: SeedJob): boolean {
    const live = this.bookingsOf(job.job_id).some((b) => b.booking_status !== 4);
    if (job.status !== 5 || live) return false;
    this.seed.jobs = this.seed.jobs.filter((j) => j !== job);
    this.seed.bookings = this.seed.bookings.filter((b) => b.job_id !== job.job_id);
    return true;
  }

  /** The confirmed professional's booking on the job, when `bookingId` names it. */
  confirmedBooking(job: SeedJob, bookingId: unknown): SeedBooking | undefined {
    return this.bookingsOf(job.job_id).find(
      (b) => b.job_booking_id === Number(bookingId) && b.booking_status === 2,
    );
  }

  hoursOf(booking: SeedBooking): BookingExtras {
    let extras = this.bookingExtras.get(booking.job_booking_id);
    if (!extras) {
      extras = {};
      this.bookingExtras.set(booking.job_booking_id, extras);
    }
    return extras;
  }

  /** After a state change the server's flags follow the state again, not the seed's. */
  private settleFlags(job: SeedJob, fields: Partial<JobDetail>): void {
    const extras = this.extrasOf(job.job_id);
    const flags: FlagName[] = [
      'timer',
      'can_cancel',
      'can_modify',
      'can_no_show',
      'can_review',
      'preferred_review_allowed',
    ];
    for (const name of flags) delete extras[name];
    if (extras.wire) for (const name of flags) delete extras.wire[name];
    Object.assign(extras, fields);
  }

  private professionalOf(bookingId: number): number | undefined {
    return this.seed.bookings.find((b) => b.job_booking_id === bookingId)?.professional_id;
  }

  /** What the office may do, as the server decides it from the job's state. */
  private flagsOf(job: SeedJob, engaged: boolean, now: Date): Record<FlagName, 0 | 1> {
    const temporary = job.job_type !== 1;
    const end = `${job.start_date ?? ''} ${job.end_time ?? ''}`;
    const ended = temporary && localText(now) > end;
    const open = job.status === OPEN && !job.expire;
    const confirmed = job.status === CONFIRMED;
    const afterShift = temporary && ((confirmed && ended) || job.status === COMPLETED);
    const reviewable = afterShift && engaged;
    return {
      timer: flagOf(temporary && confirmed && job.start_date === this.today),
      can_cancel: flagOf(open || (confirmed && !ended)),
      can_modify: flagOf(open || (temporary && confirmed && !ended)),
      can_no_show: flagOf(reviewable),
      can_review: flagOf(reviewable),
      preferred_review_allowed: flagOf(reviewable),
    };
  }

  private entryOf(
    job: SeedJob,
    b: SeedBooking,
    prof: SeedProfessional,
    photo: (path: string) => string,
  ): DetailProfessional {
    const extras = this.bookingExtras.get(b.job_booking_id) ?? {};
    const { expired: _expired, ...fields } = extras;
    const temporary = job.job_type !== 1;
    const engaged = b.booking_status === 2 || b.booking_status === 3;
    const booking: DetailBooking = {
      booking_id: b.job_booking_id,
      schedule_date: b.schedule_date || job.start_date || '',
      start_time: engaged ? b.confirm_start_time : b.start_time,
      end_time: engaged ? b.confirm_end_time : b.end_time,
      time_change_request:
        temporary && (b.start_time !== job.start_time || b.end_time !== job.end_time) ? 1 : 0,
      hourly_rate: b.hourly_rate || '0',
      small_note: '',
      added_date: seededAppliedOn(this.today),
      confirm_date: engaged ? `${addDays(this.today, -1)} 14:05:00` : '',
      hold_application: 0,
      job_modify: flagOf(b.job_modify === 1),
      application_modify: flagOf(b.application_modify === 1),
      shift_start_time: '',
      shift_end_time: '',
      lunch_start_time: '',
      lunch_end_time: '',
      updated_by: 0,
      approval_status: 0,
      ...fields,
    };
    return {
      first_name: prof.first_name,
      last_name: prof.last_name,
      professional_type: prof.professional_type,
      profile_photo_url: photo(prof.profile_photo_url),
      is_preferred: 0,
      preferred_text: '',
      rating: 0,
      rating_limit: 0,
      ...professionalExtras.get(prof.professional_id),
      booking,
    };
  }
}

/** A seeded review: every star answer the rating's, the professional kept as preferred. */
function seededReview(day: string, rating: number | null): JobExtras {
  const stars = Math.max(1, Math.min(5, Math.round(rating ?? 4)));
  return {
    review_status: 1,
    review_added_date: addDays(day, 1),
    reviews: reviewMaster().map((q) => ({
      ...q,
      review_value_selected: q.review_id === 6 ? 2 : stars,
    })),
    review_comments: 'Great with anxious patients.',
    review_agency_comments: 'Arrived early and stayed to help.',
  } as JobExtras;
}

/** A moment as the server's local "YYYY-MM-DD HH:mm:ss" text. */
export function localText(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
    `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`
  );
}
