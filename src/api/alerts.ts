/*
 * Connects the alert list and the notification switches to their endpoints. The two reads pass the
 * pending post to request with a schema and hand back a Reply, while the mark and the switches
 * discard the promise, so their callers learn nothing of a failure.
 */
import {
  AlertPage,
  DentalSettingsSchema,
  type DentalAlert,
  type DentalSettings,
} from './alertRecords';
import { postAPI } from './client';
import { request, type Reply } from './read';

export * from './alertRecords';

export const getDentalAlerts = (page: number, dental_office_id: number): Reply<DentalAlert[]> =>
  request(postAPI('getdentalalerts', { page, dental_office_id }), AlertPage);

// Marks and switches go without waiting: their replies change nothing on the screen.
export function readDentalAlert(alert_id: number): void {
  void postAPI('readdentalalert', { alert_id });
}

export const getDentalSettings = (): Reply<DentalSettings> =>
  request(postAPI('dentalSettings'), DentalSettingsSchema);

export function dentalOptPreferences(preference_id: number, preference: boolean): void {
  void postAPI('dentalOptPreferences', { preference_id, preference });
}

export function dentalOptEmailPreferences(preference_id: number, preference: boolean): void {
  void postAPI('dentalOptEmailPreferences', { preference_id, preference });
}

/**
 * Unlike the two switches above, this sends 0 or 1 instead of a boolean, and no preference_id.
 */
export function dentalOptSmsPreferences(stop_sms: 0 | 1): void {
  void postAPI('dentalOptSmsPreferences', { stop_sms });
}
