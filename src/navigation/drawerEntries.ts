/*
 * Builds the ordered table that the drawer turns into its screens, pairing each entry name with a
 * function that hands over its component. Control runs in two steps: the drawer calls
 * `getComponent`, and for a wrapped stack the wrapper then calls its own getter, only while the
 * entry is focused, which is when the `require` runs. The wrappers are made once, as this module
 * loads, while the stack modules behind them wait. The dashboard alone is imported up front.
 */
import type { ComponentType } from 'react';

import { HomeScreen } from '../screens/dashboard/HomeScreen';
import { discardedWhenLeft } from './discardedWhenLeft';
import type { DrawerEntry } from './drawerTypes';
import type { HomeScreenProps } from './screenProps';

/** Registration: the dashboard replaces this placeholder. */
export const homeScreen: ComponentType<HomeScreenProps> = HomeScreen;

/**
 * `never` as the props type lets components with different props share one list; `MyDrawer` casts
 * the getter back to a usable type when it registers the screen.
 */
type Entry = { name: DrawerEntry; getComponent: () => ComponentType<never> };

// The dashboard is what the drawer opens on; each other entry's stack module is required when
// the entry is first drawn.
type Stacks = typeof import('./stacks/singleScreenStacks');
/**
 * Calling this repeatedly is cheap: the module is evaluated on the first `require` and comes from
 * the module cache afterwards.
 */
const singleScreen = () => require('./stacks/singleScreenStacks') as Stacks;

// Stacks left for another entry are discarded; the others keep their history and state.
const ProfileStack = discardedWhenLeft(
  'ProfileStack',
  () => (require('./stacks/ProfileStack') as typeof import('./stacks/ProfileStack')).ProfileStack,
);
/**
 * The wrapper must be created here and not inside `getComponent`: a fresh wrapper per call would
 * be a new component type to React, which would unmount the stack and lose its state on a redraw.
 */
const RecordStack = discardedWhenLeft(
  'RecordStack',
  () => (require('./stacks/RecordStack') as typeof import('./stacks/RecordStack')).RecordStack,
);
const BillingStack = discardedWhenLeft(
  'BillingStack',
  () => (require('./stacks/BillingStack') as typeof import('./stacks/BillingStack')).BillingStack,
);
const JobStack = discardedWhenLeft(
  'JobStack',
  () => (require('./stacks/JobStack') as typeof import('./stacks/JobStack')).JobStack,
);
const JobCreateStack = discardedWhenLeft(
  'JobCreateStack',
  () =>
    (require('./stacks/JobCreateStack') as typeof import('./stacks/JobCreateStack')).JobCreateStack,
);
const CalendarStack = discardedWhenLeft('CalendarStack', () => singleScreen().CalendarStack);
const MessageStack = discardedWhenLeft(
  'MessageStack',
  () => (require('./stacks/MessageStack') as typeof import('./stacks/MessageStack')).MessageStack,
);
const ReviewStack = discardedWhenLeft('ReviewStack', () => singleScreen().ReviewStack);

/** The drawer's entries in the order of registration; the first is on show when it opens. */
export const drawerEntries: readonly Entry[] = [
  { name: 'Home', getComponent: () => homeScreen },
  { name: 'ProfileStack', getComponent: () => ProfileStack },
  { name: 'RecordStack', getComponent: () => RecordStack },
  { name: 'BillingStack', getComponent: () => BillingStack },
  {
    name: 'AccountsStack',
    // No wrapper here, so leaving this entry does not unmount it: half-finished steps in the stack
    // are still there on return.
    getComponent: () =>
      (require('./stacks/AccountsStack') as typeof import('./stacks/AccountsStack')).AccountsStack,
  },
  { name: 'SettingStack', getComponent: () => singleScreen().SettingStack },
  { name: 'FeaturesStack', getComponent: () => singleScreen().FeaturesStack },
  { name: 'FeedbackStack', getComponent: () => singleScreen().FeedbackStack },
  { name: 'FeeInformationStack', getComponent: () => singleScreen().FeeInformationStack },
  { name: 'ReviewCriteriaStack', getComponent: () => singleScreen().ReviewCriteriaStack },
  { name: 'FAQStack', getComponent: () => singleScreen().FAQStack },
  { name: 'FeatureExternalLinkStack', getComponent: () => singleScreen().FeatureExternalLinkStack },
  { name: 'PrivacyPolicyStack', getComponent: () => singleScreen().PrivacyPolicyStack },
  { name: 'TermsStack', getComponent: () => singleScreen().TermsStack },
  { name: 'ContactStack', getComponent: () => singleScreen().ContactStack },
  { name: 'AboutStack', getComponent: () => singleScreen().AboutStack },
  { name: 'JobStack', getComponent: () => JobStack },
  { name: 'JobCreateStack', getComponent: () => JobCreateStack },
  { name: 'CalendarStack', getComponent: () => CalendarStack },
  { name: 'MessageStack', getComponent: () => MessageStack },
  { name: 'AlertStack', getComponent: () => singleScreen().AlertStack },
  { name: 'ReviewStack', getComponent: () => ReviewStack },
];
