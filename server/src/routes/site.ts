/*
 * Serves one fixed settings object, card terms and support contacts, to signed-in callers through
 * a single endpoint.
 */
import type { SiteSettings } from '../../../src/api/billingRecords';
import type { ApiRouter } from '../core/api';
import { ok } from '../core/envelope';

export const siteSettings: SiteSettings = {
  card_terms:
    'By saving a card you allow Velmora to charge it for the service fees of the jobs your office ' +
    'confirms, and to refund to it. Cards are held by our payment provider; Velmora never sees ' +
    'the full card number. You may remove a card at any time under Billing.',
  dental_app_message_number: '3125550190',
  dental_app_contact_email: 'support@velmora.example.com',
  dental_app_contact_number: '3125550199',
};

/** The site's settings: card terms and the support contacts. */
export function registerSite(api: ApiRouter): void {
  // The handler ignores its context, so the reply does not vary by office or contact; sign-in is
  // still required.
  api.authed('getDentalSiteSettings', () => ok(siteSettings, 'Site settings'));
}
