import { addFirebaseToken } from '../api/auth';
import { documents } from '../platform/documents';
import { push } from '../platform/push';

/** The collection that keeps every device's push token. */
export const PUSH_TOKEN_COLLECTION = 'usertoken';

/** Longest wait for the push service to delete the old token before we give up on it. */
export const TOKEN_DELETE_WAIT_MS = 3000;

function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
    work.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

async function sendNewToken(): Promise<void> {
  let token: string;
  try {
    token = await push.getToken();
  } catch {
    return; // the next sign-in or switch registers one
  }
  documents.add(PUSH_TOKEN_COLLECTION, { token }).catch(() => {});
  addFirebaseToken(token).catch(() => {});
}

/**
 * Renews this device's push registration for the sign-in just stored. Resolves once the old
 * token is deleted (or that failed); the new token is fetched and sent in the background. When
 * the deletion fails nothing more happens, so a token of the old sign-in is never sent again.
 */
export async function pushTokenRegistration(): Promise<void> {
  try {
    await withinTime(push.deleteToken(), TOKEN_DELETE_WAIT_MS);
  } catch (e) {
    console.warn('push token not deleted', e instanceof Error ? e.message : e);
    return;
  }
  void sendNewToken();
}
