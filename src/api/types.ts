/**
 * Records that travel between the app and the API server. Shared by the app and by the
 * stand-in server (server/), so this file imports only the schema blocks and holds types,
 * schemas and pure data.
 */

import {
  asSent,
  type Fields,
  flag,
  int,
  lenientList,
  nullableText,
  num,
  numOr,
  numOrText,
  record,
  text,
  v,
} from './schema';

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

/** The deletion request, carried as JSON text in `delete_request`. */
export const DeleteRequestSchema = record({
  dental_office_id: numOr(0),
  /** First and last name joined by one blank. */
  added_by: text,
  /** Local date and time, "YYYY-MM-DD HH:mm:ss". */
  added_date: text,
  reason: text,
  remarks: text,
  /** 1 this contact only, 2 the contact and the office (anything but 2 reads as 1). */
  delete_account: v.fallback(
    v.pipe(
      num,
      v.transform((value): 1 | 2 => (value === 2 ? 2 : 1)),
    ),
    1,
  ),
});

export type DeleteRequest = Fields<typeof DeleteRequestSchema>;

/** An address from which a file named in the record is downloaded; absent or null when none. */
const fileDetails = v.fallback(v.nullish(record({ url: text })), null);

/** A section's check: true, false, or null when the server has none. */
const checked = v.fallback(v.optional(v.nullable(v.boolean()), null), null);

/** null or absent until the office is placed on the map (the profile's progress counts it). */
const coordinate = v.fallback(
  v.optional(v.nullable(v.union([v.number(), v.string()])), null),
  null,
);

/**
 * The office of one account, nested in `UserProfile` as `office`. Ids and codes are checked
 * (sent as text they are read as numbers); texts the screens draw are read as texts.
 */
export const OfficeSchema = record({
  dental_office_id: v.optional(int, 0),
  office_unique_id: text,
  /** 1 active, 3 registration not finished, anything else inactive. */
  status: v.optional(v.nullable(int), null),
  /** 1 once verified by the service, 0 not yet; null says nothing (no greeting is due). */
  verified: v.fallback(v.optional(v.nullable(int), null), null),
  app_billing_enabled: flag,
  rating: numOrText,
  /** null or absent while the office has none (the profile's progress counts it). */
  office_name: nullableText,
  office_type_id: numOr(0),
  office_type: text,
  office_dialcode: numOr(1),
  office_number: text,
  office_email: text,
  /** 0 while `office_email` is not verified; absent or unreadable shows no verify link. */
  office_email_verify: v.fallback(v.optional(int), undefined),

  street_address: text,
  suite_number: text,
  city: text,
  zipcode: nullableText,
  state_id: numOr(0),
  state_name: text,
  office_location: text,
  latitude: coordinate,
  longitude: coordinate,
  google_address: text,
  /** "" or 0 when none. */
  minimum_paid_hours: numOrText,
  payment_method_id: numOr(0),
  lunch_timing_id: numOr(0),
  /** 1 "Paid", 2 "Unpaid", 0 not chosen. */
  lunch_type_id: numOr(0),
  lunch_type: text,
  /** `skill_group_id` values joined by commas. */
  skill_group_id: text,
  skill_checked: lenientList(num),
  job_important_notes: text,
  /** false warns that the section is incomplete; null is no point and no warning. */
  job_profile_check: checked,
  amenity_check: checked,
  disable_messaging: flag,
  /** "" when none; otherwise a `DeleteRequest` as JSON text (set when it covers the office). */
  delete_request: text,
});

export type Office = Fields<typeof OfficeSchema>;

/**
 * The signed-in profile: the contact's fields, with the account's office in `office`. A reply
 * or a stored profile that this schema refuses counts as no profile: the contact's id and the
 * office must be there, and a field that is there must have its type. It is stored as it came
 * (coerced), so a field the server left out stays out. The file fields may be "", null or
 * absent when there is no file.
 */
const profileEntries = {
  contact_person_id: int,
  dental_office_id: v.optional(int, 0),
  first_name: nullableText,
  last_name: text,
  title: text,
  contact_type_id: numOr(0),
  contact_type: text,
  email: text,
  /** "" when none was given. */
  referral_code: text,
  dialcode: numOrText,
  /** Ten digits. */
  contact_number: text,
  /** 1 active, 3 registration not finished, anything else inactive. */
  status: v.optional(v.nullable(int), null),
  is_primary: flag,
  stop_sms: flag,
  /** File names in the local folder `tessaro`. */
  profile_photo: v.optional(nullableText),
  profile_photo_details: fileDetails,
  contact_photo: v.optional(nullableText),
  contact_photo_details: fileDetails,
  profile_video: v.optional(nullableText),
  profile_video_details: fileDetails,
  /** "" when no deletion is pending; otherwise a `DeleteRequest` as JSON text. */
  delete_request: text,
  office: OfficeSchema,
};

export const ProfileSchema = asSent(record(profileEntries));

/**
 * What the profile's key may hold: the signed-in profile or, while registration runs, its draft,
 * which the steps fill one by one. A field may be missing (the contact's id and the office too);
 * a field it holds must have its type.
 */
export const StoredProfileSchema = record({
  ...profileEntries,
  contact_person_id: v.optional(int),
  office: v.nullish(OfficeSchema),
});

export type UserProfile = Fields<typeof ProfileSchema>;

/** `data` of the replies that deliver the signed-in profile. */
export const UserInfoData = record({ userInfo: ProfileSchema });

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
