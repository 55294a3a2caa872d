import { isSuccess, postAPI } from './client';
import {
  deviceFields,
  failure,
  type Outcome,
  otpTokenOutcome,
  type SignedIn,
  signedInOutcome,
} from './outcome';

/**
 * The office accounts of one person: the switch to another account and the code check before
 * an office is added. Each reply is read here, so a screen gets what it needs or the message to
 * show; `undefined` is "no reply" (the server ended the sign-in). The list itself is
 * `getUserAccounts` (./dashboard), the end of the adding flow `sendAddNewAccount` (./registerEnd).
 */

/**
 * Asks for the sign-in of another account of the same person. A 200 without the new token or
 * without the account's profile is a failure: storing half of it would break the sign-in.
 */
export async function postSwitchAccount(
  switched_contact_person_id: number,
): Promise<Outcome<SignedIn> | undefined> {
  const reply = await postAPI('switchaccount', { switched_contact_person_id });
  return reply === undefined ? undefined : signedInOutcome(reply);
}

/** Texts a code to the signed-in number before an office is added; resolves with its token. */
export async function requestAccountOtp(
  contact_number: string,
): Promise<Outcome<string> | undefined> {
  const reply = await postAPI('addaccountotp', {
    dialcode: 1,
    contact_number,
    ...(await deviceFields()),
  });
  return reply === undefined ? undefined : otpTokenOutcome(reply, 'additional');
}

/** The server judges the typed code, also an empty one. */
export async function verifyAccountOtp(
  contact_number: string,
  otpToken: string,
  otp: string,
): Promise<Outcome<null> | undefined> {
  const { source, device_id } = await deviceFields();
  const reply = await postAPI('addaccountverifyotp', {
    dialcode: 1,
    contact_number,
    otpToken,
    otp,
    source,
    device_id,
  });
  if (reply === undefined) return undefined;
  return isSuccess(reply) ? { ok: true, value: null, message: reply.message } : failure(reply);
}
