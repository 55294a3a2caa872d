import { loginAPI, postAPI } from './client';
import { type Outcome, type Reply, request } from './read';
import {
  deviceFields,
  OtpTokenSchema,
  type SignedIn,
  SignedInSchema,
  serverMessage,
} from './signInReplies';

/** The sign-in code requests; those sent signed out always resolve with an outcome. */

/** Asks the server to text a code to the number; resolves with the code's token. */
export async function verifyPhoneNumber(contactNumber: string): Promise<Outcome<string>> {
  const pending = loginAPI('phonenumberverify', {
    dialcode: 1,
    contact_number: contactNumber,
    ...(await deviceFields()),
  });
  return request(pending, OtpTokenSchema, { at: 'additional', ...serverMessage });
}

/** Checks the typed code; resolves with the sign-in token and the contact's profile. */
export async function validateOtp(otpToken: string, otp: string): Promise<Outcome<SignedIn>> {
  const pending = loginAPI('otpvalidate', { otpToken, otp, ...(await deviceFields()) });
  return request(pending, SignedInSchema, { at: 'envelope', ...serverMessage });
}

/** Sends a new code in place of the one `otpToken` names (signed out); resolves with its token. */
export async function resendOtp(otpToken: string): Promise<Outcome<string>> {
  const pending = loginAPI('resendotp', { otpToken, ...(await deviceFields()) });
  return request(pending, OtpTokenSchema, serverMessage);
}

/** The same for a signed-in contact; undefined when the server ended the sign-in. */
export async function resendOtpSignedIn(otpToken: string): Reply<string> {
  const pending = postAPI('resendotp', { otpToken, ...(await deviceFields()) });
  return request(pending, OtpTokenSchema, serverMessage);
}

/** Tells the server this device's push token; the reply plays no part. */
export async function addFirebaseToken(firebaseToken: string): Promise<void> {
  await postAPI('addfirebasetoken', { firebaseToken });
}
