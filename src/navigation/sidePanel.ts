import type { UserProfile } from '../api/types';
import type { DrawerEntry } from './drawerTypes';

export type SidePanelItem = {
  entry: DrawerEntry;
  label: string;
  /** Key of the item's picture in `Images`. */
  image: string;
};

/** The entries listed in the drawer's side panel, in their order. */
export const sidePanelItems: readonly SidePanelItem[] = [
  { entry: 'BillingStack', label: 'Billing', image: 'payMethodIcon' },
  { entry: 'AccountsStack', label: 'Manage Accounts', image: 'accountIcon' },
  { entry: 'SettingStack', label: 'Notification Preferences', image: 'settingIcon' },
  { entry: 'FeaturesStack', label: 'Features', image: 'featureIcon' },
  { entry: 'FeedbackStack', label: 'Feedback', image: 'feedbackIcon' },
  { entry: 'FeeInformationStack', label: 'Fee Information', image: 'hourlyPayIcon' },
  { entry: 'ReviewCriteriaStack', label: 'Review Criteria', image: 'skillsIcon' },
  { entry: 'FAQStack', label: 'FAQ', image: 'faqIcon' },
  { entry: 'PrivacyPolicyStack', label: 'Privacy Policy', image: 'privacyPolicyIcon' },
  { entry: 'TermsStack', label: 'Terms & Conditions', image: 'termsConditionIcon' },
];

/**
 * Billing exists only for a primary contact of an office with app billing, both the number 1
 * (the digit as text does not count).
 */
export function hasBilling(profile: UserProfile | null | undefined): boolean {
  return profile?.is_primary === 1 && profile.office?.app_billing_enabled === 1;
}

export function sidePanelEntries(profile: UserProfile | null | undefined): SidePanelItem[] {
  const billing = hasBilling(profile);
  return sidePanelItems.filter((item) => item.entry !== 'BillingStack' || billing);
}
