import { TeamList } from './TeamList';

/** The office's current team members. */
export function TeamMembersScreen() {
  return <TeamList mode="team" />;
}
