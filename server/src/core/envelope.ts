import type { ReplyEnvelope } from '../../../src/api/types';

export function ok<T>(
  data: T,
  message = 'Success',
  additional?: Record<string, unknown>,
): ReplyEnvelope<T> {
  return additional ? { code: 200, message, data, additional } : { code: 200, message, data };
}

export function fail(code: number, message: string, data: unknown = {}): ReplyEnvelope {
  return { code, message, data };
}

/** The answer to a missing, "null", unknown or revoked token. */
export const SIGNED_OUT_MESSAGE = 'Your session has expired. Please sign in again.';
export const signedOut = (): ReplyEnvelope => fail(404, SIGNED_OUT_MESSAGE);

/** The answer when a contact names an office or record that is not its own. */
export const notYours = (): ReplyEnvelope => fail(403, 'You do not have access to this record.');
