/*
 * Covers the two steps behind the pickers: reading a stored list, where bad input ends as an empty
 * list instead of an error, and turning its entries into value and label pairs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ContactType } from '../api/types';
import { readStoredList, toChoices } from './choices';

describe('toChoices', () => {
  it('keeps the stored order and the type of each value', () => {
    const entries: ContactType[] = [
      { dental_contact_type_id: 2, contact_type: 'Owner Dentist' },
      { dental_contact_type_id: 1, contact_type: 'Office Manager' },
    ];
    // Ids 2 and 1 stay in that order, unsorted, and stay numbers.
    expect(toChoices(entries, 'dental_contact_type_id', 'contact_type')).toEqual([
      { value: 2, label: 'Owner Dentist' },
      { value: 1, label: 'Office Manager' },
    ]);
  });

  it.each([null, undefined, 'text', {}])('gives no choices for %p', (entries) => {
    expect(
      toChoices(entries as unknown as ContactType[], 'dental_contact_type_id', 'contact_type'),
    ).toEqual([]);
  });
});

describe('readStoredList', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '[{'],
    ['a record instead of a list', '{"id":1}'],
  ])('reads %s as an empty list', async (_case, text) => {
    // The null row stores nothing, so the read meets an absent key. The text '[{' makes JSON.parse
    // throw, which also ends as null and then as [].
    if (text !== null) await AsyncStorage.setItem('statesLocalData', text);
    await expect(readStoredList('statesLocalData')).resolves.toEqual([]);
  });
});
