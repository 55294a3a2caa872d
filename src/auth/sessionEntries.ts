import type { SignedIn } from '../api/signInReplies';
import { keyValue } from '../platform/storage';
import { secureStore } from '../platform/secure-store';
import { CONTACT_ID_KEY, CONTACT_NUMBER_KEY, DIAL_CODE_KEY, TOKEN_KEY } from '../store/sessionKeys';

/** Where a stored key lives: the token in the protected credential store, the rest in plain. */
export const placeOf = (key: string) => (key === TOKEN_KEY ? secureStore : keyValue);

/** The keys a sign-in stores and their values, in the order they are written. */
export function signInEntries({ token, userInfo }: SignedIn): [key: string, value: string][] {
  return [
    [TOKEN_KEY, token],
    [CONTACT_ID_KEY, String(userInfo.contact_person_id)],
    [DIAL_CODE_KEY, String(userInfo.dialcode)],
    [CONTACT_NUMBER_KEY, String(userInfo.contact_number)],
  ];
}
