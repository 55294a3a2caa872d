/*
 * Serves and schedules working interviews, the paid trial shifts offered to applicants for
 * permanent jobs. The create request is checked in full first, then written to three places: the
 * store here, the job book's shift and booking, and the application's own record. Those copies are
 * read by different pages, so a new field that several of them show has to be written to each. The
 * detail request reads the store only. Both handlers compare the office or application with the
 * caller's before giving out or changing a record.
 */
import type { ApiRouter } from '../core/api';
import { fail, notYours, ok } from '../core/envelope';
import { detailBookingIds, detailJobIds, detailJobs } from '../seeds/detailJobs';
import { localDay } from '../seeds/officeJobs';
import type { State } from '../state';
import { OPEN_WORKING_INTERVIEW, type ApplicationRecord } from '../seeds/applications';
import { makeJob } from '../seeds/jobs';
import { ownApplication } from './applications';

/** A working interview as the stand-in keeps it: the fields "getdentalworkingjobdetail" sends. */
export type WorkingJobRecord = {
  /**
   * Also the id of the shift in the job book, which is how bookWorkingInterview finds it again.
   */
  job_id: number;
  /** The permanent-job application it belongs to. */
  booking_id: number;
  /**
   * Compared with the caller's office on reading, and left out of the reply together with
   * booking_id.
   */
  dental_office_id: number;
  /**
   * A created or changed record gets 1; the seeded job 3004 starts at 2.
   */
  status: number;
  start_date: string;
  /**
   * Time of day only, such as 09:00:00; the day is in start_date.
   */
  start_time: string;
  end_time: string;
  minimum_paid_hours: number;
  /**
   * Kept as 1 or 0, although the request sends true or false.
   */
  auto_confirm: number;
  hourly_pay: number;
  important_notes: string;
  lunch_timing_id: number;
  lunch_type: string;
  preferred_language: number;
  language: string;
  payment_method_id: number;
  /**
   * Ids joined by commas, such as '1,2', or an empty text for none.
   */
  documents_required: string;
  /**
   * A JSON text holding a list of info_key_id and info_value pairs; '[]' when the request has no
   * list.
   */
  job_profile_information: string;
};

/**
 * Keyed by job_id.
 */
type WorkingStore = { jobs: Map<number, WorkingJobRecord> };

/** Maya Chen's open working interview (job 3004) on Bright Dental's permanent job 3009. */
function seedWorkingJobs(today: string): WorkingStore {
  const jobs = new Map<number, WorkingJobRecord>();
  jobs.set(3004, {
    job_id: 3004,
    booking_id: 4011,
    dental_office_id: 201,
    status: 2,
    start_date: today,
    start_time: '13:00:00',
    end_time: '17:00:00',
    minimum_paid_hours: 5,
    auto_confirm: 0,
    hourly_pay: 55,
    important_notes: 'Bring your own loupes.',
    lunch_timing_id: 2,
    lunch_type: 'Unpaid',
    preferred_language: 1,
    language: 'English, Spanish',
    payment_method_id: 2,
    documents_required: '1,2',
    job_profile_information: JSON.stringify([{ info_key_id: 1, info_value: 'Dentrix' }]),
  });
  // The job detail's own working interview, for the Modify of its job.
  const wi = detailJobs(today).jobs.find((j) => j.job_id === detailJobIds.workingInterview);
  // Starts from a copy of job 3004 and overrides what differs, so 3004 must be set before this.
  // Day and times follow the job detail's own seed, with fallbacks for empty ones, to keep the two
  // views of the shift in agreement.
  if (wi) {
    jobs.set(wi.job_id, {
      ...jobs.get(3004)!,
      job_id: wi.job_id,
      booking_id: detailBookingIds.workingInterviewFor,
      status: 1,
      start_date: wi.start_date ?? today,
      start_time: wi.start_time ?? '09:00:00',
      end_time: wi.end_time ?? '13:00:00',
      minimum_paid_hours: 6,
      hourly_pay: 60,
      important_notes: '',
    });
  }
  return { jobs };
}

/**
 * Both handlers get the store through here under one area name, so an interview saved by one
 * request is found by the next.
 */
export function workingStore(state: State): WorkingStore {
  return state.area('workingInterviews', () => seedWorkingJobs(localDay(new Date())));
}

/**
 * The working interview is a shift of the job book too, sent to the applicant as a direct
 * request, so the board, the calendar and the job detail show it; the application's booking
 * reads it as its interview.
 */
function bookWorkingInterview(state: State, app: ApplicationRecord, wi: WorkingJobRecord): void {
  const book = state.jobBook(localDay(new Date()));
  const prof = app.detail.prof;
  let job = book.seed.jobs.find((j) => j.job_id === wi.job_id);
  // Only a first booking adds a job and its links to the application. A change finds the job by
  // its id and goes straight to the assignment below, so the shift is updated in place and not
  // listed twice.
  if (!job) {
    job = makeJob({
      job_id: wi.job_id,
      dental_office_id: wi.dental_office_id,
      job_type_text: 'Interview',
      professional_type: prof.professional_type,
      job_request_text: `Sent to ${prof.first_name} ${prof.last_name}`,
    });
    book.seed.jobs.push(job);
    book.keepTerms(wi.job_id, {
      request_to: [prof.professional_id],
      is_working_interview: app.booking_id,
      working_interview_job_id: app.job_id,
      perm_job_unique_id: `J${String(app.job_id).padStart(6, '0')}`,
    });
  }
  Object.assign(job, {
    start_date: wi.start_date,
    start_time: wi.start_time,
    end_time: wi.end_time,
    minimum_paid_hours: wi.minimum_paid_hours,
  });
  // Pay and notes are kept as terms beside the job, not on it, and are written on every call
  // because a change may alter them.
  book.keepTerms(wi.job_id, { hourly_pay: wi.hourly_pay, important_notes: wi.important_notes });
  const booking = book.booking(app.booking_id)?.booking;
  if (booking)
    Object.assign(booking, {
      booking_status: 2,
      interview_type: 3,
      interview_date: wi.start_date,
      interview_start_time: wi.start_time,
    });
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The group captures the time of day: '2026-12-26 09:00:00' gives '09:00:00' as match 1, and the
 * day before it is dropped.
 */
const DAY_TIME = /^\d{4}-\d{2}-\d{2} (\d{2}:\d{2}:\d{2})$/;

export function registerWorkingInterview(api: ApiRouter): void {
  api.authed('getdentalworkingjobdetail', (ctx) => {
    // A missing or non-numeric job_id becomes NaN, which matches no key and ends in the 400 below.
    const job = workingStore(ctx.state).jobs.get(Number(ctx.body.job_id));
    if (!job) return fail(400, 'This working interview could not be found.');
    if (job.dental_office_id !== ctx.contact.dental_office_id) return notYours();
    const { booking_id: _b, dental_office_id: _o, ...sent } = job;
    return ok(sent, 'Working interview');
  });

  api.authed('createworkinginterview', (ctx) => {
    // Yields either a ready error reply or the caller's application; nothing after this needs to
    // check the office again.
    const found = ownApplication(ctx);
    if (found.error) return found.error;
    const app = found.app;
    const b = ctx.body;
    if (app.detail.job_type !== 1)
      return fail(400, 'Working interviews are for permanent positions.');
    if (typeof b.start_date !== 'string' || !DAY.test(b.start_date))
      return fail(400, 'start_date must be YYYY-MM-DD.');
    const start = typeof b.start_time === 'string' ? DAY_TIME.exec(b.start_time) : null;
    const end = typeof b.end_time === 'string' ? DAY_TIME.exec(b.end_time) : null;
    if (!start || !end) return fail(400, 'start_time and end_time must be YYYY-MM-DD HH:mm:ss.');
    // Accepts whole numbers from 5 to 12, both included, also as text: '6' passes, while 5.5, 4
    // and a missing value (NaN) are refused.
    const hours = Number(b.minimum_paid_hours);
    if (!Number.isInteger(hours) || hours < 5 || hours > 12)
      return fail(400, 'minimum_paid_hours must be 5 to 12.');
    if (Number(b.professional_id) !== app.detail.prof.professional_id)
      return fail(400, 'The working interview goes to the applicant only.');
    const store = workingStore(ctx.state);
    // 0, a missing value and NaN all mean a new interview. Any other id must name a stored record
    // of this very application: 3004 sent with booking 4012 is refused, since that record belongs
    // to 4011.
    const id = Number(b.working_interview_job_id);
    const existing = id ? store.jobs.get(id) : undefined;
    if (id && (!existing || existing.booking_id !== app.booking_id)) return notYours();
    // A change keeps its id and a new interview draws the next posted job id, after all checks, so
    // a refused request uses none up. The record is then replaced whole: an optional field left
    // out of a change falls back to 0, an empty text or its default, and does not keep its earlier
    // value.
    const job_id = existing ? existing.job_id : ctx.state.postedJobId();
    // The day comes from start_date; the time fields give the time of day.
    store.jobs.set(job_id, {
      job_id,
      booking_id: app.booking_id,
      dental_office_id: app.dental_office_id,
      status: 1,
      start_date: b.start_date,
      start_time: start[1],
      end_time: end[1],
      minimum_paid_hours: hours,
      auto_confirm: b.auto_confirm === true ? 1 : 0,
      hourly_pay: Number(b.hourly_pay) || 0,
      important_notes: typeof b.important_notes === 'string' ? b.important_notes : '',
      lunch_timing_id: Number(b.lunch_timing_id) || 0,
      lunch_type: b.lunch_type === 'Paid' ? 'Paid' : 'Unpaid',
      preferred_language: Number(b.preferred_language_id) || 0,
      language: typeof b.language === 'string' ? b.language : '',
      payment_method_id: Number(b.payment_method_id) || 0,
      documents_required: Array.isArray(b.documents_required) ? b.documents_required.join(',') : '',
      job_profile_information: JSON.stringify(
        Array.isArray(b.profileInfo)
          ? b.profileInfo.map((f: { info_key_id?: unknown; info_value?: unknown }) => ({
              info_key_id: f.info_key_id,
              info_value: f.info_value,
            }))
          : [],
      ),
    });
    // Reads back the record stored just above, so it has to follow the set.
    bookWorkingInterview(ctx.state, app, store.jobs.get(job_id)!);
    // Linked both ways: the application names its working interview.
    Object.assign(app.detail.booking, {
      booking_status: 2,
      interview_type: 3,
      interview_date: b.start_date,
      start_time: start[1],
      working_interview_job_id: job_id,
      working_interview_job_unique_id: `J${String(job_id).padStart(6, '0')}`,
    });
    // Newest first. A change adds an entry too, so the log keeps the earlier arrangement below the
    // new one.
    app.detail.interview_log = [
      { interview_type: 3, interview_date: b.start_date, start_time: start[1] },
      ...app.detail.interview_log,
    ];
    app.detail.interviewJob = {
      status: 1,
      can_modify: 1,
      error_message: OPEN_WORKING_INTERVIEW,
    };
    return ok({ job_id }, existing ? 'Working interview updated.' : 'Working interview scheduled.');
  });
}
