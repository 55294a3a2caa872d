/*
 * Checks how office fields are merged into and found in the two draft shapes, nested under
 * `office` for a registration and flat for an account, and how a stored draft is read back from
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { officeFieldsOf, readDraft, withOfficeFields } from './draft';

/**
 * The field no type declares has to survive the merges below.
 */
const contact = { first_name: 'Ana', title: 'Dr.', unknown_field: 7 };

describe('withOfficeFields', () => {
  it('creates the office of a registration draft with the given fields only', () => {
    expect(withOfficeFields('registration', contact, { office_name: 'Bright' })).toEqual({
      ...contact,
      office: { office_name: 'Bright' },
    });
  });

  it('keeps what the draft and its office held, and changes neither in place', () => {
    const draft = { ...contact, office: { office_name: 'Old', latitude: 41.9, status: 3 } };
    // A text snapshot taken before the call shows any change made to the draft or its nested
    // office, which a comparison of references would miss.
    const before = JSON.stringify(draft);
    const next = withOfficeFields('registration', draft, { office_name: 'New' });
    expect(next).toEqual({ ...contact, office: { office_name: 'New', latitude: 41.9, status: 3 } });
    expect(JSON.stringify(draft)).toBe(before);
  });

  it('puts an account draft’s fields at its top level', () => {
    expect(withOfficeFields('account', { city: 'Gary' }, { office_name: 'Bright' })).toEqual({
      city: 'Gary',
      office_name: 'Bright',
    });
    // A null draft counts as an empty one.
    expect(withOfficeFields('account', null, { city: 'Gary' })).toEqual({ city: 'Gary' });
  });
});

describe('reading a draft', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['nothing stored', null, null],
    ['unreadable text', '{"a"', null],
    ['a list', '[]', null],
    ['a record', '{"office_name":"X"}', { office_name: 'X' }],
  ])('reads %s', async (_case, text, expected) => {
    // This is the account draft's storage key. The list row is valid JSON but still reads as null,
    // since a draft has to be a record.
    if (text !== null) await AsyncStorage.setItem('newAccountData', text);
    await expect(readDraft('account')).resolves.toEqual(expected);
  });

  it('finds the office of a registration draft only in its nested record', () => {
    // A top-level office field does not count in a registration draft, while the account draft
    // itself is the office record.
    expect(officeFieldsOf('registration', { office_name: 'top' })).toBeNull();
    expect(officeFieldsOf('registration', { office: null })).toBeNull();
    expect(officeFieldsOf('registration', { office: { city: 'Gary' } })).toEqual({ city: 'Gary' });
    expect(officeFieldsOf('account', { city: 'Gary' })).toEqual({ city: 'Gary' });
  });
});
