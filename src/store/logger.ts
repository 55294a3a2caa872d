import type { Middleware } from '@reduxjs/toolkit';

import { signIn } from './userSlice';

const REDACTED = '[redacted]';

/** What the diagnostic log shows of an action: never the sign-in token. */
export function describeAction(action: unknown): unknown {
  if (signIn.match(action)) return { ...action, payload: REDACTED };
  return action;
}

export function describeState(state: unknown): unknown {
  const s = state as { user?: { authToken?: string | null } };
  if (!s?.user) return state;
  return { ...s, user: { ...s.user, authToken: s.user.authToken ? REDACTED : null } };
}

/** Development log of the store's actions; switched on by EXPO_PUBLIC_STORE_LOG=1. */
export const diagnosticLogger: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  console.log('[store]', describeAction(action), describeState(api.getState()));
  return result;
};
