/*
 * Renders `TeamMemberForm` without props, leaving all behaviour to that form.
 */
import { TeamMemberForm } from './TeamMemberForm';

export function AddTeamMemberScreen() {
  return <TeamMemberForm />;
}
