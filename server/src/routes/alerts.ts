/*
 * Serves an office's alerts inbox and a contact's notification switches, and tells other code
 * whether a push preference is on for an office. Alerts and preferences sit together in one store
 * in the server state, but alerts belong to an office while preferences belong to a single
 * contact. The handlers change the stored rows in place, so no step writes them back after an
 * update.
 */
import type { ApiRouter } from '../core/api';
import { refuseOtherOffice } from '../core/auth';
import { fail, notYours, ok } from '../core/envelope';
import {
  seededAlerts,
  seededPreferences,
  type SeedAlert,
  type SeedPreference,
} from '../seeds/alerts';
import { localDay } from '../seeds/officeJobs';
import type { State } from '../state';
import { pageOf } from './jobBoard';

type Preferences = { app: SeedPreference[]; email: SeedPreference[] };
type AlertStore = { alerts: SeedAlert[]; preferences: Map<number, Preferences> };

export function alertStore(state: State): AlertStore {
  return state.area('alerts', () => ({
    alerts: seededAlerts(localDay(new Date())),
    preferences: new Map(),
  }));
}

/**
 * Seeds a contact's rows on first use and keeps them in the map, so changing a returned row
 * changes the stored one. A contact who never touched a switch therefore counts with the seeded
 * values, in appSwitchOn too.
 */
function preferencesOf(store: AlertStore, contactId: number): Preferences {
  let held = store.preferences.get(contactId);
  if (!held) {
    held = seededPreferences();
    store.preferences.set(contactId, held);
  }
  return held;
}

/** Whether a push message of that preference goes to the office: a contact of it has it on. */
export function appSwitchOn(state: State, officeId: number, preferenceId: number): boolean {
  const store = alertStore(state);
  return [...state.contacts.values()]
    .filter((c) => c.dental_office_id === officeId)
    .some(
      (c) =>
        preferencesOf(store, c.contact_person_id).app.find((r) => r.preference_id === preferenceId)
          ?.switch === true,
    );
}

/** The alerts inbox and the notification preferences of the token's contact and office. */
export function registerAlerts(api: ApiRouter): void {
  api.authed('getdentalalerts', (ctx) => {
    const refused = refuseOtherOffice(ctx.contact, ctx.body.dental_office_id);
    if (refused) return refused;
    const page = ctx.body.page;
    // Number.isInteger refuses a missing page and the string '1' as well as 1.5, which is what
    // makes the later casts to number hold.
    if (!Number.isInteger(page) || (page as number) < 1)
      return fail(400, 'page must be a whole number from 1.');
    const own = alertStore(ctx.state).alerts.filter(
      (a) => a.dental_office_id === ctx.contact.dental_office_id,
    );
    return ok(
      pageOf(own, page as number).map(({ dental_office_id: _o, ...a }) => a),
      'Alerts',
    );
  });

  api.authed('readdentalalert', (ctx) => {
    // A missing alert_id becomes NaN, which equals no id, so the request ends in the 400 below.
    const alert = alertStore(ctx.state).alerts.find(
      (a) => a.alert_id === Number(ctx.body.alert_id),
    );
    if (!alert) return fail(400, 'Alert not found.');
    if (alert.dental_office_id !== ctx.contact.dental_office_id) return notYours();
    alert.read_status = 1;
    return ok({}, 'Read');
  });

  api.authed('dentalSettings', (ctx) =>
    ok(preferencesOf(alertStore(ctx.state), ctx.contact.contact_person_id), 'Settings'),
  );

  (['app', 'email'] as const).forEach((channel) => {
    const endpoint = channel === 'app' ? 'dentalOptPreferences' : 'dentalOptEmailPreferences';
    api.authed(endpoint, (ctx) => {
      const rows = preferencesOf(alertStore(ctx.state), ctx.contact.contact_person_id)[channel];
      const row = rows.find((r) => r.preference_id === Number(ctx.body.preference_id));
      const on = ctx.body.preference;
      if (!row) return fail(400, 'Preference not found.');
      // Only a real boolean is stored, because appSwitchOn compares with === true and would read 1
      // or 'true' as off.
      if (typeof on !== 'boolean') return fail(400, 'preference must be true or false.');
      row.switch = on;
      return ok({}, 'Preference updated.');
    });
  });

  api.authed('dentalOptSmsPreferences', (ctx) => {
    const stop = ctx.body.stop_sms;
    if (stop !== 0 && stop !== 1) return fail(400, 'stop_sms must be 0 or 1.');
    ctx.contact.stop_sms = stop;
    return ok({}, 'Preference updated.');
  });
}
