import { flag, int, lenientList, nullableText, numOr, record, text, type Infer } from './schema';

/** Alerts and notification preferences: shapes shared by the app and the stand-in. */

export const DentalAlertSchema = record({
  alert_id: int,
  body: text,
  /** "YYYY-MM-DD HH:mm:ss" in device-local time, or null. */
  added_date: nullableText,
  /** 0 unread. */
  read_status: numOr(1),
  /** The preference the alert belongs to: its icon and, without a job, its screen. */
  preference_id: numOr(0),
  /** The job concerned; 0 for none. */
  link_id: numOr(0),
});
export type DentalAlert = Infer<typeof DentalAlertSchema>;
export const AlertPage = lenientList(DentalAlertSchema);

export const PreferenceRowSchema = record({
  preference: text,
  preference_id: int,
  switch: flag,
});
export type PreferenceRow = Infer<typeof PreferenceRowSchema>;

export const DentalSettingsSchema = record({
  app: lenientList(PreferenceRowSchema),
  email: lenientList(PreferenceRowSchema),
});
export type DentalSettings = Infer<typeof DentalSettingsSchema>;
