import { postSwitchAccount } from '../api/accounts';
import type { SignedIn } from '../api/signInReplies';
import { networkFailureReply } from '../api/client';
import type { Reply } from '../api/read';
import { PROFILE_KEY } from '../store/sessionKeys';
import { pushTokenRegistration } from './pushTokenRegistration';
import { placeOf, signInEntries } from './sessionEntries';
import type { SignInSteps } from './signIn';

export type SwitchSteps = Omit<SignInSteps, 'beforeSignIn'>;

function put(key: string, value: string | null): Promise<void> {
  const place = placeOf(key);
  return value === null ? place.removeItem(key) : place.setItem(key, value);
}

async function storeKeys(signedIn: SignedIn): Promise<void> {
  const entries: [string, string][] = [
    ...signInEntries(signedIn),
    [PROFILE_KEY, JSON.stringify(signedIn.userInfo)],
  ];
  const before = await Promise.all(entries.map(([key]) => placeOf(key).getItem(key)));
  try {
    for (const [key, value] of entries) await put(key, value);
  } catch (e) {
    // Half a switch would mix two accounts: the old one stays signed in, as it was.
    for (const [i, [key]] of entries.entries()) await put(key, before[i]).catch(() => {});
    throw e;
  }
}

/**
 * Switches the app to another account of the same person. The five stored keys are written
 * first, so every later request carries the new sign-in, then the push token is renewed; only
 * then does the store learn of the switch. A refusal, or a reply without the new sign-in,
 * stores nothing. Resolves undefined when the server ended the sign-in (nothing more to do).
 * The caller hides its loader, shows the message (green on success, red otherwise) and moves on.
 */
export async function switchAccount(
  contact_person_id: number,
  steps: SwitchSteps,
): Reply<undefined> {
  const outcome = await postSwitchAccount(contact_person_id);
  if (!outcome) return undefined;
  if (!outcome.ok) return outcome;
  try {
    await storeKeys(outcome.data);
  } catch (e) {
    console.warn('switch not stored', e instanceof Error ? e.message : e);
    return { ok: false, message: networkFailureReply.message };
  }
  await pushTokenRegistration();
  steps.dispatchToken(outcome.data.token);
  steps.dispatchProfile(outcome.data.userInfo);
  return { ok: true, data: undefined, message: outcome.message };
}
