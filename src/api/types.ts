/**
 * Records that travel between the app and the API server. Shared by the app and by the
 * stand-in server (server/), so this file imports nothing and holds types and pure data only.
 */

/** Every reply body of the API server (the HTTP status plays no part). */
export type ReplyEnvelope<T = unknown> = {
  code: number;
  message: string;
  data: T;
  /** Tokens of the sign-in endpoints: `otpToken`, `token`. */
  additional?: Record<string, unknown>;
};

/** What a call resolves with when the server cannot be reached or its reply is not JSON. */
export type NetworkFailureReply = {
  status: 500;
  message: string;
};

/** The caller's part of a record posted to "appTracking" (the client adds its two fields). */
export type TrackingRecord = {
  screen: string;
  event?: string;
  param_id?: number | string;
  details?: string;
};

/** `data` of "userunreedmessage". */
export type UnreadCounts = {
  total_chat: number;
  professional_chat: number;
  support_chat: number;
};

/** An address from which a file named in the record is downloaded. */
export type FileDetails = {
  url: string;
};

/** The deletion request, carried as JSON text in `delete_request`. */
export type DeleteRequest = {
  dental_office_id: number;
  /** First and last name joined by one blank. */
  added_by: string;
  /** Local date and time, "YYYY-MM-DD HH:mm:ss". */
  added_date: string;
  reason: string;
  remarks: string;
  /** 1 this contact only, 2 the contact and the office. */
  delete_account: 1 | 2;
};

/** The office of one account, nested in `UserProfile` as `office`. */
export type Office = {
  dental_office_id: number;
  office_unique_id: string;
  /** 1 active, 3 registration not finished, anything else inactive. */
  status: number;
  /** 1 once verified by the service. */
  verified: number;
  app_billing_enabled: number;
  rating: number | string;
  office_name: string;
  office_type_id: number;
  office_type: string;
  office_dialcode: number;
  office_number: string;
  office_email: string;
  /** 0 while `office_email` is not verified. */
  office_email_verify: number;
  street_address: string;
  suite_number: string;
  city: string;
  zipcode: string;
  state_id: number;
  state_name: string;
  office_location: string;
  latitude: number | string | null;
  longitude: number | string | null;
  google_address: string;
  /** "" or 0 when none. */
  minimum_paid_hours: number | string;
  payment_method_id: number;
  lunch_timing_id: number;
  /** 1 "Paid", 2 "Unpaid", 0 not chosen. */
  lunch_type_id: number;
  lunch_type: string;
  /** `skill_group_id` values joined by commas. */
  skill_group_id: string;
  skill_checked: number[];
  job_important_notes: string;
  job_profile_check: boolean;
  amenity_check: boolean;
  disable_messaging: number;
  /** "" when none; otherwise a `DeleteRequest` as JSON text (set when it covers the office). */
  delete_request: string;
};

/**
 * The signed-in profile: the contact's fields, with the account's office in
 * `office`. The file fields may be "", null or absent when there is no file. While
 * registration runs, the stored draft has this shape filled only in part (`Partial` of it).
 */
export type UserProfile = {
  contact_person_id: number;
  dental_office_id: number;
  first_name: string;
  last_name: string;
  title: string;
  contact_type_id: number;
  contact_type: string;
  email: string;
  /** "" when none was given. */
  referral_code: string;
  dialcode: number | string;
  /** Ten digits. */
  contact_number: string;
  /** 1 active, 3 registration not finished, anything else inactive. */
  status: number;
  is_primary: number;
  stop_sms: number;
  /** File names in the local folder `tessaro`. */
  profile_photo?: string | null;
  profile_photo_details?: FileDetails | null;
  contact_photo?: string | null;
  contact_photo_details?: FileDetails | null;
  profile_video?: string | null;
  profile_video_details?: FileDetails | null;
  /** "" when no deletion is pending; otherwise a `DeleteRequest` as JSON text. */
  delete_request: string;
  office: Office;
};

// Master data ("masterdata")

export type LocationEntry = { location: string };

export type StateEntry = {
  id: number;
  name: string;
  locations: LocationEntry[];
  /** Professional type ids joined by commas. */
  enabled_professional_types: string;
};

export type ProfessionalType = { professional_type_id: number; professional_type: string };
export type ContactType = { dental_contact_type_id: number; contact_type: string };
export type PaymentMethod = { payment_method_id: number; payment_method: string };
export type OfficeType = { dental_office_type_id: number; office_type: string };
export type LanguageEntry = { language: string };
export type TitleEntry = { title: string };

export type LunchTiming = {
  id: number;
  timing: string;
  /** 0 no preset, 1 paid, 2 unpaid. */
  default_type: number;
  /** 1: the paid state is fixed to the preset. */
  restrict_type: number;
};

export type LunchType = { id: number; lunch_type: string };
export type SkillGroup = { skill_group_id: number; skill_group: string };
export type ScheduleEntry = { schedule_id: number; schedule: string };

/** Stored, read by no screen. */
export type JobSkillGroupValue = {
  skill_group_id: number;
  skill_id: number;
  skill: string;
};

export type DocumentEntry = { document_id: number; document: string };
export type RecordSource = { id: number; source: string };

export type ReferralPlan = {
  referral_plan_id: number;
  plan_name: string;
  description: string;
  reward_amount: number | string;
  start_date: string;
  end_date: string;
};

/** A setting comes as a number or a text; it is stored as text. */
export type MasterSetting = number | string;

/** `data` of a "masterdata" reply. */
export type MasterData = {
  states: StateEntry[];
  professionalTypes: ProfessionalType[];
  contactTypes: ContactType[];
  locations: LocationEntry[];
  paymentMethods: PaymentMethod[];
  officeType: OfficeType[];
  languages: LanguageEntry[];
  title: TitleEntry[];
  lunchTiming: LunchTiming[];
  lunchType: LunchType[];
  skillsGroup: SkillGroup[];
  schedule: ScheduleEntry[];
  jobSkillGroupsValues: JobSkillGroupValue[];
  documents: DocumentEntry[];
  recordSource: RecordSource[];
  PROF_SHOW_RATINGS_WITH_AUTOCONF: MasterSetting;
  NEW_PROF_AUTOCONF_ALLOW: MasterSetting;
  STRIPE_PUBLISH_KEY: string;
  activeReferralPlan: ReferralPlan | null;
};

/**
 * Reply field of `MasterData` to the stored key it is written under, in the order of writing
 * (object keys keep this order). "firstlaunch" is written after them.
 */
export const masterDataKeys = {
  states: 'statesLocalData',
  professionalTypes: 'professionalTypesLocalData',
  contactTypes: 'contactTypesLocalData',
  locations: 'locationsLocalData',
  paymentMethods: 'paymentMethodsLocalData',
  officeType: 'officeTypeLocalData',
  languages: 'languagesLocalData',
  title: 'titleLocalData',
  lunchTiming: 'lunchTimingLocalData',
  lunchType: 'lunchTypeLocalData',
  skillsGroup: 'skillsGroupLocalData',
  schedule: 'scheduleLocalData',
  jobSkillGroupsValues: 'jobSkillGroupsValuesLocalData',
  documents: 'documentsLocalData',
  recordSource: 'recordSourceData',
  PROF_SHOW_RATINGS_WITH_AUTOCONF: 'PROF_SHOW_RATINGS_WITH_AUTOCONF',
  NEW_PROF_AUTOCONF_ALLOW: 'NEW_PROF_AUTOCONF_ALLOW',
  STRIPE_PUBLISH_KEY: 'STRIPE_PUBLISH_KEY',
  activeReferralPlan: 'activeReferralPlan',
} as const satisfies { readonly [K in keyof MasterData]: string };

export type MasterDataStoredKey = (typeof masterDataKeys)[keyof MasterData];
