import { postAPI, trackingAPI } from './client';
import { JobDetailSchema, type JobDetail } from './jobDetailRecords';
import { ack, request, type Reply } from './read';
import { anyRecord } from './schema';

export * from './jobDetailRecords';

/** The route name the job detail's tracking records carry. */
const SCREEN = 'JobDetail';

/** One job of the signed-in office, whole. */
export function getDentalJobDetail(job_id: number | string): Reply<JobDetail> {
  return request(postAPI('getdentaljobdetail', { job_id }), JobDetailSchema);
}

/**
 * A tracking record of the job detail; nobody waits for it and its reply is ignored.
 * `details` is the action's request as JSON text.
 */
export function trackJobDetail(event: string, param_id: number | string, details?: object): void {
  void trackingAPI('appTracking', {
    screen: SCREEN,
    event,
    param_id,
    ...(details === undefined ? null : { details: JSON.stringify(details) }),
  });
}

const act = (endpoint: string, body: Record<string, unknown>): Reply<unknown> =>
  request(postAPI(endpoint, body), ack);

/** Withdraws the direct request to one professional. */
export const cancelDirectRequest = (body: { job_id: number; professional_id: number }) =>
  act('cancelDirectRequest', body);

/** What a cancel sends: the comment and which cancel the office chose. */
export type CancelBody = {
  job_id: number;
  cancellation_remarks: string;
  is_cancel_job: boolean;
  is_cancel_professional: boolean;
  /** 1 work with the professional again, 3 never again; null when not asked. */
  cancel_review: 1 | 3 | null;
};

/** Cancels the job, or only its confirmed professional ("canceldentaljobprofessional"). */
export const cancelDentalJob = (
  endpoint: 'canceldentaljob' | 'canceldentaljobprofessional',
  body: CancelBody,
) => act(endpoint, body);

export const noShowDentalJob = (body: { job_id: number; cancellation_remarks: string }) =>
  act('noshowdentaljob', body);

/** Stops a permanent job taking applications. */
export const closePermanentJob = (job_id: number) => act('closepermanentjob', { job_id });

export const deleteJob = (job_id: number) => act('deletejob', { job_id });

/** The office's corrected hours; times are "YYYY-MM-DD HH:mm:ss", lunch times "" for none. */
export type HoursBody = {
  job_id: number;
  booking_id: number;
  /** The working day, "YYYY-MM-DD". */
  start_date: string;
  changeLunchTime: boolean;
  shift_start_time: string;
  shift_end_time: string;
  lunch_start_time: string;
  lunch_end_time: string;
};

/** The office's corrected hours for the confirmed professional's working day. */
export const updateJobShiftTimings = (body: HoursBody) => act('updateJobShiftTimings', body);

/** Accepts the hours the professional submitted. */
export const confirmHours = (body: { job_id: number; booking_id: number }) =>
  act('confirmHours', body);

/** One application on a job, whole; the working-interview screen takes it as it comes. */
export function getDentalJobBookingDetail(body: {
  job_id: number;
  booking_id: number;
}): Reply<Record<string, unknown>> {
  return request(postAPI('getdentaljobbookingdetail', body), anyRecord);
}
