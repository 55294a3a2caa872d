/*
 * Builds the small stacks that sit beside the larger features, mostly one information screen each,
 * plus a calendar with a detail screen. For every stack a table of getters is paired with an
 * inline route table, and `featureStack` turns the two into a navigator component. The getters
 * stay unread until a route is rendered, so creating all these navigators at import time does not
 * load their screens. The string passed first picks the parameter list both tables are checked
 * against, and becomes the component's display name.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../../components/Text';
import { featureStack, type StackScreens } from './featureStack';
import { Fonts } from '../../components/styles/Fonts';

/** Registration: each module is required when its route is first opened. */
export const settingScreens: StackScreens<'SettingStack'> = {
  // Read again on each call of `getComponent`. `require` returns the cached module after the first
  // load, so React sees the same component and keeps the screen's state.
  get Setting() {
    return (
      require('../../screens/info/SettingScreen') as typeof import('../../screens/info/SettingScreen')
    ).SettingScreen;
  },
};
/**
 * Each table is its own export, typed by its stack's name, so a getter whose key is not a route of
 * that stack is a type error here rather than a failure when the route opens.
 */
export const featuresScreens: StackScreens<'FeaturesStack'> = {
  get Features() {
    return (
      require('../../screens/info/FeaturesScreen') as typeof import('../../screens/info/FeaturesScreen')
    ).FeaturesScreen;
  },
};
export const feedbackScreens: StackScreens<'FeedbackStack'> = {
  get Feedback() {
    return (
      require('../../screens/info/FeedbackScreen') as typeof import('../../screens/info/FeedbackScreen')
    ).FeedbackScreen;
  },
};
export const feeInformationScreens: StackScreens<'FeeInformationStack'> = {
  get FeeInformation() {
    return (
      require('../../screens/info/FeeInformationScreen') as typeof import('../../screens/info/FeeInformationScreen')
    ).FeeInformationScreen;
  },
};
export const reviewCriteriaScreens: StackScreens<'ReviewCriteriaStack'> = {
  get ReviewCriteria() {
    return (
      require('../../screens/info/ReviewCriteriaScreen') as typeof import('../../screens/info/ReviewCriteriaScreen')
    ).ReviewCriteriaScreen;
  },
};
export const faqScreens: StackScreens<'FAQStack'> = {
  get FAQ() {
    return (
      require('../../screens/info/FAQScreen') as typeof import('../../screens/info/FAQScreen')
    ).FAQScreen;
  },
};
/**
 * The stack and its route have different names: the stack is `FeatureExternalLinkStack`, while the
 * key that must match the route table is `NewFeatureExternalLink`.
 */
export const featureExternalLinkScreens: StackScreens<'FeatureExternalLinkStack'> = {
  get NewFeatureExternalLink() {
    return (
      require('../../screens/info/NewFeatureExternalLinkScreen') as typeof import('../../screens/info/NewFeatureExternalLinkScreen')
    ).NewFeatureExternalLinkScreen;
  },
};
export const privacyPolicyScreens: StackScreens<'PrivacyPolicyStack'> = {
  get PrivacyPolicy() {
    return (
      require('../../screens/info/PrivacyPolicyScreen') as typeof import('../../screens/info/PrivacyPolicyScreen')
    ).PrivacyPolicyScreen;
  },
};
export const termsScreens: StackScreens<'TermsStack'> = {
  get TermsConditions() {
    return (
      require('../../screens/info/TermsConditionsScreen') as typeof import('../../screens/info/TermsConditionsScreen')
    ).TermsConditionsScreen;
  },
};
export const contactScreens: StackScreens<'ContactStack'> = {
  get Contact() {
    return (
      require('../../screens/info/ContactScreen') as typeof import('../../screens/info/ContactScreen')
    ).ContactScreen;
  },
};
export const aboutScreens: StackScreens<'AboutStack'> = {
  get About() {
    return (
      require('../../screens/info/AboutScreen') as typeof import('../../screens/info/AboutScreen')
    ).AboutScreen;
  },
};
/**
 * Getter order has no effect: the calendar opens on `Calendar` because that entry comes first in
 * the route table passed to `featureStack` below.
 */
export const calendarScreens: StackScreens<'CalendarStack'> = {
  get Calendar() {
    return (
      require('../../screens/calendar/CalendarScreen') as typeof import('../../screens/calendar/CalendarScreen')
    ).CalendarScreen;
  },
  // A separate getter, so this table requires the detail module only when a day's detail is first
  // opened.
  get CalendarDetail() {
    return (
      require('../../screens/calendar/CalendarDetailScreen') as typeof import('../../screens/calendar/CalendarDetailScreen')
    ).CalendarDetailScreen;
  },
};
export const alertScreens: StackScreens<'AlertStack'> = {
  get Alerts() {
    return (
      require('../../screens/info/AlertsScreen') as typeof import('../../screens/info/AlertsScreen')
    ).AlertsScreen;
  },
};
export const reviewScreens: StackScreens<'ReviewStack'> = {
  get Reviews() {
    return (
      require('../../screens/info/ReviewsScreen') as typeof import('../../screens/info/ReviewsScreen')
    ).ReviewsScreen;
  },
};

// Each shows one screen under a header whose chevron opens the dashboard.
export const SettingStack = featureStack('SettingStack', settingScreens, {
  Setting: { title: 'Notification Prefrences', left: 'home' },
});
/**
 * `home` rather than `back`: this is the first screen of its own stack, so there is no earlier
 * screen here to step back to.
 */
export const FeaturesStack = featureStack('FeaturesStack', featuresScreens, {
  Features: { title: 'Features', left: 'home' },
});
export const FeedbackStack = featureStack('FeedbackStack', feedbackScreens, {
  Feedback: { title: 'Feedback', left: 'home' },
});
export const FeeInformationStack = featureStack('FeeInformationStack', feeInformationScreens, {
  FeeInformation: { title: 'Fee Information', left: 'home' },
});
export const ReviewCriteriaStack = featureStack('ReviewCriteriaStack', reviewCriteriaScreens, {
  ReviewCriteria: { title: 'Review Criteria', left: 'home' },
});
export const FAQStack = featureStack('FAQStack', faqScreens, {
  FAQ: { title: 'FAQ', left: 'home' },
});
/**
 * The empty title is deliberate input, not an omission: with no `title` at all the native stack
 * falls back to the route name, whereas "" leaves just the chevron.
 */
export const FeatureExternalLinkStack = featureStack(
  'FeatureExternalLinkStack',
  featureExternalLinkScreens,
  { NewFeatureExternalLink: { title: '', left: 'home' } },
);
export const PrivacyPolicyStack = featureStack('PrivacyPolicyStack', privacyPolicyScreens, {
  PrivacyPolicy: { title: 'Privacy Policy', left: 'home' },
});
export const TermsStack = featureStack('TermsStack', termsScreens, {
  TermsConditions: { title: 'Terms & Conditions', left: 'home' },
});
/**
 * The title is only what the header shows. Navigation goes by the key, so the wording can change
 * without touching any caller.
 */
export const ContactStack = featureStack('ContactStack', contactScreens, {
  Contact: { title: 'Need Assistance', left: 'home' },
});
export const AboutStack = featureStack('AboutStack', aboutScreens, {
  About: { title: 'About us', left: 'home' },
});
// The calendar has no return control: its chevron opens the dashboard whoever opened it.
export const CalendarStack = featureStack('CalendarStack', calendarScreens, {
  Calendar: { title: 'Calendar', left: 'home' },
  CalendarDetail: {
    title: '',
    // A custom title element does not receive `headerTitleStyle`, so it brings its own style.
    // `styles` is declared further down, which works because this function runs when the header is
    // drawn, after the module has been evaluated.
    headerTitle: ({ route }) => <Text style={styles.title}>{route.params.professional_name}</Text>,
    left: 'back',
  },
});
/**
 * The route is `Alerts` although the header reads "Notifications"; callers must navigate by the
 * former.
 */
export const AlertStack = featureStack('AlertStack', alertScreens, {
  Alerts: { title: 'Notifications', left: 'home' },
});
export const ReviewStack = featureStack('ReviewStack', reviewScreens, {
  Reviews: { title: 'Reviews', left: 'home' },
});

/**
 * Repeats the font, size and colour of `commonHeader`'s title style, so the calendar detail's
 * title matches the other headers. Change the two together.
 */
const styles = StyleSheet.create({
  title: { fontFamily: Fonts.fontFamilySemiBold, fontSize: 18, color: '#000' },
});
