/*
 * Unpacks the route's args and hands them to TeamMemberForm, which does the rest.
 */
import type { FeatureScreenProps } from '../../navigation/screenProps';
import { TeamMemberForm } from './TeamMemberForm';

type Props = FeatureScreenProps<'ProfileStack', 'EditTeamMember'>;

export function EditTeamMemberScreen({ route }: Props) {
  return <TeamMemberForm args={route.params.args} />;
}
