import { TeamList } from './TeamList';

/** The office's archived team members, to restore. */
export function ArchiveTeamMembersScreen() {
  return <TeamList mode="archived" />;
}
