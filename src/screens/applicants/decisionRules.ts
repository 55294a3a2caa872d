import dayjs from 'dayjs';

import type { BookingDetail } from '../../api/applicants';

/**
 * Whether a new interview or a decision must wait: while the application has a working
 * interview that can still be changed, no other interview may be set up, and a hire, hold or
 * reject has to say what becomes of it.
 */
export function hasOpenWorkingInterview(jobData: BookingDetail | null): boolean {
  if (!jobData) return false;
  const { booking } = jobData;
  if (booking.interview_type === 0 || jobData.interview_log.length === 0) return false;
  if (booking.interview_type !== 3) return false;
  return Number(jobData.interviewJob.can_modify) !== 0;
}

/** The interview's start: the chosen day with the picked time of day, "YYYY-MM-DD HH:mm:ss". */
export function interviewStart(interviewDate: string, startTime: Date): string {
  return `${interviewDate} ${dayjs(startTime).format('HH:mm:ss')}`;
}

/** "Days Weekly": 1 to 5. */
export const workingDays = () => [1, 2, 3, 4, 5].map((n) => ({ value: n, label: String(n) }));
