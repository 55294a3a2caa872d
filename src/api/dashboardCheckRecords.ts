/**
 * The records of the dashboard's checks: the completed jobs waiting for the office's answer,
 * the answers sent back, and the entries of a promotional pop-up. Shared by the app and by the
 * stand-in server, so this file imports nothing.
 */

/** The professional of a completion row. */
export type CompletionProfessional = {
  first_name: string;
  last_name: string;
  professional_type: string;
  professional_id: number;
  /** "" when the professional has no photo. */
  profile_photo_url: string;
  /** 2 marks a preferred professional. */
  is_preferred: number;
  preferred_text: string;
};

/** One booking whose job has ended and waits for the office to say whether it was worked. */
export type CompletionRow = {
  job_id: number;
  booking_id: number;
  dental_office_id: number;
  /** 1 permanent: such a row offers no answer. */
  job_type: number;
  job_type_text: string;
  job_unique_id: string | number;
  permanent_schedule?: string;
  schedule_text?: string;
  start_date?: string;
  start_time?: string;
  end_time?: string;
  /** 0 none. */
  payment_method_id: number;
  payment_method: string;
  /** 0 none. */
  minimum_paid_hours: number;
  prof: CompletionProfessional;
};

/** 1 the professional completed the job, 2 did not show, "" not answered. */
export type CompletionAnswer = '' | 1 | 2;

/** One entry of "showofficejob", in the order of the rows. */
export type CompletionEntry = {
  job_id: number;
  booking_id: number;
  office_completion_status: CompletionAnswer;
};

/** One field of a promotional pop-up, as "newFeatureUpdate" lists them. */
export type PromoEntry = {
  quick_messaging_id: number;
  meta_key: string;
  meta_value: string;
};

/** `type` of "newFeatureUpdateEvent". */
export const PROMO_EVENT = { shown: 1, closed: 2, clicked: 3 } as const;
export type PromoEvent = (typeof PROMO_EVENT)[keyof typeof PROMO_EVENT];
