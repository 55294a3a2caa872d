/*
 * Shows the web site's privacy page in the app through the shared SitePage.
 */
import type { FeatureScreenProps } from '../../navigation/screenProps';
import { SitePage } from './SitePage';

type Props = FeatureScreenProps<'PrivacyPolicyStack', 'PrivacyPolicy'>;

export function PrivacyPolicyScreen(_props: Props) {
  return <SitePage page="privacy" />;
}
