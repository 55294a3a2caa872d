import type { SignedIn } from '../api/signInReplies';
import type { UserProfile } from '../api/types';
import { analytics } from '../platform/analytics';
import { keyValue } from '../platform/storage';
import { PROFILE_KEY } from '../store/sessionKeys';
import { pushTokenRegistration } from './pushTokenRegistration';
import { placeOf, signInEntries } from './sessionEntries';

export type SignInSteps = {
  dispatchToken(token: string): void;
  dispatchProfile(profile: UserProfile | null): void;
  /** Runs just before the store learns of the sign-in (the screen hides its loader). */
  beforeSignIn?(): void;
};

/** Contact status of an active contact; 3 means the registration is not finished. */
const ACTIVE = 1;

// Compared as a number, so a status sent as text counts the same.
const isActive = (profile: UserProfile) => Number(profile.status) === ACTIVE;

async function storeKeys(signedIn: SignedIn): Promise<void> {
  const entries = signInEntries(signedIn);
  try {
    for (const [key, value] of entries) await placeOf(key).setItem(key, value);
  } catch (e) {
    // Half a sign-in must not survive to the next start.
    for (const [key] of entries) {
      await placeOf(key)
        .removeItem(key)
        .catch(() => {});
    }
    throw e;
  }
}

async function tell(what: string, call: () => Promise<void>): Promise<void> {
  try {
    await call();
  } catch (e) {
    console.warn(`analytics ${what} not taken`, e instanceof Error ? e.message : e);
  }
}

/**
 * Signs the contact in after a successful code check. The four stored keys come first, so every
 * request of the screens that follow carries the new sign-in; only then does the store learn of
 * it. The profile is kept only for an active contact: any other starts the registration afresh.
 * Rejects, with nothing signed in, when the keys cannot be stored.
 */
export async function completeSignIn(signedIn: SignedIn, steps: SignInSteps): Promise<void> {
  const { token, userInfo } = signedIn;
  await storeKeys(signedIn);

  await pushTokenRegistration();

  const officeId = userInfo.office?.office_unique_id;
  // Without the office's public id there is no user id worth sending.
  if (officeId) {
    await tell('user id', () => analytics.setUserId(`${officeId}-${userInfo.contact_person_id}`));
  }
  await tell('launch', () =>
    analytics.logEvent('launch', {
      id: userInfo.contact_person_id,
      item: 'App Launch',
      description: '',
    }),
  );

  steps.beforeSignIn?.();
  steps.dispatchToken(token);
  if (isActive(userInfo)) {
    keyValue
      .setItem(PROFILE_KEY, JSON.stringify(userInfo))
      .catch((e) => console.warn('profile not stored', e));
    steps.dispatchProfile(userInfo);
  }
}
