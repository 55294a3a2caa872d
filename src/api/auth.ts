import { device } from '../platform/device';
import { isProfileRecord } from '../utils/profile';
import { type ApiReply, isSuccess, loginAPI, networkFailureReply, postAPI } from './client';
import type { UserProfile } from './types';

/**
 * The sign-in code requests. Each reply is read here, so a screen gets either what it needs or
 * the message to show: a 200 that lacks its token counts as a failure, never as a success.
 */

export type Outcome<T> = { ok: true; value: T; message: string } | { ok: false; message: string };

/** What a successful "otpvalidate" hands the sign-in. */
export type SignedIn = { token: string; userInfo: UserProfile };

function failure(reply: ApiReply): { ok: false; message: string } {
  const message = typeof reply.message === 'string' && reply.message ? reply.message : '';
  return { ok: false, message: message || networkFailureReply.message };
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function recordOf(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

async function deviceFields() {
  const info = await device.getInfo();
  return { source: info.osName, device_id: info.deviceId };
}

/** Asks the server to text a code to the number; resolves with the code's token. */
export async function verifyPhoneNumber(contactNumber: string): Promise<Outcome<string>> {
  const reply = await loginAPI('phonenumberverify', {
    dialcode: 1,
    contact_number: contactNumber,
    ...(await deviceFields()),
  });
  const otpToken = isSuccess(reply) ? text(reply.additional?.otpToken) : null;
  return otpToken ? { ok: true, value: otpToken, message: reply.message } : failure(reply);
}

/** Checks the typed code; resolves with the sign-in token and the contact's profile. */
export async function validateOtp(otpToken: string, otp: string): Promise<Outcome<SignedIn>> {
  const reply = await loginAPI('otpvalidate', { otpToken, otp, ...(await deviceFields()) });
  if (!isSuccess(reply)) return failure(reply);
  const token = text(reply.additional?.token);
  const userInfo = recordOf(reply.data)?.userInfo;
  if (!token || !isProfileRecord(userInfo)) return failure(reply);
  return { ok: true, value: { token, userInfo }, message: reply.message };
}

function resendOutcome(reply: ApiReply): Outcome<string> {
  const otpToken = isSuccess(reply) ? text(recordOf(reply.data)?.otpToken) : null;
  return otpToken ? { ok: true, value: otpToken, message: reply.message } : failure(reply);
}

/** Sends a new code in place of the one `otpToken` names (signed out); resolves with its token. */
export async function resendOtp(otpToken: string): Promise<Outcome<string>> {
  return resendOutcome(await loginAPI('resendotp', { otpToken, ...(await deviceFields()) }));
}

/** The same for a signed-in contact; undefined when the server ended the sign-in. */
export async function resendOtpSignedIn(otpToken: string): Promise<Outcome<string> | undefined> {
  const reply = await postAPI('resendotp', { otpToken, ...(await deviceFields()) });
  return reply === undefined ? undefined : resendOutcome(reply);
}

/** Tells the server this device's push token; the reply plays no part. */
export async function addFirebaseToken(firebaseToken: string): Promise<void> {
  await postAPI('addfirebasetoken', { firebaseToken });
}
