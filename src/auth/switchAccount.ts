import { postSwitchAccount } from '../api/accounts';
import type { SignedIn } from '../api/outcome';
import { networkFailureReply } from '../api/client';
import type { UserProfile } from '../api/types';
import { keyValue } from '../platform/storage';
import { secureStore } from '../platform/secure-store';
import {
  CONTACT_ID_KEY,
  CONTACT_NUMBER_KEY,
  DIAL_CODE_KEY,
  PROFILE_KEY,
  TOKEN_KEY,
} from '../store/sessionKeys';
import { pushTokenRegistration } from './pushTokenRegistration';

export type SwitchSteps = {
  dispatchToken(token: string): void;
  dispatchProfile(profile: UserProfile | null): void;
};

/** How a switch ended: the message to show, green on success and red otherwise. */
export type SwitchOutcome = { ok: boolean; message: string };

const KEYS = [TOKEN_KEY, CONTACT_ID_KEY, DIAL_CODE_KEY, CONTACT_NUMBER_KEY, PROFILE_KEY] as const;

const read = (key: string) =>
  key === TOKEN_KEY ? secureStore.getItem(key) : keyValue.getItem(key);

function put(key: string, value: string | null): Promise<void> {
  const place = key === TOKEN_KEY ? secureStore : keyValue;
  return value === null ? place.removeItem(key) : place.setItem(key, value);
}

async function storeKeys({ token, userInfo }: SignedIn): Promise<void> {
  const before = await Promise.all(KEYS.map(read));
  const after = [
    token,
    String(userInfo.contact_person_id),
    String(userInfo.dialcode),
    String(userInfo.contact_number),
    JSON.stringify(userInfo),
  ];
  try {
    for (const [i, key] of KEYS.entries()) await put(key, after[i]);
  } catch (e) {
    // Half a switch would mix two accounts: the old one stays signed in, as it was.
    for (const [i, key] of KEYS.entries()) await put(key, before[i]).catch(() => {});
    throw e;
  }
}

/**
 * Switches the app to another account of the same person. The five stored keys are written
 * first, so every later request carries the new sign-in, then the push token is renewed; only
 * then does the store learn of the switch. A refusal, or a reply without the new sign-in,
 * stores nothing. Resolves undefined when the server ended the sign-in (nothing more to do).
 * The caller hides its loader, shows the message and moves on.
 */
export async function switchAccount(
  contact_person_id: number,
  steps: SwitchSteps,
): Promise<SwitchOutcome | undefined> {
  const outcome = await postSwitchAccount(contact_person_id);
  if (!outcome) return undefined;
  if (!outcome.ok) return outcome;
  try {
    await storeKeys(outcome.value);
  } catch (e) {
    console.warn('switch not stored', e instanceof Error ? e.message : e);
    return { ok: false, message: networkFailureReply.message };
  }
  await pushTokenRegistration();
  steps.dispatchToken(outcome.value.token);
  steps.dispatchProfile(outcome.value.userInfo);
  return { ok: true, message: outcome.message };
}
