/*
 * Checks the plain functions behind the team and delete-account screens without rendering
 * anything: which problem a member form reports first, which delete type follows from the primary
 * contacts, and how a selection changes.
 */
import { testProfile } from '../../../test/profileFixture';
import type { TeamMember } from '../../api/team';
import { deleteTypeFor } from './DeleteAccountScreen';
import { toggleSelection } from './TeamList';
import { type MemberValues, memberProblem } from './TeamMemberForm';

/**
 * The cast lets a member carry just the two fields these functions are tested with; a member is
 * not primary unless the caller says so.
 */
const member = (id: number, is_primary = 0) =>
  ({ contact_person_id: id, is_primary }) as TeamMember;

describe('the team forms check', () => {
  // `is_primary` and `status` are 0 on purpose: 0 is a real answer and null means nothing chosen,
  // so a plain falsy check would reject this valid form.
  const valid: MemberValues = {
    first_name: 'Fay',
    last_name: 'Lin',
    contact_type_id: 1,
    contact_number: '5551112222',
    email: 'fay@bright.com',
    is_primary: 0,
    status: 0,
  };
  // Rows with two gaps fix the order of the checks: an empty first name wins over a missing title,
  // and a missing title over a missing number.
  it.each<[string, Partial<MemberValues>, string | null]>([
    ['the names before the title', { first_name: '', contact_type_id: null }, 'Enter First Name.'],
    ['no last name', { last_name: '' }, 'Enter Last Name.'],
    ['no title', { contact_type_id: null, contact_number: '' }, 'Select Title.'],
    ['no number', { contact_number: '' }, 'Enter Contact Number.'],
    ['nine digits', { contact_number: '555111222' }, 'Please enter 10 digits contact number.'],
    ['no e-mail', { email: '' }, 'Enter Email.'],
    ['a blank after the e-mail', { email: 'fay@bright.com ' }, 'Enter Correct Email.'],
    ['no primary', { is_primary: null }, 'Select Primary.'],
    ['no status', { status: null }, 'Select Status.'],
    ['"No" and "Inactive" chosen', {}, null],
  ])('%s', (_case, change, message) => {
    expect(memberProblem({ ...valid, ...change })).toBe(message);
  });
});

describe('the delete type', () => {
  // A question is asked only when a primary contact has another primary beside it, and the type
  // then stays null. Otherwise it is 1 for a contact who is not primary and 2 for a sole primary.
  it.each<[string, 0 | 1, TeamMember[], { delete_account: 1 | 2 | null; ask: boolean }]>([
    ['a contact who is not primary', 0, [member(5, 1)], { delete_account: 1, ask: false }],
    ['a primary contact alone', 1, [], { delete_account: 2, ask: false }],
    ['no other primary contact', 1, [member(5)], { delete_account: 2, ask: false }],
    ['another primary contact', 1, [member(5, 1)], { delete_account: null, ask: true }],
    // The signed-in contact listed among the members is not another primary contact.
    ['only itself listed as primary', 1, [member(101, 1)], { delete_account: 2, ask: false }],
  ])('%s', (_case, is_primary, team, expected) => {
    expect(deleteTypeFor(testProfile({ is_primary }), team)).toEqual(expected);
  });
});

// Adding 3 to [1, 2] gives [1, 2, 3]; selecting 1 again removes it and leaves [2, 3].
it('a selection keeps the order of selecting and drops a member selected again', () => {
  const [a, b, c] = [member(1), member(2), member(3)];
  expect(toggleSelection(toggleSelection([a, b], c), a).map((m) => m.contact_person_id)).toEqual([
    2, 3,
  ]);
});
