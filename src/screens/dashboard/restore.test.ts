/*
 * Checks which deletion requests are cleared from a profile on restore. The contact's own must go
 * in each case, while the office's stays or goes depending on what the contact's text says.
 */
import { makeContact, makeDeleteRequest, makeOffice } from '../../../server/src/seeds/builders';
import type { UserProfile } from '../../api/types';
import { withoutDeleteRequest } from './restore';

/**
 * A request is kept in the profile as JSON text, hence the `stringify`. A `delete_account` of 2
 * covers the office too; 1 covers the contact alone.
 */
const request = (delete_account: 1 | 2) =>
  JSON.stringify(
    makeDeleteRequest({ dental_office_id: 207, added_by: 'Erin Walsh', delete_account }),
  );

function profile(own: string | null | undefined, office: string): UserProfile {
  // The cast only quiets the type, so a null request still reaches the code under test.
  const { unread: _unread, ...contact } = makeContact({
    contact_person_id: 108,
    dental_office_id: 207,
    contact_number: '5550000006',
    delete_request: own as string,
  });
  return { ...contact, office: makeOffice({ dental_office_id: 207, delete_request: office }) };
}

describe('withoutDeleteRequest', () => {
  // The broken and null texts count as no request of the contact's own, so the office's is cleared
  // as well.
  it.each([
    ['the contact and the office', request(2), request(2), ''],
    ["the contact only, beside the office's own", request(1), request(2), request(2)],
    ['the office only', '', request(2), ''],
    ['a broken text of the contact', '{"delete_acc', request(2), ''],
    ['a missing text of the contact', null, request(2), ''],
  ])('with a request of %s leaves the office with %p', (_case, own, office, officeAfter) => {
    const before = profile(own, office);
    const after = withoutDeleteRequest(before);
    expect(after.delete_request).toBe('');
    expect(after.office.delete_request).toBe(officeAfter);
    // A copy: the profile held elsewhere is not changed.
    expect(before.office.delete_request).toBe(office);
  });
});
