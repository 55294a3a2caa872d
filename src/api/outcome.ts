import { device } from '../platform/device';
import { isProfileRecord } from '../utils/profile';
import { type ApiReply, isSuccess, networkFailureReply } from './client';
import type { UserProfile } from './types';

/**
 * How the sign-in and account code requests read their replies, so a screen gets either what it
 * needs or the message to show: a 200 that lacks its token counts as a failure, never a success.
 */

export type Outcome<T> = { ok: true; value: T; message: string } | { ok: false; message: string };

/** What a successful code check or account switch hands the sign-in. */
export type SignedIn = { token: string; userInfo: UserProfile };

export function failure(reply: ApiReply): { ok: false; message: string } {
  const message = typeof reply.message === 'string' && reply.message ? reply.message : '';
  return { ok: false, message: message || networkFailureReply.message };
}

export function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

export function recordOf(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** The device fields every code request carries. */
export async function deviceFields() {
  const info = await device.getInfo();
  return { source: info.osName, device_id: info.deviceId };
}

/** A new code's token, read from where the endpoint puts it. */
export function otpTokenOutcome(reply: ApiReply, at: 'data' | 'additional'): Outcome<string> {
  const otpToken = isSuccess(reply) ? text(recordOf(reply[at])?.otpToken) : null;
  return otpToken ? { ok: true, value: otpToken, message: reply.message } : failure(reply);
}

/** A sign-in needs both its token and the profile record; storing half of it would break it. */
export function signedInOutcome(reply: ApiReply): Outcome<SignedIn> {
  if (!isSuccess(reply)) return failure(reply);
  const token = text(reply.additional?.token);
  const userInfo = recordOf(reply.data)?.userInfo;
  if (!token || !isProfileRecord(userInfo)) return failure(reply);
  return { ok: true, value: { token, userInfo }, message: reply.message };
}
