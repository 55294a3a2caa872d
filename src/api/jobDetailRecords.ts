import { professionalFields } from './jobRecords';
import { flag, int, lenientList, list, num, numOr, record, text, v, type Infer } from './schema';

/**
 * The job detail's record ("getdentaljobdetail") with its professionals and their bookings.
 * Shared by the app and by the stand-in server, so this file imports only the schema blocks and
 * the job records.
 *
 * What the screen acts on (ids, codes, flags, counts, dates) is checked; texts it only draws
 * stay loose. Flags may come as "0"/"1" and numbers as text.
 */

/** A code that may be missing: 0 stands in for it. */
const code = numOr(0);

/** The professional's booking on the job, as the detail reads it. */
export const DetailBookingSchema = record({
  booking_id: int,
  /** The working day, "YYYY-MM-DD". */
  schedule_date: text,
  start_time: text,
  end_time: text,
  time_change_request: flag,
  /** A decimal text; "0" when none was asked. */
  hourly_rate: text,
  small_note: text,
  added_date: text,
  confirm_date: text,
  hold_application: flag,
  job_modify: flag,
  application_modify: flag,
  // Hours submitted for the working day.
  shift_start_time: text,
  shift_end_time: text,
  lunch_start_time: text,
  lunch_end_time: text,
  /** 0 nobody yet, 1 the professional, 2 the office. */
  updated_by: code,
  /** 0 pending, 1 confirmed, 2 declined. */
  approval_status: code,
});
export type DetailBooking = Infer<typeof DetailBookingSchema>;

export const DetailProfessionalSchema = record({
  ...professionalFields,
  /** 1 or 2 shows `preferred_text` (1 yellow, 2 teal). */
  is_preferred: code,
  preferred_text: text,
  rating: numOr(0),
  rating_limit: numOr(0),
  booking: DetailBookingSchema,
});
export type DetailProfessional = Infer<typeof DetailProfessionalSchema>;

export const DirectRequestTargetSchema = record({
  professional_id: int,
  ...professionalFields,
});
export type DirectRequestTarget = Infer<typeof DirectRequestTargetSchema>;

/** The confirmed professional in short form, whom the office reviews. */
export const ReviewedProfessionalSchema = record({
  ...professionalFields,
  professional_id: numOr(0),
  booking_id: numOr(0),
});

export const ReviewQuestionSchema = record({
  review_id: numOr(0),
  review_heading: text,
  review_description: text,
  review_value: lenientList(record({ value: v.union([v.number(), v.string()]), label: text })),
  review_value_selected: v.fallback(v.optional(v.union([v.number(), v.string()]), ''), ''),
});
export type ReviewQuestion = Infer<typeof ReviewQuestionSchema>;

export const SkillGroupSchema = record({
  skill_group: text,
  skill_values: lenientList(record({ skill_group_value_id: num, group_value: text })),
});
export type SkillGroup = Infer<typeof SkillGroupSchema>;

/** A list that may be null, which the screen tells from an empty one. */
const nullableList = <S extends v.GenericSchema>(item: S) =>
  v.fallback(v.optional(v.nullable(v.array(item)), null), null);

export const JobDetailSchema = record({
  job_id: int,
  job_unique_id: text,
  /** 1 permanent, 2 temporary. */
  job_type: int,
  job_type_text: text,
  professional_type: text,
  dental_office_id: numOr(0),
  /** 1 open, 2 confirmed, 3 no-show, 4 completed, 5 cancelled. */
  status: int,
  /** Any true or non-zero value: the job has expired ("0" is not). */
  expire: flag,
  added_date: text,
  cancellation_remarks: text,

  start_date: text,
  start_time: text,
  end_time: text,
  /** "YYYY-MM-DD HH:mm:ss": the end of the working day. */
  new_job_end_date_time: text,
  schedule_text: text,
  permanent_schedule: text,

  hourly_pay: numOr(0),
  minimum_paid_hours: numOr(0),
  lunch_timing_id: code,
  lunch: text,
  lunch_type: text,
  payment_method_id: code,
  payment_method: text,
  important_notes: text,
  global_important_notes: text,

  timer: flag,
  can_cancel: flag,
  can_modify: flag,
  can_no_show: flag,
  can_review: flag,
  preferred_review_allowed: flag,

  job_description: text,
  is_language: flag,
  language_key: text,
  language: text,
  /** "" or the JSON text of the job-information answers. */
  job_profile_information: text,
  travel_info: flag,
  transportation: flag,
  transportData: nullableList(text),
  parking: flag,
  parkingData: nullableList(text),
  skills: nullableList(SkillGroupSchema),
  checked_skills: list(num),
  otherInfoData: nullableList(text),
  documents: lenientList(record({ document: text })),

  hired: list(DetailProfessionalSchema),
  job_interview: list(DetailProfessionalSchema),
  job_applications: list(DetailProfessionalSchema),
  cancelled_applications: list(v.unknown()),
  expired_applications: list(v.unknown()),
  prof: v.fallback(v.optional(v.nullable(ReviewedProfessionalSchema), null), null),

  job_request_to: text,
  job_request_data: list(DirectRequestTargetSchema),
  direct_request_expire: flag,
  /** Seconds left until the direct request expires. */
  direct_request_expiring_in: numOr(0),

  /** 0, or the id of the permanent job's booking this working interview belongs to. */
  is_working_interview: code,
  working_interview_job_id: code,
  perm_job_unique_id: text,
  perm_schedule_text: text,
  perm_permanent_schedule: text,

  review_status: flag,
  review_added_date: text,
  reviews: nullableList(ReviewQuestionSchema),
  review_comments: text,
  review_agency_comments: text,
});
export type JobDetail = Infer<typeof JobDetailSchema>;

/** One answer of the job-information questions, as the JSON text in the record holds it. */
export const JobProfileAnswerSchema = record({
  info_key_id: v.optional(v.union([v.number(), v.string()])),
  info_key: text,
  info_value: v.fallback(v.optional(v.union([v.string(), v.array(text)]), ''), ''),
});
export type JobProfileAnswer = Infer<typeof JobProfileAnswerSchema>;
