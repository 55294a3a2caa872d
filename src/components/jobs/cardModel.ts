/*
 * Turns dashboard rows, board jobs, calendar jobs, office records and history bookings into one
 * CardModel, so the same card can draw each of them. Every builder chooses a header, labels and
 * schedule lines by its own rule, then shares the small line helpers here, while most of the
 * wording comes from utils/jobLabels. Temporary jobs list date, shift times, payment, guaranteed
 * hours and then any request, in that order; permanent ones list schedule texts or an interview.
 * The builders keep nothing between calls and return a new object each time.
 */
import type { CalendarJob, CalendarRecord } from '../../api/calendar';
import type { DashboardRow, JobListItem, ProfessionalEntry } from '../../api/jobRecords';
import type { BookingHistoryRow } from '../../api/messages';
import { dateFormat } from '../../utils/format';
import {
  applicationsLine,
  atTime,
  codeIs,
  boardRateLine,
  confirmedCardLabel,
  dashboardRateLine,
  directRequestLine,
  guaranteedHoursLine,
  hiredAsOfLine,
  interviewKind,
  isPermanentJob,
  isTemporaryJob,
  jobHeading,
  jobIdLine,
  kindBadgeTone,
  moreApplicantsLine,
  paymentLine,
  pendingLabels,
  pendingScheduleHeading,
  professionalName,
  shiftDateLine,
  shiftTimesLine,
  timeAt,
  type BadgeTone,
  type StatusLabel,
} from '../../utils/jobLabels';

/** The dashboard's booking lists. */
export type DashboardList = 'today' | 'tomorrow' | 'pending';

/** The job board's seven lists, in the order of its tabs. */
export type JobBoardList =
  'posts' | 'applicants' | 'confirmed' | 'completed' | 'hired' | 'canceled' | 'expired';

/** `date` lines are teal and bold, `request` lines teal. */
export type ScheduleLine = { text: string; tone: 'date' | 'plain' | 'request' };

/**
 * `form` tells the two shapes apart and has to be checked before reading any other field, since
 * they share none.
 */
export type CardHeader =
  | { form: 'job'; heading: string; jobId: string }
  | {
      form: 'professional';
      name: string;
      professionalType: string;
      /** "" when the professional has no photo. */
      photoUrl: string;
      /**
       * Null on dashboard rows, which carry a single professional.
       */
      more: string | null;
      /**
       * Usually the pay line, but calendarCardModel puts the job's number here.
       */
      rate: string | null;
    };

/** Everything one card draws, top to bottom. */
export type CardModel = {
  header: CardHeader;
  badge: { text: string; tone: BadgeTone };
  heading: 'Schedule' | 'Requested Schedule';
  /**
   * Empty when the list or the booking status has no label of its own.
   */
  labels: StatusLabel[];
  /** The Applicants card's count: yellow text, no icon. */
  note: string | null;
  lines: ScheduleLine[];
};

/**
 * The fields the line helpers need, kept structural so that dashboard, board, calendar and history
 * rows all fit without conversion.
 */
type JobText = {
  start_date?: string;
  permanent_schedule?: string;
  schedule_text?: string;
  payment_method_id: number;
  payment_method: string;
  minimum_paid_hours: number;
};

const plain = (text: string): ScheduleLine => ({ text, tone: 'plain' });

/**
 * The shift is passed in because the caller decides between posted, confirmed and booked times,
 * while the date is the job's own. The first two lines are always present, even with undefined
 * times; payment and guarantee follow only when their helpers return text. A job with payment
 * method 0 and 0 guaranteed hours therefore gets two lines.
 */
function temporaryLines(job: JobText, start?: string, end?: string): ScheduleLine[] {
  const lines: ScheduleLine[] = [
    { text: shiftDateLine(job.start_date, start), tone: 'date' },
    plain(shiftTimesLine(job.start_date, start, end)),
  ];
  const payment = paymentLine(job);
  if (payment !== null) lines.push(plain(payment));
  const hours = guaranteedHoursLine(job);
  if (hours !== null) lines.push(plain(hours));
  return lines;
}

/**
 * Returns two lines even when a text is absent, using "" in its place, so whatever a caller
 * appends comes third.
 */
function scheduleTexts(job: JobText): ScheduleLine[] {
  return [plain(job.permanent_schedule ?? ''), plain(job.schedule_text ?? '')];
}

/**
 * Returns kind, date and time in fixed positions; an interview type of 0 leaves the first line
 * blank and does not shift the date up.
 */
function interviewLines(row: DashboardRow): ScheduleLine[] {
  const when = atTime(row.interview_date, row.interview_start_time);
  return [
    plain(interviewKind(row.interview_type)),
    { text: dateFormat(when), tone: 'date' },
    plain(timeAt(row.interview_date, row.interview_start_time)),
  ];
}

/**
 * The fallback keeps the badge text a string when a record arrives without its type text, whatever
 * the declared type says.
 */
function badgeOf(jobTypeText: string) {
  return { text: jobTypeText ?? '', tone: kindBadgeTone(jobTypeText) };
}

/** A dashboard booking row: the professional heads it; the list decides label and lines. */
export function dashboardCardModel(row: DashboardRow, list: DashboardList): CardModel {
  const permanent = isPermanentJob(row.job_type);
  const pending = list === 'pending';
  let lines: ScheduleLine[];
  if (!permanent) {
    // Pending rows show the shift applied for, other lists the confirmed one: with 07:30 posted
    // and 08:00 confirmed, pending starts at 7:30 am and today at 8:00 am.
    lines = pending
      ? temporaryLines(row, row.start_time, row.end_time)
      : temporaryLines(row, row.confirm_start_time, row.confirm_end_time);
  } else if (pending && codeIs(row.booking_status, 1)) {
    // Reached by permanent rows of the pending list at booking status 1. Any other status, and
    // both day lists, fall through to the interview.
    lines = scheduleTexts(row);
  } else {
    lines = interviewLines(row);
  }
  const prof = row.prof;
  return {
    header: {
      form: 'professional',
      name: professionalName(prof),
      professionalType: prof.professional_type,
      photoUrl: prof.profile_photo_url ?? '',
      more: null,
      rate: dashboardRateLine(row),
    },
    badge: badgeOf(row.job_type_text),
    heading: pending ? pendingScheduleHeading(row) : 'Schedule',
    labels: pending ? pendingLabels(row) : ['Confirmed'],
    note: null,
    lines,
  };
}

/**
 * One list's differences from the others. boardCardModel reads them from here, and tests the
 * list's name itself only for the hire date and the applications note.
 */
type BoardPlan = {
  /**
   * 'professional' is a preference: a job without a first professional gets the job header
   * instead.
   */
  header: 'job' | 'professional';
  /**
   * A function because the confirmed label depends on the item, while the other lists ignore the
   * argument.
   */
  labels: (item: JobListItem) => StatusLabel[];
  /** Where the temporary form's times come from; null draws no temporary lines. */
  times: 'job' | 'booking' | null;
  /**
   * 'temporary' shows the request on temporary jobs alone; 'always' shows it on permanent ones
   * too.
   */
  directRequest: 'always' | 'temporary' | 'never';
};

/**
 * The Record type makes the compiler demand an entry here when a list is added to JobBoardList.
 */
const boardPlans: Record<JobBoardList, BoardPlan> = {
  posts: { header: 'job', labels: () => [], times: 'job', directRequest: 'always' },
  applicants: { header: 'job', labels: () => [], times: 'job', directRequest: 'temporary' },
  confirmed: {
    header: 'professional',
    labels: (item) => [confirmedCardLabel(item)],
    times: 'booking',
    directRequest: 'temporary',
  },
  completed: {
    header: 'professional',
    labels: () => ['Completed'],
    times: 'booking',
    directRequest: 'never',
  },
  hired: { header: 'professional', labels: () => ['Hired'], times: null, directRequest: 'never' },
  canceled: { header: 'job', labels: () => ['Canceled'], times: 'job', directRequest: 'never' },
  expired: { header: 'job', labels: () => ['Expired'], times: 'job', directRequest: 'never' },
};

/**
 * The caller must have found `first` already. Name, type and photo come from that entry, the rate
 * from the job, and the "more" line from the whole list of professionals.
 */
function professionalHeader(item: JobListItem, first: ProfessionalEntry): CardHeader {
  return {
    form: 'professional',
    name: professionalName(first),
    professionalType: first.professional_type,
    photoUrl: first.profile_photo_url ?? '',
    more: moreApplicantsLine(item.job_interview),
    rate: boardRateLine(item),
  };
}

/** A job-board card of the given list. */
export function boardCardModel(item: JobListItem, list: JobBoardList): CardModel {
  const plan = boardPlans[list];
  // Undefined both when the list of professionals is absent and when it is empty, so the two cases
  // are treated alike below.
  const first = item.job_interview?.[0];
  // These lists always carry a professional; a job without one still draws, under its job header.
  const header: CardHeader =
    plan.header === 'professional' && first
      ? professionalHeader(item, first)
      : { form: 'job', heading: jobHeading(item), jobId: jobIdLine(item) };

  // Stays empty for a temporary job in the hired list, whose plan has null times.
  let lines: ScheduleLine[] = [];
  // The job type is tested before the plan's times, so `times` has no effect on permanent jobs.
  if (isPermanentJob(item.job_type)) {
    lines = scheduleTexts(item);
    // Becomes the third line, as in "Immediately", "Part Time", "Hired as of Tue, Dec 1, 2026".
    if (list === 'hired') lines.push(plain(hiredAsOfLine(item.schedule_date)));
  } else if (plan.times === 'job') {
    lines = temporaryLines(item, item.start_time, item.end_time);
  } else if (plan.times === 'booking') {
    // Without a booking both times are undefined and the line reads "NA - NA"; the job's posted
    // times are not borrowed.
    lines = temporaryLines(item, first?.booking?.start_time, first?.booking?.end_time);
  }

  const request = directRequestLine(item.job_request_text);
  // A permanent job with a request text shows it under posts ('always') but not under applicants
  // ('temporary').
  const wantsRequest =
    plan.directRequest === 'always' ||
    (plan.directRequest === 'temporary' && isTemporaryJob(item.job_type));
  if (request !== null && wantsRequest) lines.push({ text: request, tone: 'request' });

  return {
    header,
    badge: badgeOf(item.job_type_text),
    heading: 'Schedule',
    labels: plan.labels(item),
    note: list === 'applicants' ? applicationsLine(item) : null,
    lines,
  };
}

/**
 * A status outside 0 to 3 yields undefined, which the Record type does not reveal, so the result
 * has to be tested before use.
 */
const bookingLabels: Record<number, StatusLabel> = {
  3: 'Completed',
  2: 'Confirmed',
  1: 'Unconfirmed Applicant(s)',
  0: 'Unfilled',
};

/**
 * A job of a calendar day. Confirmed and completed jobs are headed by their first professional,
 * with the job's number under the badge; a job whose list of professionals came empty is drawn
 * as an unconfirmed one, with its own times.
 */
export function calendarCardModel(job: CalendarJob): CardModel {
  // job_interview has to be an array here; an empty one gives undefined.
  const first = job.job_interview[0];
  // Decides both the header and the source of the shift times. Because it includes the check on
  // `first`, the branches that rely on it can read the professional and the booking directly.
  const engaged = (job.booking_status === 2 || job.booking_status === 3) && first !== undefined;
  // The professional shape has no jobId field, so the job's number travels in `rate`.
  const header: CardHeader = engaged
    ? {
        form: 'professional',
        name: professionalName(first),
        professionalType: first.professional_type,
        photoUrl: first.profile_photo_url,
        more: moreApplicantsLine(job.job_interview as ProfessionalEntry[]),
        rate: jobIdLine(job),
      }
    : { form: 'job', heading: jobHeading(job), jobId: jobIdLine(job) };
  let lines: ScheduleLine[];
  if (isPermanentJob(job.job_type)) lines = scheduleTexts(job);
  else if (engaged) lines = temporaryLines(job, first.booking.start_time, first.booking.end_time);
  else lines = temporaryLines(job, job.start_time, job.end_time);
  const request = directRequestLine(job.job_request_text);
  // The same rule as the board's 'temporary' plans: a permanent job's request text is not drawn.
  if (request !== null && isTemporaryJob(job.job_type))
    lines.push({ text: request, tone: 'request' });
  // Follows booking_status alone, whether or not a professional was found.
  const label = bookingLabels[job.booking_status];
  return {
    header,
    badge: badgeOf(job.job_type_text),
    heading: 'Schedule',
    labels: label ? [label] : [],
    note: null,
    lines,
  };
}

/** "" and 0 stand for a value the record lacks. */
const given = (value: string) => value !== '' && value !== '0';

/** An office record of a calendar day, in the job cards' form. */
export function recordCardModel(record: CalendarRecord): CardModel {
  // Absent values add no placeholder, so positions are not fixed: a record with just a payment
  // method has that as its first line.
  const lines: ScheduleLine[] = [];
  if (given(record.job_date)) lines.push({ text: dateFormat(record.job_date), tone: 'date' });
  // The start time alone decides whether the line appears; the end time is passed on as it is.
  if (given(record.start_time)) {
    lines.push(plain(shiftTimesLine(record.job_date, record.start_time, record.end_time)));
  }
  if (record.payment_method !== '') lines.push(plain(record.payment_method));
  return {
    header: { form: 'job', heading: record.professional_name, jobId: record.source },
    badge: { text: 'Record', tone: 'black' },
    heading: 'Schedule',
    labels: [],
    note: null,
    lines,
  };
}

/**
 * Worded apart from bookingLabels for status 1, and without an entry for 0, so such a booking
 * carries no label.
 */
const historyLabels: Record<number, StatusLabel> = {
  3: 'Completed',
  2: 'Confirmed',
  1: 'Unconfirmed',
};

/** A booking of a professional's job history at the office. */
export function historyCardModel(row: BookingHistoryRow): CardModel {
  let lines: ScheduleLine[];
  if (isPermanentJob(row.job_type)) lines = scheduleTexts(row);
  else {
    // History uses the confirmed times whatever the booking status is.
    lines = temporaryLines(row, row.confirm_start_time, row.confirm_end_time);
    // The wording is built here and not by directRequestLine, so a change to one does not reach
    // the other. Permanent bookings never get this line.
    if (row.job_request_text !== '') {
      lines.push({ text: `Requested to ${row.job_request_text}`, tone: 'request' });
    }
  }
  const label = historyLabels[row.booking_status];
  return {
    header: { form: 'job', heading: row.professional_type, jobId: jobIdLine(row) },
    badge: badgeOf(row.job_type_text),
    heading: 'Schedule',
    labels: label ? [label] : [],
    note: null,
    lines,
  };
}
