import { postAPI } from './client';
import { ack, type Reply, request } from './read';
import { type Infer, int, lenientList, numOr, record, text } from './schema';
import type { DeleteRequest } from './types';

/** One contact person of the office as the team lists give it. */
export const TeamMemberSchema = record({
  contact_person_id: int,
  first_name: text,
  last_name: text,
  contact_type_id: numOr(0),
  contact_type: text,
  dialcode: text,
  contact_number: text,
  email: text,
  /** 1 a primary contact. */
  is_primary: numOr(0),
  primary: text,
  /** 1 active, 0 inactive. */
  status: numOr(0),
  account_status: text,
  last_active: text,
});
export type TeamMember = Infer<typeof TeamMemberSchema>;

const Members = lenientList(TeamMemberSchema);

export function getTeamList(): Reply<TeamMember[]> {
  return request(postAPI('teamlist', {}), Members);
}

export function getArchivedTeamList(): Reply<TeamMember[]> {
  return request(postAPI('archiveteamlist', { status: 2 }), Members);
}

/** Archives members: a list from the team list, one id from the edit form. */
export function archiveTeam(update_contact_person_id: number[] | number): Reply<unknown> {
  return request(postAPI('deleteteam', { update_contact_person_id }), ack);
}

export function deleteTeamForGood(ids: number[]): Reply<unknown> {
  return request(postAPI('deleteteamperm', { update_contact_person_id: ids }), ack);
}

export function restoreTeam(ids: number[]): Reply<unknown> {
  return request(postAPI('restoreteam', { update_contact_person_id: ids }), ack);
}

export type TeamMemberFields = {
  first_name: string;
  last_name: string;
  contact_type_id: number;
  contact_number: string;
  email: string;
  is_primary: number;
  status: number;
};

export function addTeam(fields: TeamMemberFields): Reply<unknown> {
  return request(postAPI('addteam', fields), ack);
}

export function editTeam(update_contact_person_id: number, fields: TeamMemberFields) {
  return request(postAPI('editteam', { update_contact_person_id, ...fields }), ack);
}

/** Files the deletion request; its six fields travel in this order. */
export function deleteAccountRequest(deletion: DeleteRequest): Reply<unknown> {
  return request(postAPI('deleteaccountrequest', { ...deletion }), ack);
}
