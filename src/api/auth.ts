import { loginAPI, postAPI } from './client';
import {
  deviceFields,
  type Outcome,
  otpTokenOutcome,
  type SignedIn,
  signedInOutcome,
} from './outcome';

/** The sign-in code requests; ./outcome reads their replies. */

/** Asks the server to text a code to the number; resolves with the code's token. */
export async function verifyPhoneNumber(contactNumber: string): Promise<Outcome<string>> {
  const reply = await loginAPI('phonenumberverify', {
    dialcode: 1,
    contact_number: contactNumber,
    ...(await deviceFields()),
  });
  return otpTokenOutcome(reply, 'additional');
}

/** Checks the typed code; resolves with the sign-in token and the contact's profile. */
export async function validateOtp(otpToken: string, otp: string): Promise<Outcome<SignedIn>> {
  return signedInOutcome(
    await loginAPI('otpvalidate', { otpToken, otp, ...(await deviceFields()) }),
  );
}

/** Sends a new code in place of the one `otpToken` names (signed out); resolves with its token. */
export async function resendOtp(otpToken: string): Promise<Outcome<string>> {
  const reply = await loginAPI('resendotp', { otpToken, ...(await deviceFields()) });
  return otpTokenOutcome(reply, 'data');
}

/** The same for a signed-in contact; undefined when the server ended the sign-in. */
export async function resendOtpSignedIn(otpToken: string): Promise<Outcome<string> | undefined> {
  const reply = await postAPI('resendotp', { otpToken, ...(await deviceFields()) });
  return reply === undefined ? undefined : otpTokenOutcome(reply, 'data');
}

/** Tells the server this device's push token; the reply plays no part. */
export async function addFirebaseToken(firebaseToken: string): Promise<void> {
  await postAPI('addfirebasetoken', { firebaseToken });
}
