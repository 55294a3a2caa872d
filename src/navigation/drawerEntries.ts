import type { ComponentType } from 'react';

import { HomeScreen } from '../screens/dashboard/HomeScreen';
import { discardedWhenLeft } from './discardedWhenLeft';
import type { DrawerEntry } from './drawerTypes';
import type { HomeScreenProps } from './screenProps';
import { AccountsStack } from './stacks/AccountsStack';
import { BillingStack } from './stacks/BillingStack';
import { JobCreateStack } from './stacks/JobCreateStack';
import { JobStack } from './stacks/JobStack';
import { MessageStack } from './stacks/MessageStack';
import { ProfileStack } from './stacks/ProfileStack';
import { RecordStack } from './stacks/RecordStack';
import {
  AboutStack,
  AlertStack,
  CalendarStack,
  ContactStack,
  FAQStack,
  FeatureExternalLinkStack,
  FeaturesStack,
  FeedbackStack,
  FeeInformationStack,
  PrivacyPolicyStack,
  ReviewCriteriaStack,
  ReviewStack,
  SettingStack,
  TermsStack,
} from './stacks/singleScreenStacks';

/** Registration: the dashboard replaces this placeholder. */
export const homeScreen: ComponentType<HomeScreenProps> = HomeScreen;

type Entry = { name: DrawerEntry; component: ComponentType<never> };

// Stacks left for another entry are discarded; the others keep their history and state.
const discarded = discardedWhenLeft;

/** The drawer's entries in the order of registration; the first is on show when it opens. */
export const drawerEntries: readonly Entry[] = [
  { name: 'Home', component: homeScreen },
  { name: 'ProfileStack', component: discarded(ProfileStack) },
  { name: 'RecordStack', component: discarded(RecordStack) },
  { name: 'BillingStack', component: discarded(BillingStack) },
  { name: 'AccountsStack', component: AccountsStack },
  { name: 'SettingStack', component: SettingStack },
  { name: 'FeaturesStack', component: FeaturesStack },
  { name: 'FeedbackStack', component: FeedbackStack },
  { name: 'FeeInformationStack', component: FeeInformationStack },
  { name: 'ReviewCriteriaStack', component: ReviewCriteriaStack },
  { name: 'FAQStack', component: FAQStack },
  { name: 'FeatureExternalLinkStack', component: FeatureExternalLinkStack },
  { name: 'PrivacyPolicyStack', component: PrivacyPolicyStack },
  { name: 'TermsStack', component: TermsStack },
  { name: 'ContactStack', component: ContactStack },
  { name: 'AboutStack', component: AboutStack },
  { name: 'JobStack', component: discarded(JobStack) },
  { name: 'JobCreateStack', component: discarded(JobCreateStack) },
  { name: 'CalendarStack', component: discarded(CalendarStack) },
  { name: 'MessageStack', component: discarded(MessageStack) },
  { name: 'AlertStack', component: AlertStack },
  { name: 'ReviewStack', component: discarded(ReviewStack) },
];
