import type { State } from './state';

/**
 * Who passed the account-adding code check ("addaccountverifyotp"), and when. "addnewaccount"
 * carries no proof of the check, so the server must remember it: a contact may add an office
 * only within this long after passing, and each pass adds one office.
 */
export const ACCOUNT_OTP_PASS_MS = 10 * 60 * 1000;

// Kept per seeding of the contacts, so a reset (which seeds them anew) forgets every pass.
const passes = new WeakMap<State['contacts'], Map<number, number>>();

function passesOf(state: State): Map<number, number> {
  let map = passes.get(state.contacts);
  if (!map) {
    map = new Map();
    passes.set(state.contacts, map);
  }
  return map;
}

/** The contact typed the right code just now. */
export function markAccountOtpPassed(state: State, contactPersonId: number, at = Date.now()): void {
  passesOf(state).set(contactPersonId, at);
}

export function hasRecentAccountOtpPass(
  state: State,
  contactPersonId: number,
  now = Date.now(),
): boolean {
  const at = passesOf(state).get(contactPersonId);
  return at !== undefined && now - at <= ACCOUNT_OTP_PASS_MS;
}

/** An office was added on the strength of the pass: the next one needs a new code. */
export function spendAccountOtpPass(state: State, contactPersonId: number): void {
  passesOf(state).delete(contactPersonId);
}
