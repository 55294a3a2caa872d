import { useMemo } from 'react';

import type { ReplyEnvelope, UserProfile } from '../api/types';
import { keyValue } from '../platform/storage';
import { secureStore } from '../platform/secure-store';
import { showDanger } from '../utils/flash';
import { replyProfile } from '../utils/profile';
import { selectUserProfile, store, useAppDispatch, useAppSelector } from './index';
import { readProfile, storedRecordState } from './profileText';
import { PROFILE_KEY, SESSION_KEYS_REMOVAL_ORDER, TOKEN_KEY } from './sessionKeys';
import { profileData, signIn, signOut } from './userSlice';

function removeKey(key: string): Promise<void> {
  return key === TOKEN_KEY ? secureStore.removeItem(key) : keyValue.removeItem(key);
}

/** Ends the sign-in: removes the stored keys one after the other, then signs the store out. */
export async function clearSession(): Promise<void> {
  for (const key of SESSION_KEYS_REMOVAL_ORDER) {
    try {
      await removeKey(key);
    } catch (e) {
      console.warn(`could not remove ${key}`, e);
    }
  }
  store.dispatch(signOut());
}

/** The server said the sign-in is gone: start the removals and sign out at once. */
export function quickClearSession(): void {
  for (const key of SESSION_KEYS_REMOVAL_ORDER) {
    removeKey(key).catch((e) => console.warn(`could not remove ${key}`, e));
  }
  store.dispatch(signOut());
}

/**
 * Replaces the signed-in profile in the store and on the device, as the profile's schema reads
 * it. Anything it refuses (a reply without its `userInfo`, an office name sent as a record)
 * changes neither and resolves false: the caller reports a failure.
 */
export async function storeProfile(value: unknown): Promise<boolean> {
  const profile = readProfile(value);
  if (!profile) return false;
  store.dispatch(profileData(profile));
  await keyValue.setItem(PROFILE_KEY, JSON.stringify(profile));
  return true;
}

/**
 * Stores the profile a successful reply delivers in `data.userInfo`. A reply without one is a
 * failure: its message is shown and the stored profile stays. Resolves with what was stored.
 */
export async function storeReplyProfile(reply: ReplyEnvelope): Promise<UserProfile | null> {
  const profile = replyProfile(reply);
  if (profile && (await storeProfile(profile))) return profile;
  showDanger(reply.message || 'Something went wrong. Try again.');
  return null;
}

/** How the record under the profile's key stands (`storedRecordState`). */
export async function storedProfileState(): Promise<ReturnType<typeof storedRecordState>> {
  return storedRecordState(await keyValue.getItem(PROFILE_KEY).catch(() => null));
}

export function useUserProfile(): UserProfile | null {
  return useAppSelector(selectUserProfile);
}

/** The three ways a screen changes the sign-in state. */
export function useSessionActions() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      dispatchProfile(profile: UserProfile | null) {
        if (profile) dispatch(profileData(profile));
      },
      dispatchSignOut() {
        dispatch(signOut());
      },
      dispatchToken(token: string) {
        dispatch(signIn(token));
      },
    }),
    [dispatch],
  );
}
