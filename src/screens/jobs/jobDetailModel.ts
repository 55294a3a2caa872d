import * as v from '../../api/valibot';

import {
  JobProfileAnswerSchema,
  type CancelBody,
  type HoursBody,
  type DetailBooking,
  type DetailProfessional,
  type JobDetail,
  type SkillGroup,
} from '../../api/jobDetail';
import { JOB_TYPE_PERMANENT } from '../../api/jobRecords';
import type { CountdownPart } from '../../components/CountdownDisplay';
import { dateFormat, localDate } from '../../utils/format';
import { timeAt, type StatusLabel } from '../../utils/jobLabels';

/** What the job detail draws from a loaded job; pure, so the rules are tested alone. */

export const isPermanent = (job: Pick<JobDetail, 'job_type'>) =>
  job.job_type === JOB_TYPE_PERMANENT;
export const isTemporary = (job: Pick<JobDetail, 'job_type'>) => !isPermanent(job);

const OPEN = 1;
const CONFIRMED = 2;
const NO_SHOW = 3;
const COMPLETED = 4;
const CANCELLED = 5;

export const JOB_STATUS = { OPEN, CONFIRMED, NO_SHOW, COMPLETED, CANCELLED } as const;

/** The end of the working day; null when empty or unreadable (it then never passes). */
export function jobEnd(job: Pick<JobDetail, 'new_job_end_date_time'>): Date | null {
  return job.new_job_end_date_time ? localDate(job.new_job_end_date_time) : null;
}

/** The label at the right of the date line, or null for an open (or still running) job. */
export function statusLabel(
  job: Pick<JobDetail, 'expire' | 'status' | 'new_job_end_date_time'>,
  now: Date,
): StatusLabel | null {
  if (job.status === NO_SHOW) return 'No Show';
  if (job.status === CANCELLED) return 'Canceled';
  if (job.expire) return 'Expired';
  if (job.status === COMPLETED) return 'Completed';
  const end = jobEnd(job);
  // Compared to the second, as the server's text carries it.
  const passed = end !== null && Math.floor(now.getTime() / 1000) > end.getTime() / 1000;
  return job.status === CONFIRMED && passed ? 'Completed' : null;
}

export function applicationsLine(job: Pick<JobDetail, 'job_applications'>): string | null {
  const n = job.job_applications.length;
  return n > 0 ? `${n} Application(s)` : null;
}

/** Whole seconds from `now` to the end of the working day; NaN when the end is unreadable. */
export function secondsToEnd(job: Pick<JobDetail, 'new_job_end_date_time'>, now: Date): number {
  const end = jobEnd(job);
  if (!end) return NaN;
  return Math.floor(end.getTime() / 1000) - Math.floor(now.getTime() / 1000);
}

export type CountdownParts = { hours: number; minutes: number; seconds: number };

/**
 * The job countdown's parts: hours beyond whole days, minutes and seconds. Past the end they
 * turn 0 or negative; an unreadable end gives parts that are not numbers.
 */
export function countdownParts(remaining: number): CountdownParts {
  const cut = (n: number) => (Number.isNaN(n) ? NaN : Math.trunc(n) + 0);
  return {
    hours: cut((remaining / 3600) % 24),
    minutes: cut((remaining / 60) % 60),
    seconds: cut(remaining % 60),
  };
}

/** The job-ending line shows while every part is 0 or more. */
export function countdownRunning({ hours, minutes, seconds }: CountdownParts): boolean {
  return hours >= 0 && minutes >= 0 && seconds >= 0;
}

/** The direct-request countdown shows days while a whole day or more is left. */
export function timeToShow(secondsLeft: number): CountdownPart[] {
  return secondsLeft >= 86400 ? ['D', 'H', 'M', 'S'] : ['H', 'M', 'S'];
}

export function showsDirectRequest(job: JobDetail): boolean {
  return job.job_request_to !== '' && (!job.direct_request_expire || isPermanent(job));
}

export type DirectRequestFooter =
  { kind: 'countdown'; note: boolean } | { kind: 'expired' } | { kind: 'none' };

/** Under the rows: a running request's countdown (temporary jobs only). */
export function directRequestFooter(job: JobDetail): DirectRequestFooter {
  if (isPermanent(job)) return { kind: 'none' };
  if (job.status !== OPEN) return { kind: 'expired' };
  return { kind: 'countdown', note: job.is_working_interview === 0 };
}

export type Row = { label: string; value: string; tone?: 'red' };

const firstConfirmed = (job: JobDetail): DetailProfessional | undefined => job.job_interview[0];

/** The job's terms, label and value, in the order the page shows them. */
export function termRows(job: JobDetail): Row[] {
  const rows: Row[] = [{ label: 'Job ID', value: job.job_unique_id }];
  if (isTemporary(job)) {
    const confirmed = firstConfirmed(job)?.booking;
    const own = !confirmed || confirmed.time_change_request !== 1;
    const [day, start, end] = own
      ? [job.start_date, job.start_time, job.end_time]
      : [confirmed.schedule_date, confirmed.start_time, confirmed.end_time];
    rows.push({ label: 'Paid Start Time', value: timeAt(day, start) });
    rows.push({ label: 'End Time', value: timeAt(day, end) });
    if (job.hourly_pay !== 0 && (job.status === OPEN || job.status === CANCELLED)) {
      rows.push({ label: 'Max Auto Confirmation Rate', value: `$${job.hourly_pay} hourly` });
    }
    if (confirmed) {
      rows.push({ label: 'Confirmed Hourly Rate', value: `$${confirmed.hourly_rate} hourly` });
    }
    if (job.minimum_paid_hours !== 0) {
      rows.push({ label: 'Minimum Paid Hours', value: `${job.minimum_paid_hours} Hrs` });
    }
    if (job.lunch_timing_id !== 0) {
      rows.push({ label: 'Lunch', value: `${job.lunch}, ${job.lunch_type}` });
    }
    if (job.payment_method_id !== 0) {
      rows.push({ label: 'Payment Method', value: job.payment_method });
    }
  } else {
    rows.push({ label: 'Job Date', value: job.permanent_schedule });
  }
  if (job.is_language) rows.push({ label: job.language_key, value: job.language });
  rows.push({ label: 'Job Published', value: dateFormat(job.added_date) });
  if (job.cancelled_applications.length > 0) {
    rows.push({
      label: 'Canceled Application(s)',
      value: String(job.cancelled_applications.length),
      tone: 'red',
    });
  }
  if (job.expired_applications.length > 0) {
    rows.push({
      label: 'Expired Application(s)',
      value: String(job.expired_applications.length),
      tone: 'red',
    });
  }
  return rows;
}

/**
 * The job-information answers. Text that is not the JSON of a list counts as none, and an entry
 * that cannot be read is left out: the rest of the page draws all the same.
 */
export function workInformation(job: Pick<JobDetail, 'job_profile_information'>): Row[] {
  if (job.job_profile_information === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(job.job_profile_information);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.flatMap((entry) => {
    const read = v.safeParse(JobProfileAnswerSchema, entry);
    if (!read.success) return [];
    const { info_key, info_value } = read.output;
    return [
      { label: info_key, value: Array.isArray(info_value) ? info_value.join(', ') : info_value },
    ];
  });
}

/** Travel values: the entries joined with commas, every comma followed by a blank. */
export function joinTravel(values: string[] | null): string {
  return (values ?? []).join(',').replace(/,\s*/g, ', ');
}

export function travelRows(job: JobDetail): Row[] | null {
  if (!job.travel_info) return null;
  const rows: Row[] = [];
  if (job.transportation)
    rows.push({ label: 'Transportation', value: joinTravel(job.transportData) });
  if (job.parking) rows.push({ label: 'Parking', value: joinTravel(job.parkingData) });
  return rows;
}

export type SkillBox = { heading: string; values: string[] };

export function skillBoxes(job: Pick<JobDetail, 'skills' | 'checked_skills'>): SkillBox[] {
  if (job.checked_skills.length === 0 || !job.skills || job.skills.length === 0) return [];
  const checked = new Set(job.checked_skills);
  return job.skills.map((group: SkillGroup) => ({
    heading: group.skill_group,
    values: group.skill_values
      .filter((s) => checked.has(s.skill_group_value_id))
      .map((s) => s.group_value),
  }));
}

/** The "Additional Information" box: a permanent job's description, a temporary job's notes. */
export function additionalInformation(job: JobDetail): string[] | null {
  if (isPermanent(job)) return job.job_description !== '' ? [job.job_description] : null;
  if (job.important_notes === '' && job.global_important_notes === '') return null;
  return [job.important_notes, job.global_important_notes];
}

const TEAL_WORDS = new Set(['PREFERRED', 'preferred', 'PREFERRED.', 'preferred.']);

/** The chosen answer of review question 6, word by word; "preferred" words are drawn teal. */
export function reviewWords(label: string): { word: string; teal: boolean }[] {
  return label.split(' ').map((word) => ({ word: `${word} `, teal: TEAL_WORDS.has(word) }));
}

// Professional cards

/** An expired job's cards are faded and take no taps. */
export const cardsRespond = (job: Pick<JobDetail, 'expire'>) => !job.expire;

/**
 * An application card on a temporary job that already has a confirmed professional is only a
 * faded record: no rating, no "Applicant Details", no taps.
 */
export function applicationCardForm(
  job: Pick<JobDetail, 'job_type' | 'job_interview'>,
): 'full' | 'faded' {
  return isTemporary(job) && job.job_interview.length > 0 ? 'faded' : 'full';
}

export function showsRating(p: Pick<DetailProfessional, 'rating' | 'rating_limit'>): boolean {
  return p.rating > p.rating_limit;
}

export type HoursState = {
  heading: 'Confirm Hours' | 'Shift Hours';
  label: 'Action Pending' | 'Confirmation Pending' | 'Hours Confirmed' | 'Declined';
  tone: 'yellow' | 'green' | 'red';
};

/** The submitted-hours block's heading and state; null while nobody has submitted hours. */
export function hoursState(
  booking: Pick<DetailBooking, 'updated_by' | 'approval_status'>,
): HoursState | null {
  const { updated_by, approval_status } = booking;
  if (updated_by === 0) return null;
  if (approval_status === 1)
    return { heading: 'Shift Hours', label: 'Hours Confirmed', tone: 'green' };
  if (approval_status === 2) return { heading: 'Shift Hours', label: 'Declined', tone: 'red' };
  return updated_by === 1
    ? { heading: 'Confirm Hours', label: 'Action Pending', tone: 'yellow' }
    : { heading: 'Shift Hours', label: 'Confirmation Pending', tone: 'yellow' };
}

export function hoursLine(b: DetailBooking): string {
  return `${timeAt(b.schedule_date, b.shift_start_time)} - ${timeAt(b.schedule_date, b.shift_end_time)}`;
}

export function lunchLine(b: DetailBooking): string {
  if (b.lunch_start_time === b.lunch_end_time) return 'No Lunch';
  return `${timeAt(b.schedule_date, b.lunch_start_time)} - ${timeAt(b.schedule_date, b.lunch_end_time)}`;
}

/** Hours the professional submitted that wait for the office's decision. */
export function hoursWaiting(job: JobDetail): boolean {
  const booking = firstConfirmed(job)?.booking;
  return isTemporary(job) && !!booking && booking.updated_by === 1 && booking.approval_status === 0;
}

/** The action bar's job-ending line: a temporary job's timer, while the count has not run out. */
export function showsJobEnding(job: JobDetail, parts: CountdownParts): boolean {
  return isTemporary(job) && job.timer === 1 && job.can_cancel === 1 && countdownRunning(parts);
}

export function jobEndingLine({ hours, minutes, seconds }: CountdownParts): string {
  return `Job ending in ${hours} hrs ${minutes} mins ${seconds} secs`;
}

// The action bar

export type ActionRow =
  | { kind: 'delete' }
  | { kind: 'ending' }
  | { kind: 'temporary'; cancel: boolean; modify: boolean }
  | { kind: 'hours' }
  | { kind: 'noShow' }
  | { kind: 'review' }
  | { kind: 'permanent' }
  | { kind: 'close' };

/** The rows of the action bar, top to bottom; the flags are the server's, only combined here. */
export function actionRows(job: JobDetail, parts: CountdownParts): ActionRow[] {
  const rows: ActionRow[] = [];
  const temporary = isTemporary(job);
  const nobody =
    job.job_interview.length === 0 && job.job_applications.length === 0 && job.hired.length === 0;
  if (job.status === CANCELLED && nobody) rows.push({ kind: 'delete' });
  if (showsJobEnding(job, parts)) rows.push({ kind: 'ending' });
  if (temporary && job.can_no_show === 0 && (job.can_cancel === 1 || job.can_modify === 1)) {
    rows.push({ kind: 'temporary', cancel: job.can_cancel === 1, modify: job.can_modify === 1 });
  }
  const hours = hoursWaiting(job);
  if (hours) rows.push({ kind: 'hours' });
  if (temporary && job.can_no_show === 1 && !hours) {
    if (job.review_status === 0 && job.can_review === 1) {
      if (job.preferred_review_allowed === 1) rows.push({ kind: 'review' });
    } else {
      rows.push({ kind: 'noShow' });
    }
  }
  if (isPermanent(job) && job.status === OPEN) {
    rows.push(job.can_modify === 1 ? { kind: 'permanent' } : { kind: 'close' });
  }
  return rows;
}

// Cancelling

/** The cancel sheets' state that the request is built from. */
export type CancelChoice = Omit<CancelBody, 'job_id' | 'cancellation_remarks'>;

export const noCancelChoice: CancelChoice = {
  is_cancel_job: false,
  is_cancel_professional: false,
  cancel_review: null,
};

export type CancelRequest = {
  endpoint: 'canceldentaljob' | 'canceldentaljobprofessional';
  body: CancelBody;
};

/** The cancel as it reaches the server: only the confirmed professional alone goes apart. */
export function cancelRequest(
  job_id: number,
  cancellation_remarks: string,
  choice: CancelChoice,
): CancelRequest {
  return {
    endpoint: choice.is_cancel_professional ? 'canceldentaljobprofessional' : 'canceldentaljob',
    body: { job_id, cancellation_remarks, ...choice },
  };
}

// Correcting hours

export type PickedHours = {
  shiftStartTime: Date | null;
  shiftEndTime: Date | null;
  lunchStartTime: Date | null;
  lunchEndTime: Date | null;
  changeLunchTime: boolean;
};

const pad = (n: number) => String(n).padStart(2, '0');

/** A picked moment as the server takes it: "YYYY-MM-DD HH:mm:ss", device-local. */
export function momentText(d: Date): string {
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

export const HOURS_MISSING = 'Enter correct start and end time.';
export const LUNCH_HALF = 'Enter both lunch start and end time, or tick "No Lunch".';

/**
 * The corrected hours as they are sent, or the message that stops them. One lunch time without
 * the other is refused: sending no lunch in its place would report a half-entered break as done.
 */
export function hoursBody(
  job: JobDetail,
  picked: PickedHours,
): { ok: true; body: HoursBody } | { ok: false; message: string } {
  const { shiftStartTime, shiftEndTime, lunchStartTime, lunchEndTime, changeLunchTime } = picked;
  if (!shiftStartTime || !shiftEndTime) return { ok: false, message: HOURS_MISSING };
  if (!changeLunchTime && (lunchStartTime === null) !== (lunchEndTime === null)) {
    return { ok: false, message: LUNCH_HALF };
  }
  const booking = job.job_interview[0]?.booking;
  const withLunch = !changeLunchTime && lunchStartTime !== null && lunchEndTime !== null;
  return {
    ok: true,
    body: {
      job_id: job.job_id,
      booking_id: booking?.booking_id ?? 0,
      start_date: booking?.schedule_date ?? '',
      changeLunchTime,
      shift_start_time: momentText(shiftStartTime),
      shift_end_time: momentText(shiftEndTime),
      lunch_start_time: withLunch ? momentText(lunchStartTime) : '',
      lunch_end_time: withLunch ? momentText(lunchEndTime) : '',
    },
  };
}
