/*
 * Checks that the side panel lists Billing, in first place, only when both profile flags are the
 * number 1, and that the other labels keep their order.
 */
import type { UserProfile } from '../api/types';
import { sidePanelEntries } from './sidePanel';

/**
 * The parameters are `unknown` and the result is cast, so a case can pass values such as the text
 * '1' without a type error.
 */
function profile(is_primary: unknown, app_billing_enabled: unknown): UserProfile {
  return { is_primary, office: { app_billing_enabled } } as unknown as UserProfile;
}

const withoutBilling = [
  'Manage Accounts',
  'Notification Preferences',
  'Features',
  'Feedback',
  'Fee Information',
  'Review Criteria',
  'FAQ',
  'Privacy Policy',
  'Terms & Conditions',
];

describe('side panel entries', () => {
  it.each([
    ['a primary contact of an office with billing', profile(1, 1), ['Billing', ...withoutBilling]],
    ['a contact that is not primary', profile(0, 1), withoutBilling],
    ['an office without billing', profile(1, 0), withoutBilling],
    ['the digits as text', profile('1', '1'), withoutBilling],
    ['a profile without an office', { is_primary: 1 } as unknown as UserProfile, withoutBilling],
    ['no profile', null, withoutBilling],
  ])('%s', (_case, p, labels) => {
    expect(sidePanelEntries(p).map((item) => item.label)).toEqual(labels);
  });
});
