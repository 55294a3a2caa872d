import { StyleSheet } from 'react-native';

import { Text } from '../../components/Text';
import { CalendarDetailScreen } from '../../screens/calendar/CalendarDetailScreen';
import { CalendarScreen } from '../../screens/calendar/CalendarScreen';
import { AboutScreen } from '../../screens/info/AboutScreen';
import { AlertsScreen } from '../../screens/info/AlertsScreen';
import { ContactScreen } from '../../screens/info/ContactScreen';
import { FAQScreen } from '../../screens/info/FAQScreen';
import { FeaturesScreen } from '../../screens/info/FeaturesScreen';
import { FeedbackScreen } from '../../screens/info/FeedbackScreen';
import { PrivacyPolicyScreen } from '../../screens/info/PrivacyPolicyScreen';
import { ReviewCriteriaScreen } from '../../screens/info/ReviewCriteriaScreen';
import { TermsConditionsScreen } from '../../screens/info/TermsConditionsScreen';
import { FeeInformationScreen } from '../../screens/info/FeeInformationScreen';
import { NewFeatureExternalLinkScreen } from '../../screens/info/NewFeatureExternalLinkScreen';
import { ReviewsScreen } from '../../screens/info/ReviewsScreen';
import { SettingScreen } from '../../screens/info/SettingScreen';
import { featureStack, type StackScreens } from './featureStack';
import { Fonts } from '../../components/styles/Fonts';

/** Registration: an area replaces a placeholder with its screen here. */
export const settingScreens: StackScreens<'SettingStack'> = { Setting: SettingScreen };
export const featuresScreens: StackScreens<'FeaturesStack'> = { Features: FeaturesScreen };
export const feedbackScreens: StackScreens<'FeedbackStack'> = { Feedback: FeedbackScreen };
export const feeInformationScreens: StackScreens<'FeeInformationStack'> = {
  FeeInformation: FeeInformationScreen,
};
export const reviewCriteriaScreens: StackScreens<'ReviewCriteriaStack'> = {
  ReviewCriteria: ReviewCriteriaScreen,
};
export const faqScreens: StackScreens<'FAQStack'> = { FAQ: FAQScreen };
export const featureExternalLinkScreens: StackScreens<'FeatureExternalLinkStack'> = {
  NewFeatureExternalLink: NewFeatureExternalLinkScreen,
};
export const privacyPolicyScreens: StackScreens<'PrivacyPolicyStack'> = {
  PrivacyPolicy: PrivacyPolicyScreen,
};
export const termsScreens: StackScreens<'TermsStack'> = { TermsConditions: TermsConditionsScreen };
export const contactScreens: StackScreens<'ContactStack'> = { Contact: ContactScreen };
export const aboutScreens: StackScreens<'AboutStack'> = { About: AboutScreen };
export const calendarScreens: StackScreens<'CalendarStack'> = {
  Calendar: CalendarScreen,
  CalendarDetail: CalendarDetailScreen,
};
export const alertScreens: StackScreens<'AlertStack'> = { Alerts: AlertsScreen };
export const reviewScreens: StackScreens<'ReviewStack'> = { Reviews: ReviewsScreen };

// Each shows one screen under a header whose chevron opens the dashboard.
export const SettingStack = featureStack('SettingStack', settingScreens, {
  Setting: { title: 'Notification Prefrences', left: 'home' },
});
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
    headerTitle: ({ route }) => <Text style={styles.title}>{route.params.professional_name}</Text>,
    left: 'back',
  },
});
export const AlertStack = featureStack('AlertStack', alertScreens, {
  Alerts: { title: 'Notifications', left: 'home' },
});
export const ReviewStack = featureStack('ReviewStack', reviewScreens, {
  Reviews: { title: 'Reviews', left: 'home' },
});

const styles = StyleSheet.create({
  title: { fontFamily: Fonts.fontFamilySemiBold, fontSize: 18, color: '#000' },
});
