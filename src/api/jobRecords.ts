/**
 * The job records of the dashboard's booking lists and of the job board's lists, and the replies
 * that carry them. Shared by the app and by the stand-in server, so this file imports nothing.
 *
 * Ids, codes and counts are JSON numbers; dates are "YYYY-MM-DD" texts and times "HH:mm:ss"
 * texts that the cards join to a date before formatting them. 0 or "" marks an absent value.
 */

/** `job_type`: 1 permanent, 2 temporary (any other value draws as temporary). */
export const JOB_TYPE_PERMANENT = 1;
export const JOB_TYPE_TEMPORARY = 2;

/** The job fields every job list carries. */
export type JobFields = {
  /** Passed as `response` to the job detail. */
  job_id: number;
  /** The display number, shown after "Job ID: ". */
  job_unique_id: string | number;
  job_type: number;
  /** The kind badge's text; "Interview" draws the yellow badge. */
  job_type_text: string;
  /** The professional title the job seeks. */
  professional_type: string;
  /** Temporary job: the day of the shift. */
  start_date?: string;
  /** Temporary job: the posted shift. */
  start_time?: string;
  end_time?: string;
  /** Permanent job: the text of its start choice. */
  permanent_schedule?: string;
  /** Permanent job: "Full Time" or "Part Time". */
  schedule_text?: string;
  /** 0 none. */
  payment_method_id: number;
  payment_method: string;
  /** Guaranteed minimum paid hours; 0 none. */
  minimum_paid_hours: number;
  /** "" when the job has no direct request. */
  job_request_text: string;
};

/** One professional's booking on a job, as the job-board cards read it. */
export type Booking = {
  /** The agreed hourly rate, a decimal text. */
  hourly_rate: string | number;
  start_time: string;
  end_time: string;
  /** 1 while a change the office made waits for the professional. */
  job_modify: number;
  /** 1 while a change of hours the professional asked for waits for the office. */
  application_modify: number;
};

/** A professional engaged on a job (an entry of `job_interview`). */
export type ProfessionalEntry = {
  first_name: string;
  last_name: string;
  /** "" when the professional has no photo. */
  profile_photo_url: string;
  professional_type: string;
  booking: Booking;
};

/**
 * One job of a job-board list. The additions are carried by some lists only: `applications`
 * and `booking_count` by Applicants; `job_interview` by Confirmed, Completed and Hired (at least
 * one entry; the first heads the card); `schedule_date` by Hired.
 */
export type JobListItem = JobFields & {
  /** When 0 the card shows no application count. */
  applications?: number;
  /** Shown before " Application(s)". */
  booking_count?: number;
  job_interview?: ProfessionalEntry[];
  /** The date from which the professional is hired. */
  schedule_date?: string;
};

/** The professional of a dashboard row. */
export type RowProfessional = {
  first_name: string;
  last_name: string;
  professional_type: string;
  /** "" when the professional has no photo. */
  profile_photo_url: string;
};

/** One professional's booking on one job, as the dashboard's Today, Tomorrow and Pending lists hold it. */
export type DashboardRow = Pick<
  JobFields,
  | 'job_id'
  | 'job_type'
  | 'job_type_text'
  | 'start_date'
  | 'permanent_schedule'
  | 'schedule_text'
  | 'payment_method_id'
  | 'payment_method'
  | 'minimum_paid_hours'
> & {
  /** The job's status: 1 open, 2 confirmed, 3 no-show, 4 completed, 5 cancelled. */
  status: number;
  /** 1 applied, not confirmed; 2 confirmed (temporary) or interviewing (permanent). */
  booking_status: number;
  /** The shift the application asks for (Pending list). */
  start_time: string;
  end_time: string;
  /** The confirmed shift (Today and Tomorrow lists). */
  confirm_start_time: string;
  confirm_end_time: string;
  /** A value whose numeric value is zero means none. */
  hourly_rate: string | number;
  /** 0 none, 1 in person, 2 video conference, 3 working interview. */
  interview_type: number;
  interview_date: string;
  interview_start_time: string;
  /** 1 the professional accepted the interview; 0 not yet. */
  interview_confirmation: number;
  job_modify: number;
  application_modify: number;
  /** 1 the office has hidden this application. */
  dental_hide: number;
  prof: RowProfessional;
};

/** `data` of "dashboardInfo": the counters and the three booking lists. */
export type DashboardInfo = {
  posts: number;
  applications: number;
  confirmed: number;
  records: number;
  reviews: number;
  /** The bell's count. */
  alerts: number;
  today: DashboardRow[];
  tomorrow: DashboardRow[];
  pending: DashboardRow[];
};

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
export type AppVersionCheck = {
  /** 2 makes the update prompt closable. */
  update_priority: number;
};

/** Another office account of the same person (an entry of "useraccounts"). */
export type UserAccount = {
  /** The value to switch to. */
  contact_person_id: number;
  office: {
    office_name: string;
    /** "" when the office has no photo. */
    profile_photo_url: string;
  };
};
