/**
 * The job records of the dashboard's booking lists and of the job board's lists, and the replies
 * that carry them, as schemas with their types. Shared by the app and by the stand-in server, so
 * this file imports only the schema blocks.
 *
 * Ids, codes and counts are JSON numbers; dates are "YYYY-MM-DD" texts and times "HH:mm:ss"
 * texts that the cards join to a date before formatting them. 0 or "" marks an absent value.
 */

import {
  type Fields,
  int,
  jsonInt,
  lenientList,
  numOr,
  numOrText,
  record,
  text,
  v,
} from './schema';

/** `job_type`: 1 permanent, 2 temporary (any other value draws as temporary). */
export const JOB_TYPE_PERMANENT = 1;
export const JOB_TYPE_TEMPORARY = 2;

/** The job fields every job list carries. */
export const jobFields = {
  /** Passed as `response` to the job detail; a card without it cannot open its job. */
  job_id: jsonInt,
  /** The display number, shown after "Job ID: ". */
  job_unique_id: numOrText,
  job_type: numOr(JOB_TYPE_TEMPORARY),
  /** The kind badge's text; "Interview" draws the yellow badge. */
  job_type_text: text,
  /** The professional title the job seeks. */
  professional_type: text,
  /** Temporary job: the day of the shift. */
  start_date: v.optional(text),
  /** Temporary job: the posted shift. */
  start_time: v.optional(text),
  end_time: v.optional(text),
  /** Permanent job: the text of its start choice. */
  permanent_schedule: v.optional(text),
  /** Permanent job: "Full Time" or "Part Time". */
  schedule_text: v.optional(text),
  /** 0 none. */
  payment_method_id: numOr(0),
  payment_method: text,
  /** Guaranteed minimum paid hours; 0 none. */
  minimum_paid_hours: numOr(0),
  /** "" when the job has no direct request. */
  job_request_text: text,
};

export const JobFieldsSchema = record(jobFields);
export type JobFields = Fields<typeof JobFieldsSchema>;

/** How every list names and draws a professional. */
export const professionalFields = {
  first_name: text,
  last_name: text,
  professional_type: text,
  /** "" when the professional has no photo. */
  profile_photo_url: text,
};

/** One professional's booking on a job, as the job-board cards read it. */
export const BookingSchema = record({
  /** The agreed hourly rate, a decimal text. */
  hourly_rate: numOrText,
  start_time: text,
  end_time: text,
  /** 1 while a change the office made waits for the professional. */
  job_modify: numOr(0),
  /** 1 while a change of hours the professional asked for waits for the office. */
  application_modify: numOr(0),
});

export type Booking = Fields<typeof BookingSchema>;

/** A professional engaged on a job (an entry of `job_interview`). */
export const ProfessionalEntrySchema = record({ ...professionalFields, booking: BookingSchema });

export type ProfessionalEntry = Fields<typeof ProfessionalEntrySchema>;

/**
 * One job of a job-board list. The additions are carried by some lists only: `applications`
 * and `booking_count` by Applicants; `job_interview` by Confirmed, Completed and Hired (at least
 * one entry; the first heads the card); `schedule_date` by Hired.
 */
export const JobListItemSchema = record({
  ...jobFields,
  /** When 0 the card shows no application count. */
  applications: v.optional(numOr(0)),
  /** Shown before " Application(s)". */
  booking_count: v.optional(numOr(0)),
  /** Entries that cannot head a card are left out. */
  job_interview: v.optional(lenientList(ProfessionalEntrySchema)),
  /** The date from which the professional is hired. */
  schedule_date: v.optional(text),
});

export type JobListItem = Fields<typeof JobListItemSchema>;

/** `data` of a job-board list: one page of rows; a page with a row it cannot open is refused. */
export const JobPageSchema = v.array(JobListItemSchema);

/** The professional of a dashboard row. */
export const RowProfessionalSchema = record(professionalFields);

export type RowProfessional = Fields<typeof RowProfessionalSchema>;

/** One professional's booking on one job, as the dashboard's Today, Tomorrow and Pending lists hold it. */
export const DashboardRowSchema = record({
  job_id: jobFields.job_id,
  job_type: jobFields.job_type,
  job_type_text: jobFields.job_type_text,
  start_date: jobFields.start_date,
  permanent_schedule: jobFields.permanent_schedule,
  schedule_text: jobFields.schedule_text,
  payment_method_id: jobFields.payment_method_id,
  payment_method: jobFields.payment_method,
  minimum_paid_hours: jobFields.minimum_paid_hours,
  /** The job's status: 1 open, 2 confirmed, 3 no-show, 4 completed, 5 cancelled. */
  status: numOr(0),
  /** 1 applied, not confirmed; 2 confirmed (temporary) or interviewing (permanent). */
  booking_status: numOr(0),
  /** The shift the application asks for (Pending list). */
  start_time: text,
  end_time: text,
  /** The confirmed shift (Today and Tomorrow lists). */
  confirm_start_time: text,
  confirm_end_time: text,
  /** A value whose numeric value is zero means none. */
  hourly_rate: numOrText,
  /** 0 none, 1 in person, 2 video conference, 3 working interview. */
  interview_type: numOr(0),
  interview_date: text,
  interview_start_time: text,
  /** 1 the professional accepted the interview; 0 not yet. */
  interview_confirmation: numOr(0),
  job_modify: numOr(0),
  application_modify: numOr(0),
  /** 1 the office has hidden this application. */
  dental_hide: numOr(0),
  /** Heads the row; a row without it is refused. */
  prof: RowProfessionalSchema,
});

export type DashboardRow = Fields<typeof DashboardRowSchema>;

/** `data` of "dashboardInfo": the counters and the three booking lists, all required. */
export const DashboardInfoSchema = record({
  posts: int,
  applications: int,
  confirmed: int,
  records: int,
  reviews: int,
  /** The bell's count. */
  alerts: int,
  today: v.array(DashboardRowSchema),
  tomorrow: v.array(DashboardRowSchema),
  pending: v.array(DashboardRowSchema),
});

export type DashboardInfo = Fields<typeof DashboardInfoSchema>;

export const DASHBOARD_COUNTS = [
  'posts',
  'applications',
  'confirmed',
  'records',
  'reviews',
  'alerts',
] as const satisfies readonly (keyof DashboardInfo)[];

export const DASHBOARD_LISTS = [
  'today',
  'tomorrow',
  'pending',
] as const satisfies readonly (keyof DashboardInfo)[];

/** `data` of "checkAppVersionUpdate". */
export const AppVersionCheckSchema = record({
  /** 2 makes the update prompt closable. */
  update_priority: numOr(0),
});

export type AppVersionCheck = Fields<typeof AppVersionCheckSchema>;

/** Another office account of the same person (an entry of "useraccounts"). */
export const UserAccountSchema = record({
  /** The value to switch to. */
  contact_person_id: int,
  office: record({
    office_name: text,
    /** "" when the office has no photo. */
    profile_photo_url: text,
  }),
});

export type UserAccount = Fields<typeof UserAccountSchema>;

/** `data` of "useraccounts". */
export const UserAccountsSchema = v.array(UserAccountSchema);
