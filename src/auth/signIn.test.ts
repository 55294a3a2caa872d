/*
 * Runs completeSignIn and pushTokenRegistration against mocked storage, push, documents, analytics
 * and API modules. The mocks append to one shared log as they are called, so a test can compare
 * the whole sequence of effects. The setup before each test refills the mocked objects and empties
 * the log; a test then overrides single mocks to make a step fail or hang. Work that the code
 * starts without awaiting is let through with flush before it is checked.
 */
import { addFirebaseToken } from '../api/auth';
import type { UserProfile } from '../api/types';
import { analytics } from '../platform/analytics';
import { documents } from '../platform/documents';
import { push } from '../platform/push';
import { keyValue } from '../platform/storage';
import { secureStore } from '../platform/secure-store';
import { pushTokenRegistration, TOKEN_DELETE_WAIT_MS } from './pushTokenRegistration';
import { completeSignIn } from './signIn';

// One log for every outside call, so the tests can check their order.
const log: string[] = [];
const note = (entry: string) => jest.fn(async () => void log.push(entry));

// Jest lifts these calls above the imports, so the factories cannot use log or note. They return
// empty objects, which beforeEach fills in place; signIn and its helpers hold the same objects and
// so see the new functions.
jest.mock('../platform/storage', () => ({ keyValue: {} }));
jest.mock('../platform/secure-store', () => ({ secureStore: {} }));
jest.mock('../platform/push', () => ({ push: {} }));
jest.mock('../platform/documents', () => ({ documents: {} }));
jest.mock('../platform/analytics', () => ({ analytics: {} }));
jest.mock('../api/auth', () => ({ addFirebaseToken: jest.fn() }));

/**
 * Only a missing office argument gives the default office; an explicit null stays null through the
 * && and stands for a contact without one.
 */
const profile = (status: number | string, office: Partial<UserProfile['office']> | null = {}) =>
  ({
    contact_person_id: 101,
    dialcode: 1,
    contact_number: '5550000001',
    status,
    office: office && { office_unique_id: 'BD-201', status: 1, ...office },
  }) as UserProfile;

function steps() {
  return {
    beforeSignIn: jest.fn(() => void log.push('loader off')),
    dispatchToken: jest.fn((t: string) => void log.push(`signIn ${t}`)),
    dispatchProfile: jest.fn(() => void log.push('profileData')),
  };
}

/**
 * setImmediate fires after the pending promise callbacks have run, so a background chain of
 * already settled mocks is finished by then. It needs real timers.
 */
const flush = () => new Promise((r) => setImmediate(r));

beforeEach(() => {
  // This forgets recorded calls but keeps implementations. The mocks rebuilt below start fresh
  // anyway; addFirebaseToken is made once by its factory, so its implementation is set again at
  // the end.
  jest.clearAllMocks();
  log.length = 0;
  Object.assign(secureStore, {
    setItem: jest.fn(async (k: string) => void log.push(`secure ${k}`)),
    removeItem: note('secure remove'),
  });
  Object.assign(keyValue, {
    setItem: jest.fn(async (k: string) => void log.push(`kv ${k}`)),
    removeItem: jest.fn(async (k: string) => void log.push(`kv remove ${k}`)),
  });
  Object.assign(push, {
    deleteToken: note('push delete'),
    getToken: jest.fn(async () => {
      log.push('push get');
      return 'push-7';
    }),
  });
  Object.assign(documents, {
    add: jest.fn(async (c: string) => {
      log.push(`document ${c}`);
      return 'd1';
    }),
  });
  Object.assign(analytics, {
    setUserId: jest.fn(async (id: string) => void log.push(`user id ${id}`)),
    logEvent: jest.fn(async (name: string) => void log.push(`event ${name}`)),
  });
  jest.mocked(addFirebaseToken).mockImplementation(async () => void log.push('addfirebasetoken'));
});

describe('completeSignIn', () => {
  it('stores the four keys, renews the push token and reports, then tells the store', async () => {
    const s = steps();
    await completeSignIn({ token: 'tok', userInfo: profile(1) }, s);
    await flush();
    // The new push token travels in the background, beside the steps that follow.
    const background = ['push get', 'document usertoken', 'addfirebasetoken'];
    // Both sides are sorted because the place of the background entries is not fixed; the check is
    // that each appears exactly once.
    expect(log.filter((e) => background.includes(e)).sort()).toEqual([...background].sort());
    expect(log.indexOf('push get')).toBeGreaterThan(log.indexOf('push delete'));
    // With the background entries taken out, the order is exact. The profile write precedes
    // 'profileData' although it is not awaited, since the mock logs as soon as it is called.
    expect(log.filter((e) => !background.includes(e))).toEqual([
      'secure token',
      'kv dentalContactLocalID',
      'kv dialCodeLocalData',
      'kv contactLocalData',
      'push delete',
      'user id BD-201-101',
      'event launch',
      'loader off',
      'signIn tok',
      'kv dentalContactLocalData',
      'profileData',
    ]);
    // The numeric id 101 is stored as text, while the analytics event below keeps the number.
    expect(keyValue.setItem).toHaveBeenCalledWith('dentalContactLocalID', '101');
    expect(keyValue.setItem).toHaveBeenCalledWith('dialCodeLocalData', '1');
    expect(analytics.logEvent).toHaveBeenCalledWith('launch', {
      id: 101,
      item: 'App Launch',
      description: '',
    });
    expect(s.dispatchProfile).toHaveBeenCalledWith(profile(1));
  });

  // The text '3' becomes the number 3 before the comparison with 1, so it counts as inactive just
  // like 3 and 2. The token is still dispatched.
  it.each([3, 2, '3'])('keeps no profile for a contact with status %p', async (status) => {
    const s = steps();
    await completeSignIn({ token: 'tok', userInfo: profile(status) }, s);
    expect(s.dispatchToken).toHaveBeenCalledWith('tok');
    expect(s.dispatchProfile).not.toHaveBeenCalled();
    expect(keyValue.setItem).not.toHaveBeenCalledWith('dentalContactLocalData', expect.anything());
  });

  it('signs in though analytics refuses, and sets no user id without an office', async () => {
    jest.mocked(analytics.logEvent).mockRejectedValue(new Error('refused'));
    const s = steps();
    await completeSignIn({ token: 'tok', userInfo: profile(1, null) }, s);
    expect(analytics.setUserId).not.toHaveBeenCalled();
    expect(s.dispatchToken).toHaveBeenCalledWith('tok');
    expect(s.dispatchProfile).toHaveBeenCalled();
  });

  it('signs nothing in and leaves no half sign-in behind when a key cannot be stored', async () => {
    // The token goes to secureStore, so this single failure hits the first keyValue write,
    // dentalContactLocalID. By then the token is stored, and the clean-up has something to remove.
    jest.mocked(keyValue.setItem).mockRejectedValueOnce(new Error('disk full'));
    const s = steps();
    await expect(completeSignIn({ token: 'tok', userInfo: profile(1) }, s)).rejects.toThrow();
    expect(s.dispatchToken).not.toHaveBeenCalled();
    expect(push.deleteToken).not.toHaveBeenCalled();
    expect(log).toEqual(
      expect.arrayContaining(['secure remove', 'kv remove dentalContactLocalID']),
    );
  });
});

describe('pushTokenRegistration', () => {
  it('stops after a failed deletion: no token is fetched or sent', async () => {
    jest.mocked(push.deleteToken).mockRejectedValue(new Error('refused'));
    await pushTokenRegistration();
    // Gives a wrongly started background fetch the chance to show up before the checks that
    // nothing was called.
    await flush();
    expect(push.getToken).not.toHaveBeenCalled();
    expect(documents.add).not.toHaveBeenCalled();
    expect(addFirebaseToken).not.toHaveBeenCalled();
  });

  it('gives up on a push service that never answers the deletion', async () => {
    // Must come before the call, because the time limit is set while pushTokenRegistration runs up
    // to its first await. Advancing by the full wait then rejects the hanging deletion.
    jest.useFakeTimers();
    jest.mocked(push.deleteToken).mockReturnValue(new Promise(() => {}));
    const done = pushTokenRegistration();
    jest.advanceTimersByTime(TOKEN_DELETE_WAIT_MS);
    await done;
    expect(push.getToken).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('resolves without waiting for the new token, and ignores failures after it', async () => {
    let hand: (t: string) => void = () => {};
    // The promise hands over its resolver as it is created, so the test decides when the token
    // arrives. Until then nothing can be sent, yet the registration has already resolved.
    jest.mocked(push.getToken).mockReturnValue(new Promise((r) => (hand = r)));
    jest.mocked(documents.add).mockRejectedValue(new Error('down'));
    jest.mocked(addFirebaseToken).mockRejectedValue(new Error('down'));
    await pushTokenRegistration();
    expect(documents.add).not.toHaveBeenCalled();
    hand('push-8');
    await flush();
    expect(documents.add).toHaveBeenCalledWith('usertoken', { token: 'push-8' });
    expect(addFirebaseToken).toHaveBeenCalledWith('push-8');
  });
});
