import { flag, int, lenientList, numOr, record, requiredText, text, type Infer } from './schema';

/** Billing's records: shapes shared by the app and the stand-in. */

/** A saved card as the card provider describes it; every action names it by `id`. */
export const OfficeCardSchema = record({
  id: requiredText,
  is_default: flag,
  card: record({
    brand: text,
    last4: text,
    exp_month: numOr(0),
    exp_year: numOr(0),
  }),
  billing_details: record({ name: text }),
});
export type OfficeCard = Infer<typeof OfficeCardSchema>;
export const OfficeCardList = lenientList(OfficeCardSchema);

/** One payment by the office or refund to it. */
export const TransactionDetailSchema = record({
  job_id: int,
  job_unique_id: text,
  job_type: numOr(0),
  job_type_text: text,
  permanent_schedule: text,
  start_date: text,
  start_time: text,
  /** 1 paid by the office; anything else a refund received. */
  transaction_type: numOr(0),
  /** 1 succeeded. */
  payment_status: numOr(0),
  amount: text,
  paid_on: text,
  payment_intent_id: text,
  refund_intent_id: text,
});
export type TransactionDetail = Infer<typeof TransactionDetailSchema>;
export const TransactionPage = lenientList(TransactionDetailSchema);

/** The site settings that the add-card and contact screens read. */
export const SiteSettingsSchema = record({
  card_terms: text,
  dental_app_message_number: text,
  dental_app_contact_email: text,
  dental_app_contact_number: text,
});
export type SiteSettings = Infer<typeof SiteSettingsSchema>;
