/*
 * Shows the site page keyed "aboutus" through SitePage; its props go unused.
 */
import type { FeatureScreenProps } from '../../navigation/screenProps';
import { SitePage } from './SitePage';

type Props = FeatureScreenProps<'AboutStack', 'About'>;

export function AboutScreen(_props: Props) {
  return <SitePage page="aboutus" />;
}
