/*
 * Checks that a new profile reaches both the Redux store and the device, or neither. Each test
 * starts with `kept` in both places, then passes a value or a server reply and compares the two
 * copies. Only `showDanger` is mocked, so its calls show whether a failure was reported to the
 * user.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { UserProfile } from '../api/types';
import { showDanger } from '../utils/flash';
import { store } from './index';
import { storeProfile, storeReplyProfile } from './session';
import { PROFILE_KEY } from './sessionKeys';
import { profileData, signOut } from './userSlice';

jest.mock('../utils/flash', () => ({ showDanger: jest.fn() }));

const kept = { contact_person_id: 7, first_name: 'Ada', office: { status: 1 } } as UserProfile;
const next = { contact_person_id: 7, first_name: 'Ida', office: { status: 1 } } as UserProfile;

beforeEach(async () => {
  jest.mocked(showDanger).mockClear();
  store.dispatch(signOut());
  store.dispatch(profileData(kept));
  await AsyncStorage.setItem(PROFILE_KEY, JSON.stringify(kept));
});

async function stored() {
  return {
    state: store.getState().user.userProfile,
    text: await AsyncStorage.getItem(PROFILE_KEY),
  };
}

describe('storeProfile', () => {
  it('replaces the profile in the store and on the device together', async () => {
    await expect(storeProfile(next)).resolves.toBe(true);
    expect(await stored()).toEqual({ state: next, text: JSON.stringify(next) });
  });

  // 'null' and '{}' are refused as strings, since `storeProfile` takes a value and does not parse
  // text. Not every row is a list, so Jest passes each entry whole and `[next]` arrives as a list.
  it.each([null, undefined, 'null', '{}', [next], 42])(
    'leaves both alone for %p',
    async (value) => {
      await expect(storeProfile(value)).resolves.toBe(false);
      expect(await stored()).toEqual({ state: kept, text: JSON.stringify(kept) });
    },
  );
});

describe('storeReplyProfile', () => {
  it('stores the userInfo of a reply', async () => {
    const reply = { code: 200, message: 'ok', data: { userInfo: next } };
    await expect(storeReplyProfile(reply)).resolves.toEqual(next);
    expect((await stored()).state).toEqual(next);
    expect(showDanger).not.toHaveBeenCalled();
  });

  // The code is 200 in each row, so the lack of a readable `userInfo` is what makes the reply a
  // failure. The reply's own message is shown, not the general one kept for an empty message.
  it.each([{}, { userInfo: null }, { userInfo: 'x' }, null, []])(
    'treats a 200 reply with data %p as a failure and keeps the profile',
    async (data) => {
      await expect(
        storeReplyProfile({ code: 200, message: 'Try later', data }),
      ).resolves.toBeNull();
      expect(showDanger).toHaveBeenCalledWith('Try later');
      expect(await stored()).toEqual({ state: kept, text: JSON.stringify(kept) });
    },
  );
});
