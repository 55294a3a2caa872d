/*
 * Decides from one loaded application which banners, countdowns, labels and buttons are shown and
 * how the interview is headed. The functions are pure: they read the record, hold no state and can
 * be called on each render in any order. Most of them first settle whether the job is temporary or
 * permanent and then compare the status of the job, `d.status`, and that of the booking,
 * `d.booking.booking_status`, which are separate values and easily confused.
 */
import type { BookingDetail } from '../../api/applicants';
import type { CountDownParts } from './jobCountDown';

/** When each banner, label and button of the Details tab shows. */

const temporary = (d: BookingDetail) => d.job_type === 2;
/**
 * A `job_type` other than 1 or 2 is neither temporary nor permanent, so rules that ask for one of
 * them are false for it.
 */
const permanent = (d: BookingDetail) => d.job_type === 1;

export const showApplicationExpired = (d: BookingDetail) =>
  temporary(d) && d.application_expire === 1;

/**
 * Stops at expiry, when `showApplicationExpired` takes over: `application_expire` cannot be 0 and
 * 1 at once, so the two never show together.
 */
export const showApplicationCountdown = (d: BookingDetail) =>
  temporary(d) &&
  d.status === 1 &&
  d.can_confirm === 1 &&
  d.application_expire === 0 &&
  d.booking.booking_status === 1;

/**
 * The change and its timer are separate flags, and both must be 1. A pending change without a
 * timer still gives the "Action Pending" label but no countdown.
 */
export const showJobModifyCountdown = (d: BookingDetail) =>
  d.booking.job_modify === 1 && d.booking.job_modify_timer === 1;

export const showHoursRequestCountdown = (d: BookingDetail) =>
  d.booking.application_modify === 1 && d.booking.application_modify_timer === 1;

/**
 * Working interviews, type 3, are left out whatever their expiry.
 */
export const showInterviewCountdown = (d: BookingDetail) =>
  permanent(d) &&
  d.booking.booking_status === 2 &&
  d.booking.interview_type !== 3 &&
  d.interview_expire === 0;

/**
 * For a permanent job an unconfirmed booking is enough. A temporary one must also be open and
 * confirmable, but expiry is not looked at, so an expired application can still be hidden.
 */
export const showHideApplication = (d: BookingDetail) =>
  d.booking.booking_status === 1 &&
  (permanent(d) || (temporary(d) && d.status === 1 && d.can_confirm === 1));

/**
 * All three parts are tested because a time past the end can show its sign in just one of them: 1
 * second over gives seconds -1 with hours and minutes at zero, and 60 seconds over gives minutes
 * -1 with seconds at zero. At exactly zero the line still shows.
 */
export const showJobEnding = (d: BookingDetail, parts: CountDownParts) =>
  temporary(d) && d.timer === 1 && parts.hours >= 0 && parts.minutes >= 0 && parts.seconds >= 0;

/** "Decline" and "Confirm": of the application, or of the professional's request for other hours. */
export const showDecisionPair = (d: BookingDetail) =>
  temporary(d) &&
  ((d.status === 1 &&
    d.can_confirm === 1 &&
    d.application_expire === 0 &&
    d.booking.booking_status === 1 &&
    d.booking.job_modify === 0) ||
    (d.booking.booking_status === 2 && d.booking.application_modify === 1));

/**
 * The job status, 1 or 2, counts only while the booking is unconfirmed. Once the booking status is
 * 2 the step stays on offer whatever the job status.
 */
export const showNextStep = (d: BookingDetail) =>
  permanent(d) &&
  ((d.booking.booking_status === 1 && (d.status === 1 || d.status === 2)) ||
    d.booking.booking_status === 2);

/**
 * `icon` is null for a label drawn without one, as "Action Pending" is.
 */
export type StatusLabel = {
  text: string;
  colour: 'yellow' | 'green' | 'grey' | 'red';
  icon: 'time-outline' | 'checkmark-circle-outline' | 'close-circle-outline' | null;
};

/** The applicant's status labels, in order; several may show together. */
export function statusLabels(d: BookingDetail): StatusLabel[] {
  const b = d.booking;
  // Each label is paired with its condition, and the order of the rows is the order on screen. A
  // temporary booking with status 2 and a pending job change gives "Confirmed", then "Action
  // Pending".
  const labels: [boolean, StatusLabel][] = [
    [
      permanent(d) && b.hold_application === 1,
      { text: 'On Hold', colour: 'yellow', icon: 'time-outline' },
    ],
    [
      permanent(d) && b.booking_status === 2 && b.hold_application === 0,
      { text: 'Interviewing', colour: 'green', icon: 'checkmark-circle-outline' },
    ],
    [
      temporary(d) && b.booking_status === 2,
      { text: 'Confirmed', colour: 'green', icon: 'checkmark-circle-outline' },
    ],
    [
      b.booking_status === 1,
      { text: 'Unconfirmed Applicant', colour: 'yellow', icon: 'time-outline' },
    ],
    [b.job_modify === 1, { text: 'Action Pending', colour: 'yellow', icon: null }],
    [
      b.booking_status === 3,
      { text: 'Completed', colour: 'grey', icon: 'checkmark-circle-outline' },
    ],
    [b.booking_status === 4, { text: 'Canceled', colour: 'red', icon: 'close-circle-outline' }],
  ];
  return labels.filter(([shown]) => shown).map(([, label]) => label);
}

/** The heading of the interview block. */
export function interviewHeading(d: BookingDetail): string {
  const { interview_type, interview_confirmation } = d.booking;
  // In-person and video interviews count as scheduled once confirmed. A working interview goes by
  // the status of its own job instead, where 1 and 5 still mean requested. Type 0 matches neither
  // arm and is headed as requested.
  const scheduled =
    ((interview_type === 1 || interview_type === 2) && interview_confirmation === 1) ||
    (interview_type === 3 && d.interviewJob.status !== 1 && d.interviewJob.status !== 5);
  return scheduled ? 'Interview Scheduled' : 'Requested Interview Schedule';
}

/**
 * An unknown type, 0 included, gives an empty string, so callers need no check of their own.
 */
export const interviewTypeName = (type: number) =>
  type === 1 ? 'In Person' : type === 2 ? 'Video Conference' : type === 3 ? 'Working' : '';

/** Bare commas get one blank after them. */
export const languagesText = (languages: string) => languages.replace(/,\s*/g, ', ');

/** Whether the rating shows: only above the office's limit. */
export const showRating = (d: BookingDetail) => d.prof.rating > d.prof.rating_limit;

/** Whether `value` of a review choice is the chosen one (the server sends numbers or text). */
export const isChosen = (value: unknown, selected: unknown) =>
  value !== null && value !== undefined && String(value) === String(selected);
