import type { SecureStore } from './types';

/*
 * A browser has no protected credential store. The token is kept in sessionStorage: it is gone
 * when the tab closes and is never written to localStorage, where it would outlive the session
 * in the clear. The browser build is for development and testing only.
 */
function session(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

export const secureStore = {
  async getItem(key) {
    return session()?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    session()?.setItem(key, value);
  },
  async removeItem(key) {
    session()?.removeItem(key);
  },
} satisfies SecureStore;
