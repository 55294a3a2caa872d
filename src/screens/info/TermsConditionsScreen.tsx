/*
 * Shows the web site's terms and conditions in the app through the shared SitePage.
 */
import type { FeatureScreenProps } from '../../navigation/screenProps';
import { SitePage } from './SitePage';

type Props = FeatureScreenProps<'TermsStack', 'TermsConditions'>;

export function TermsConditionsScreen(_props: Props) {
  return <SitePage page="termsConditions" />;
}
