import { postAPI } from './client';
import { ack, type Reply, request } from './read';
import {
  deviceFields,
  numberCodeFields,
  OtpTokenSchema,
  type SignedIn,
  SignedInSchema,
  serverMessage,
} from './signInReplies';

/**
 * The office accounts of one person: the switch to another account and the code check before
 * an office is added. `undefined` is "no reply" (the server ended the sign-in). The list itself
 * is `getUserAccounts` (./dashboard), the end of the adding flow `sendAddNewAccount`
 * (./registerEnd).
 */

/**
 * Asks for the sign-in of another account of the same person. A 200 without the new token or
 * without the account's profile is a failure: storing half of it would break the sign-in.
 */
export function postSwitchAccount(switched_contact_person_id: number): Reply<SignedIn> {
  return request(postAPI('switchaccount', { switched_contact_person_id }), SignedInSchema, {
    at: 'envelope',
    ...serverMessage,
  });
}

/** Texts a code to the signed-in number before an office is added; resolves with its token. */
export async function requestAccountOtp(contact_number: string): Reply<string> {
  const pending = postAPI('addaccountotp', {
    dialcode: 1,
    contact_number,
    ...(await deviceFields()),
  });
  return request(pending, OtpTokenSchema, { at: 'additional', ...serverMessage });
}

/** The server judges the typed code, also an empty one. */
export async function verifyAccountOtp(
  contact_number: string,
  otpToken: string,
  otp: string,
): Reply<unknown> {
  const pending = postAPI(
    'addaccountverifyotp',
    await numberCodeFields(contact_number, otpToken, otp),
  );
  return request(pending, ack);
}
