/*
 * Describes the reply for one application as nested schemas, from which the exported types are
 * inferred. Small building blocks come first, then the booking, professional, document and review
 * records, and BookingDetailSchema joins them. The blocks are constants built while the module
 * loads, so each must stand above the schemas that use it.
 */
import { flag, int, lenientList, numOr, record, text, v, type Infer } from './schema';

/**
 * The application of one professional to one of the office's jobs, as "getdentaljobbookingdetail"
 * sends it. Shared with the stand-in (it imports only the schema blocks). The screens act on the
 * ids and codes; what they only draw stays loose.
 */

const num0 = numOr(0);

/** A nested record that may be missing or null: its fields' own fallbacks stand in. */
function optionalRecord<E extends v.ObjectEntries>(entries: E) {
  const schema = record(entries);
  // This parse runs at load time and v.parse throws on failure, so each entry given to
  // optionalRecord must accept a missing value.
  const empty = v.parse(schema, {});
  // A missing key becomes null, null becomes empty, and a value of the wrong shape falls back to
  // empty too. It is the same object each time, so treat the result as read-only: a change to it
  // would show in later replies.
  return v.fallback(
    v.pipe(
      v.optional(v.nullable(schema), null),
      v.transform((value) => value ?? empty),
    ),
    empty,
  );
}

/**
 * Brings ids to one type: 12 and "12" both become "12", and null or an object gives the empty
 * text.
 */
const idText = v.fallback(
  v.pipe(
    v.union([v.number(), v.string()]),
    v.transform((value) => String(value)),
  ),
  '',
);

export const BookingSchema = record({
  booking_id: int,
  booking_status: num0,
  added_date: text,
  /** "0" for none (compared as text). */
  hourly_rate: text,
  time_change_request: num0,
  schedule_date: text,
  start_time: text,
  end_time: text,
  small_note: text,
  hold_application: num0,
  cancellation_remarks: text,
  job_modify: num0,
  job_modify_timer: flag,
  job_modify_seconds: num0,
  application_modify: num0,
  application_modify_timer: flag,
  application_modify_seconds: num0,
  interview_type: num0,
  interview_confirmation: num0,
  interview_date: text,
  working_interview_job_id: num0,
  working_interview_job_unique_id: text,
});

/**
 * skill_group_value_id and the professional's checked_skills both go through idText, so they can
 * be compared directly even if the server sends one as a number and the other as text.
 */
export const SkillGroupSchema = record({
  skill_group: text,
  skill_values: lenientList(record({ skill_group_value_id: idText, group_value: text })),
});

export const ProfSchema = record({
  professional_id: int,
  first_name: text,
  last_name: text,
  preferred_name: text,
  business_name: text,
  professional_type: text,
  professional_type_id: num0,
  professional_unique_id: text,
  profile_photo_url: text,
  profile_video: text,
  profile_video_details: optionalRecord({ url: text }),
  is_preferred: num0,
  preferred_text: text,
  rating: num0,
  rating_limit: num0,
  license_number: text,
  year_licensed: text,
  license_expiry_date: text,
  year_of_experience: text,
  languages: text,
  distance: text,
  about_me: text,
  checked_skills: lenientList(idText),
  skills: lenientList(SkillGroupSchema),
});

/**
 * With uploaded_document null the record is still there, filled with fallbacks, so its presence
 * does not show that a file exists.
 */
export const DocumentSchema = record({
  document: text,
  uploaded: num0,
  uploaded_document: optionalRecord({ original_name: text, mimetype: text, document_url: text }),
});

/**
 * The option values and the selected one stay unknown and keep the type the server sent, so code
 * must narrow them before use.
 */
export const ReviewItemSchema = record({
  review_id: num0,
  review_heading: text,
  review_description: text,
  review_value: lenientList(record({ value: v.unknown(), label: text })),
  review_value_selected: v.unknown(),
});

/**
 * booking and prof are used bare, while office and interviewJob are wrapped in optionalRecord: no
 * blank record is put in here for a missing booking or professional.
 */
export const BookingDetailSchema = record({
  job_type: num0,
  job_type_text: text,
  status: num0,
  can_confirm: num0,
  application_expire: flag,
  application_expiring_in: num0,
  interview_expire: flag,
  interview_expiring_in: num0,
  timer: num0,
  start_date: text,
  start_time: text,
  end_time: text,
  permanent_schedule: text,
  schedule_text: text,
  professional_type: text,
  professional_type_id: num0,
  dental_office_id: num0,
  dental_office_location: text,
  office: optionalRecord({ state_name: text, zipcode: text }),
  added_date: text,
  show_messaging: flag,
  documents: lenientList(DocumentSchema),
  review_status: num0,
  review_added_date: text,
  reviews: lenientList(ReviewItemSchema),
  review_comments: text,
  review_agency_comments: text,
  booking: BookingSchema,
  prof: ProfSchema,
  interviewJob: optionalRecord({ status: num0, can_modify: num0, error_message: text }),
  interview_log: lenientList(v.unknown()),
});

export type BookingDetail = Infer<typeof BookingDetailSchema>;
export type BookingRecord = Infer<typeof BookingSchema>;
export type ProfRecord = Infer<typeof ProfSchema>;
export type DocumentRecord = Infer<typeof DocumentSchema>;
export type ReviewItem = Infer<typeof ReviewItemSchema>;
