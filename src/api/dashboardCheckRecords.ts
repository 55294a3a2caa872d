/**
 * The records of the dashboard's checks: the completed jobs waiting for the office's answer,
 * the answers sent back, and the entries of a promotional pop-up. Shared by the app and by the
 * stand-in server, so this file imports only the schema blocks and the job records.
 */

import { jobFields, professionalFields } from './jobRecords';
import { type Fields, int, jsonInt, numOr, record, text, v } from './schema';

/** The professional of a completion row. */
export const CompletionProfessionalSchema = record({
  ...professionalFields,
  professional_id: numOr(0),
  /** 2 marks a preferred professional. */
  is_preferred: numOr(0),
  preferred_text: text,
});

export type CompletionProfessional = Fields<typeof CompletionProfessionalSchema>;

const { professional_type: _type, job_request_text: _request, ...completionJobFields } = jobFields;

/**
 * One booking whose job has ended and waits for the office to say whether it was worked. The
 * sheet answers by job and booking, sent back as they came, and opens the review with the
 * professional. A permanent job (`job_type` 1) offers no answer.
 */
export const CompletionRowSchema = record({
  ...completionJobFields,
  booking_id: jsonInt,
  dental_office_id: numOr(0),
  prof: CompletionProfessionalSchema,
});

export type CompletionRow = Fields<typeof CompletionRowSchema>;

/** `data` of "checkCompletedJobForConfirmation". */
export const CompletionRowsSchema = v.array(CompletionRowSchema);

/** 1 the professional completed the job, 2 did not show, "" not answered. */
export type CompletionAnswer = '' | 1 | 2;

/** One entry of "showofficejob", in the order of the rows. */
export type CompletionEntry = {
  job_id: number;
  booking_id: number;
  office_completion_status: CompletionAnswer;
};

/** One field of a promotional pop-up, as "newFeatureUpdate" lists them. */
export const PromoEntrySchema = record({
  quick_messaging_id: int,
  meta_key: v.string(),
  /** Values the server sends as numbers are read as the texts they spell. */
  meta_value: text,
});

export type PromoEntry = Fields<typeof PromoEntrySchema>;

/** `data` of "newFeatureUpdate". */
export const PromoEntriesSchema = v.array(PromoEntrySchema);

/** `type` of "newFeatureUpdateEvent". */
export const PROMO_EVENT = { shown: 1, closed: 2, clicked: 3 } as const;
export type PromoEvent = (typeof PROMO_EVENT)[keyof typeof PROMO_EVENT];
