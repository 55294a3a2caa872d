import { makeContact, makeOffice } from '../server/src/seeds/builders';
import type { Office, UserProfile } from '../src/api/types';

/** A signed-in profile as the device stores it: a seeded contact with its office. */
export function testProfile(
  contact: Partial<UserProfile> = {},
  office: Partial<Office> = {},
): UserProfile {
  const { unread: _unread, ...fields } = makeContact({
    contact_person_id: 101,
    dental_office_id: 201,
    contact_number: '5550000001',
    ...contact,
  });
  return { ...fields, office: makeOffice({ dental_office_id: 201, ...office }) };
}
