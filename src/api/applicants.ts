/*
 * Reads one application and sends the office's decisions on it. The detail is read through
 * BookingDetailSchema; the decisions share one helper that posts a body and reads the reply with
 * ack, so their callers get an outcome and no typed data. Tracking goes out on its own path and
 * its result is dropped.
 */
import { postAPI, trackingAPI } from './client';
import { BookingDetailSchema, type BookingDetail } from './applicantRecords';
import { ack, request, type Reply } from './read';

export type { BookingDetail } from './applicantRecords';

/** One professional's application to one of the office's jobs. */
export function getDentalJobBookingDetail(
  job_id: number | string,
  booking_id: number | string,
): Reply<BookingDetail> {
  return request(postAPI('getdentaljobbookingdetail', { job_id, booking_id }), BookingDetailSchema);
}

/** A tracking record of the application page; nobody waits for it. */
export function trackApplication(event: string, booking_id: number | string): void {
  void trackingAPI('appTracking', {
    screen: 'JobApplicationDetail',
    event,
    param_id: booking_id,
  });
}

type Id = number | string;
/** 0 no option, 1 "Yes, cancel ...", 2 "No, DO NOT cancel ...". */
export type CancelOption = 0 | 1 | 2;

/**
 * The body is passed on as given, so the property names in the callers below are the request's
 * field names; renaming one changes what is sent.
 */
const decision = (endpoint: string, body: Record<string, unknown>): Reply<unknown> =>
  request(postAPI(endpoint, body), ack);

export const hideJobApplication = (booking_id: Id) =>
  decision('hidejobapplication', { booking_id });

export const cancelJobApplication = (booking_id: Id) =>
  decision('canceljobapplication', { booking_id });

export const confirmJobApplication = (booking_id: Id) =>
  decision('confirmjobapplication', { booking_id });

export const scheduleInterview = (body: {
  booking_id: Id;
  /**
   * Narrower than interview_type in BookingSchema, which falls back to 0, so a value read from a
   * booking must be checked before it is sent here.
   */
  interview_type: 1 | 2;
  /** "YYYY-MM-DD". */
  interviewDate: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  startTime: string;
}) => decision('scheduleinterview', body);

export const cancelProfessionalInterview = (booking_id: Id, cancellation_remarks: string) =>
  decision('cancelprofessionalinterview', { booking_id, cancellation_remarks });

export const hireProfessional = (body: {
  booking_id: Id;
  start_date: string;
  working_days: number;
  /**
   * Required, so a caller with no such choice to offer passes 0 instead of leaving it out.
   */
  cancel_working_interview: CancelOption;
}) => decision('hireprofessional', body);

export const holdProfessional = (
  booking_id: Id,
  cancellation_remarks: string,
  cancel_working_interview: CancelOption,
) => decision('holdprofessional', { booking_id, cancellation_remarks, cancel_working_interview });

export const rejectProfessional = (
  booking_id: Id,
  cancellation_remarks: string,
  cancel_working_interview: CancelOption,
) => decision('rejectprofessional', { booking_id, cancellation_remarks, cancel_working_interview });
