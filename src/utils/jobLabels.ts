import {
  JOB_TYPE_PERMANENT,
  JOB_TYPE_TEMPORARY,
  type DashboardRow,
  type JobListItem,
  type ProfessionalEntry,
} from '../api/jobRecords';
import { dateFormat, timeFormat } from './format';

/** The status words of the job cards. */
export type StatusLabel =
  | 'Confirmed'
  | 'Action Pending'
  | 'Pending Acceptance'
  | 'Completed'
  | 'Hired'
  | 'Canceled'
  | 'Expired'
  | 'No Show'
  | 'Unconfirmed'
  | 'Unconfirmed Applicant(s)'
  | 'Unfilled';

/** Codes are numbers; a numeric text counts as its number, "" and null as nothing. */
export function codeIs(value: unknown, code: number): boolean {
  if (typeof value === 'number') return value === code;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === code;
}

export function isPermanentJob(jobType: unknown): boolean {
  return codeIs(jobType, JOB_TYPE_PERMANENT);
}

export function isTemporaryJob(jobType: unknown): boolean {
  return codeIs(jobType, JOB_TYPE_TEMPORARY);
}

/** A rate of 0, "0", "0.00", "" or nothing means the booking has none. */
export function isZeroRate(rate: unknown): boolean {
  if (rate === null || rate === undefined) return true;
  if (typeof rate === 'string') return rate.trim() === '' || Number(rate) === 0;
  return rate === 0;
}

export function rateLine(rate: string | number): string {
  return `$${rate} hourly`;
}

/** The dashboard leaves the rate out when it is zero. */
export function dashboardRateLine(row: Pick<DashboardRow, 'hourly_rate'>): string | null {
  return isZeroRate(row.hourly_rate) ? null : rateLine(row.hourly_rate);
}

/** The board shows the first professional's rate on temporary jobs, whatever its value. */
export function boardRateLine(item: JobListItem): string | null {
  const first = item.job_interview?.[0];
  if (!first || !isTemporaryJob(item.job_type)) return null;
  return rateLine(first.booking?.hourly_rate ?? '');
}

export type BadgeTone = 'yellow' | 'black';

export function kindBadgeTone(jobTypeText: unknown): BadgeTone {
  return jobTypeText === 'Interview' ? 'yellow' : 'black';
}

export function interviewKind(interviewType: unknown): string {
  if (codeIs(interviewType, 1)) return 'In Person';
  if (codeIs(interviewType, 2)) return 'Video Conference';
  if (codeIs(interviewType, 3)) return 'Working';
  return '';
}

/** The text the date and time lines format: a date, one blank and a time of day. */
export function atTime(date: string | null | undefined, time: string | null | undefined): string {
  return `${date ?? ''} ${time ?? ''}`;
}

/** A missing time is "NA", not the midnight a bare date would read as. */
export function timeAt(date: string | null | undefined, time: string | null | undefined): string {
  return time ? timeFormat(atTime(date, time)) : timeFormat(null);
}

export function shiftDateLine(date: string | undefined, start: string | undefined): string {
  return dateFormat(atTime(date, start));
}

export function shiftTimesLine(
  date: string | undefined,
  start: string | undefined,
  end: string | undefined,
): string {
  return `${timeAt(date, start)} - ${timeAt(date, end)}`;
}

/** An optional value the server marks absent with 0; a field left out, null or "" is absent too. */
export function isUnset(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string' && value.trim() === '') return true;
  return codeIs(value, 0);
}

export function paymentLine(job: {
  payment_method_id?: unknown;
  payment_method?: string | null;
}): string | null {
  return isUnset(job.payment_method_id) ? null : (job.payment_method ?? '');
}

export function guaranteedHoursLine(job: { minimum_paid_hours?: unknown }): string | null {
  const hours = job.minimum_paid_hours;
  return isUnset(hours) ? null : `${String(hours)} hours guaranteed`;
}

export function directRequestLine(text: string | null | undefined): string | null {
  return text ? `Direct Request: ${text}` : null;
}

export function professionalName(p: { first_name: string; last_name: string }): string {
  return `${p.first_name} ${p.last_name}`;
}

export function jobHeading(item: Pick<JobListItem, 'professional_type'>): string {
  return `${item.professional_type} Needed`;
}

export function jobIdLine(item: Pick<JobListItem, 'job_unique_id'>): string {
  return `Job ID: ${item.job_unique_id}`;
}

/** "+2 More Applicant(s)" under the first professional when there are three. */
export function moreApplicantsLine(entries: ProfessionalEntry[] | undefined): string | null {
  const others = (entries?.length ?? 0) - 1;
  return others > 0 ? `+${others} More Applicant(s)` : null;
}

/** The Applicants card's count, shown only while the job has applications. */
export function applicationsLine(item: JobListItem): string | null {
  const applications = Number(item.applications ?? 0);
  if (!applications) return null;
  return `${item.booking_count ?? 0} Application(s)`;
}

/** A confirmed temporary job whose first booking has a change waiting needs the office. */
export function confirmedCardLabel(item: JobListItem): StatusLabel {
  const booking = item.job_interview?.[0]?.booking;
  const changeWaiting =
    !!booking && (codeIs(booking.job_modify, 1) || codeIs(booking.application_modify, 1));
  return isTemporaryJob(item.job_type) && changeWaiting ? 'Action Pending' : 'Confirmed';
}

export function hiredAsOfLine(scheduleDate: string | undefined): string {
  return `Hired as of ${dateFormat(scheduleDate)}`;
}

/**
 * The labels of a pending booking row. Each test stands alone, so a row may show the same
 * label twice (a change waiting and an interview not yet accepted).
 */
export function pendingLabels(row: DashboardRow): StatusLabel[] {
  const labels: StatusLabel[] = [];
  const shown = codeIs(row.dental_hide, 0);
  const applied = codeIs(row.booking_status, 1);
  const engaged = applied || codeIs(row.booking_status, 2);
  if (applied && codeIs(row.status, 1) && shown && codeIs(row.job_modify, 0)) {
    labels.push('Action Pending');
  }
  if (engaged && shown && codeIs(row.job_modify, 1)) labels.push('Pending Acceptance');
  if (engaged && shown && codeIs(row.application_modify, 1)) labels.push('Action Pending');
  if (
    isPermanentJob(row.job_type) &&
    codeIs(row.booking_status, 2) &&
    codeIs(row.interview_confirmation, 0)
  ) {
    labels.push('Pending Acceptance');
  }
  return labels;
}

/** A permanent job's interview in progress is a requested schedule. */
export function pendingScheduleHeading(row: DashboardRow): 'Schedule' | 'Requested Schedule' {
  return isPermanentJob(row.job_type) && codeIs(row.booking_status, 2)
    ? 'Requested Schedule'
    : 'Schedule';
}
