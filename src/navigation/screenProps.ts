/*
 * Derives the typed `navigation` and `route` props of the drawer's screens from the param lists;
 * it holds types alone and adds nothing at run time. A feature screen is typed in three layers:
 * its own stack, the drawer entry holding that stack, and the root stack's `DrawerNavigator`
 * route. `InDrawer` supplies the outer two layers, and `AllStackProps` adds the inner one per
 * stack and route. `FeatureScreenProps` then looks up one stack and route in that table, while the
 * dashboard sits directly in the drawer and so needs `InDrawer` alone.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  AboutStackParamList,
  AccountsStackParamList,
  AlertStackParamList,
  BillingStackParamList,
  CalendarStackParamList,
  ContactStackParamList,
  DrawerParamList,
  FAQStackParamList,
  FeatureExternalLinkStackParamList,
  FeatureStack,
  FeatureStackParams,
  FeaturesStackParamList,
  FeeInformationStackParamList,
  FeedbackStackParamList,
  JobCreateStackParamList,
  JobStackParamList,
  MessageStackParamList,
  PrivacyPolicyStackParamList,
  ProfileStackParamList,
  RecordStackParamList,
  ReviewCriteriaStackParamList,
  ReviewStackParamList,
  SettingStackParamList,
  TermsStackParamList,
} from './drawerTypes';
import type { RootStackParamList } from './types';

/**
 * Composes the props of drawer entry `E` with those of the root route that holds the drawer. In
 * `CompositeScreenProps` the first argument is the nearer navigator and gives the `route` type;
 * the second adds the parent's navigation, so a typed `navigate` call can name root routes too.
 */
type InDrawer<E extends keyof DrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, E>,
  NativeStackScreenProps<RootStackParamList, 'DrawerNavigator'>
>;

// Spelt out per stack: the navigation types only compose over a concrete param list.
type AllStackProps = {
  /**
   * `FeatureScreenProps` indexes this table by stack name, so a feature stack without an entry
   * here makes `AllStackProps[S]` a compile error.
   */
  ProfileStack: {
    /**
     * Mapping over the param list gives one props type per route, so a route added to the list
     * gets its props with no change here.
     */
    [R in keyof ProfileStackParamList]: CompositeScreenProps<
      NativeStackScreenProps<ProfileStackParamList, R>,
      InDrawer<'ProfileStack'>
    >;
  };
  /**
   * The key, the param list and the `InDrawer` argument must all name the same stack. Another
   * drawer entry's name in `InDrawer` would still compile, so a slip when copying an entry is easy
   * to miss.
   */
  RecordStack: {
    [R in keyof RecordStackParamList]: CompositeScreenProps<
      NativeStackScreenProps<RecordStackParamList, R>,
      InDrawer<'RecordStack'>
    >;
  };
  BillingStack: {
    [R in keyof BillingStackParamList]: CompositeScreenProps<
      NativeStackScreenProps<BillingStackParamList, R>,
      InDrawer<'BillingStack'>
    >;
  };
  AccountsStack: {
    [R in keyof AccountsStackParamList]: CompositeScreenProps<
      NativeStackScreenProps<AccountsStackParamList, R>,
      InDrawer<'AccountsStack'>
    >;
  };
  SettingStack: {
    [R in keyof SettingStackParamList]: CompositeScreenProps<
      NativeStackScreenProps<SettingStackParamList, R>,
      InDrawer<'SettingStack'>
    >;
  };
  FeaturesStack: {
    [R in keyof FeaturesStackParamList]: CompositeScreenProps<
      NativeStackScreenProps<FeaturesStackParamList, R>,
      InDrawer<'FeaturesStack'>
    >;
  };
  FeedbackStack: {
    [R in keyof FeedbackStackParamList]: CompositeScreenProps<
      NativeStackScreenProps<FeedbackStackParamList, R>,
      InDrawer<'FeedbackStack'>
    >;
  };
  FeeInformationStack: {
    [R in keyof FeeInformationStackParamList]: CompositeScreenProps<
      NativeStackScreenProps<FeeInformationStackParamList, R>,
      InDrawer<'FeeInformationStack'>
    >;
  };
  ReviewCriteriaStack: {
    [R in keyof ReviewCriteriaStackParamList]: CompositeScreenProps<
      NativeStackScreenProps<ReviewCriteriaStackParamList, R>,
      InDrawer<'ReviewCriteriaStack'>
    >;
  };
  FAQStack: {
    [R in keyof FAQStackParamList]: CompositeScreenProps<
      NativeStackScreenProps<FAQStackParamList, R>,
      InDrawer<'FAQStack'>
    >;
  };
  FeatureExternalLinkStack: {
    [R in keyof FeatureExternalLinkStackParamList]: CompositeScreenProps<
      NativeStackScreenProps<FeatureExternalLinkStackParamList, R>,
      InDrawer<'FeatureExternalLinkStack'>
    >;
  };
  PrivacyPolicyStack: {
    [R in keyof PrivacyPolicyStackParamList]: CompositeScreenProps<
      NativeStackScreenProps<PrivacyPolicyStackParamList, R>,
      InDrawer<'PrivacyPolicyStack'>
    >;
  };
  TermsStack: {
    [R in keyof TermsStackParamList]: CompositeScreenProps<
      NativeStackScreenProps<TermsStackParamList, R>,
      InDrawer<'TermsStack'>
    >;
  };
  ContactStack: {
    [R in keyof ContactStackParamList]: CompositeScreenProps<
      NativeStackScreenProps<ContactStackParamList, R>,
      InDrawer<'ContactStack'>
    >;
  };
  AboutStack: {
    [R in keyof AboutStackParamList]: CompositeScreenProps<
      NativeStackScreenProps<AboutStackParamList, R>,
      InDrawer<'AboutStack'>
    >;
  };
  JobStack: {
    /**
     * For example, `FeatureScreenProps<'JobStack', 'JobDetail'>` takes this mapping with R as
     * 'JobDetail': `route.params` comes from `JobStackParamList['JobDetail']`, and `navigation`
     * accepts job routes, drawer entries and root routes.
     */
    [R in keyof JobStackParamList]: CompositeScreenProps<
      NativeStackScreenProps<JobStackParamList, R>,
      InDrawer<'JobStack'>
    >;
  };
  JobCreateStack: {
    [R in keyof JobCreateStackParamList]: CompositeScreenProps<
      NativeStackScreenProps<JobCreateStackParamList, R>,
      InDrawer<'JobCreateStack'>
    >;
  };
  CalendarStack: {
    [R in keyof CalendarStackParamList]: CompositeScreenProps<
      NativeStackScreenProps<CalendarStackParamList, R>,
      InDrawer<'CalendarStack'>
    >;
  };
  MessageStack: {
    [R in keyof MessageStackParamList]: CompositeScreenProps<
      NativeStackScreenProps<MessageStackParamList, R>,
      InDrawer<'MessageStack'>
    >;
  };
  AlertStack: {
    [R in keyof AlertStackParamList]: CompositeScreenProps<
      NativeStackScreenProps<AlertStackParamList, R>,
      InDrawer<'AlertStack'>
    >;
  };
  ReviewStack: {
    [R in keyof ReviewStackParamList]: CompositeScreenProps<
      NativeStackScreenProps<ReviewStackParamList, R>,
      InDrawer<'ReviewStack'>
    >;
  };
};

/** Props of a screen of a feature stack, e.g. `FeatureScreenProps<'JobStack', 'JobDetail'>`. */
export type FeatureScreenProps<
  S extends FeatureStack,
  R extends keyof FeatureStackParams[S] & string,
> = AllStackProps[S][R & keyof AllStackProps[S]];

/** Props of the dashboard, the drawer's first entry. */
export type HomeScreenProps = InDrawer<'Home'>;
