/*
 * Shows the site page keyed "faq" through SitePage, ignoring its own props.
 */
import type { FeatureScreenProps } from '../../navigation/screenProps';
import { SitePage } from './SitePage';

type Props = FeatureScreenProps<'FAQStack', 'FAQ'>;

export function FAQScreen(_props: Props) {
  return <SitePage page="faq" />;
}
