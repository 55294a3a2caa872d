/*
 * Checks how the text under the profile key becomes a profile. Most cases turn a built contact
 * with its office into JSON, change one field and pass it to `parseProfile`, which either coerces
 * the field or gives up the whole profile. The last case takes the same path through device
 * storage and the shared store.
 */
import { makeContact, makeOffice } from '../../server/src/seeds/builders';
import { store } from './index';
import { parseProfile, parseStoredRecord } from './profileText';
import { addProfile, signOut } from './userSlice';
import { keyValue } from '../platform/storage';
import { PROFILE_KEY } from './sessionKeys';

const { unread: _unread, ...contact } = makeContact({
  contact_person_id: 101,
  dental_office_id: 201,
  contact_number: '5550000001',
});
const profile = { ...contact, office: makeOffice({ dental_office_id: 201 }) };
const withOffice = (office: Record<string, unknown>) => ({
  ...profile,
  office: { ...profile.office, ...office },
});
const text = (value: unknown) => JSON.stringify(value);

describe('a stored profile', () => {
  it('is read as it was stored, fields the record does not name and their order kept', () => {
    const stored = { extra: 'kept', ...profile };
    // Compared as text because `toEqual` ignores the order of keys; the unknown field stands
    // first, so moving it to the end would show.
    expect(text(parseProfile(text(stored)))).toBe(text(stored));
  });

  // An unreadable office name costs only that field, which becomes null. An unreadable office id
  // or status, in the next table, costs the whole profile.
  it.each([
    ['an office name sent as a number', { office_name: 123 }, { office_name: '123' }],
    ['codes sent as text', { status: '1', verified: '1' }, { status: 1, verified: 1 }],
    ['an office name that is no text', { office_name: { en: 'x' } }, { office_name: null }],
  ])('takes %s in the form the screens read', (_case, office, read) => {
    expect(parseProfile(text(withOffice(office)))?.office).toMatchObject(read);
  });

  // `JSON.stringify` leaves out fields that are undefined, so the rows for a missing office or
  // contact id really lack the key in the stored text.
  it.each([
    ['no office', { ...profile, office: undefined }],
    ['an office that is a text', { ...profile, office: 'Bright Dental' }],
    ['an office that is a list', { ...profile, office: [profile.office] }],
    ['no contact id', { ...profile, contact_person_id: undefined }],
    ['a contact id that is no number', { ...profile, contact_person_id: 'ana' }],
    ['an office id that is no number', withOffice({ dental_office_id: 'two' })],
    ['a status that is no number', { ...profile, status: 'active' }],
    ['a list', [profile]],
  ])('counts as none with %s', (_case, value) => {
    expect(parseProfile(text(value))).toBeNull();
  });

  it('that fails the check leaves the store without a profile, though a draft still reads', async () => {
    const bad = text({ ...profile, office: 'Bright Dental' });
    await keyValue.setItem(PROFILE_KEY, bad);
    store.dispatch(signOut());
    await store.dispatch(addProfile());
    expect(store.getState().user.userProfile).toBeNull();
    // The same text is no profile but still a record: `parseStoredRecord` asks only for that,
    // while `parseProfile` also applies the profile schema.
    expect(parseStoredRecord(bad)).toMatchObject({ contact_person_id: 101 });
  });
});
