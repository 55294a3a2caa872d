/*
 * Loads a working-interview job and posts the form that creates or changes one. The two shapes
 * differ, so a loaded job cannot be posted back as it stands: `documents_required`, for one, is
 * read as text but sent as a list of numbers.
 */
import { postAPI } from './client';
import { ack, request } from './read';
import { int, numOr, record, text, type Infer } from './schema';

/** The working-interview job as "getdentalworkingjobdetail" sends it. */
export const WorkingJobSchema = record({
  job_id: numOr(0),
  status: int,
  start_date: text,
  start_time: text,
  end_time: text,
  minimum_paid_hours: numOr(0),
  auto_confirm: numOr(0),
  hourly_pay: numOr(0),
  important_notes: text,
  lunch_timing_id: numOr(0),
  lunch_type: text,
  preferred_language: numOr(0),
  language: text,
  payment_method_id: numOr(0),
  documents_required: text,
  /** JSON text of the saved answers [{info_key_id, info_value}], or "". */
  job_profile_information: text,
});
export type WorkingJob = Infer<typeof WorkingJobSchema>;

/**
 * `status` is the one named field without a fallback: a reply lacking a whole number there is
 * refused, while the others read as 0 or "".
 */
export const getDentalWorkingJobDetail = (job_id: number) =>
  request(postAPI('getdentalworkingjobdetail', { job_id }), WorkingJobSchema);

/** The form of a new (working_interview_job_id 0) or changed working interview. */
export type WorkingInterviewBody = {
  working_interview_job_id: number;
  booking_id: number;
  interview_type: 3;
  professional_id: number;
  professional_type_id: number;
  start_date: string;
  start_time: string;
  end_time: string;
  minimum_paid_hours: number;
  /**
   * A boolean here, whereas the loaded job carries a number.
   */
  auto_confirm: boolean;
  hourly_pay: number;
  important_notes: string;
  lunch_timing_id: number;
  lunch_type: string;
  preferred_language_id: number;
  payment_method_id: number;
  language: string;
  documents_required: number[];
  documents_required_name: string[];
  profileInfo: Record<string, unknown>[];
};

/**
 * New and changed interviews share this endpoint; `working_interview_job_id` tells them apart.
 */
export const createWorkingInterview = (body: WorkingInterviewBody) =>
  request(postAPI('createworkinginterview', { ...body }), ack);
