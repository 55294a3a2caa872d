/*
 * Runs switchAccount through the real API code on a fake fetch, with storage, push, documents and
 * device mocked. Each test starts signed in as contact 101 and tries to move to 102. Both mocked
 * stores write to one map, so the stored state can be compared as a whole, while the log shows the
 * order of writes, push deletion and dispatches. Failures are set per test, through the reply, the
 * failing keys or the push mock.
 */
import { installFakeFetch } from '../../test/fakeFetch';
import type { UserProfile } from '../api/types';
import { push } from '../platform/push';
import { switchAccount } from './switchAccount';

// Both stores in one map, and one log for every outside step, so the tests can check order.
const mockStored = new Map<string, string>();
/**
 * The mock prefix is what lets the lifted jest.mock factories refer to these variables.
 */
const mockLog: string[] = [];
const mockFailing = new Set<string>();

jest.mock('../platform/storage', () => {
  const place = (name: string) => ({
    getItem: jest.fn(async (k: string) => mockStored.get(k) ?? null),
    setItem: jest.fn(async (k: string, v: string) => {
      // Throws before logging and storing, so a failed write leaves no trace in either the log or
      // the map.
      if (mockFailing.has(k)) throw new Error('disk full');
      mockLog.push(`${name} ${k}`);
      mockStored.set(k, v);
    }),
    removeItem: jest.fn(async (k: string) => void mockStored.delete(k)),
  });
  return { keyValue: place('kv'), mockPlace: place };
});
// Built from the storage mock's own helper, so both stores share the map and differ only in the
// name they log.
jest.mock('../platform/secure-store', () => ({
  secureStore: jest.requireMock('../platform/storage').mockPlace('secure'),
}));
jest.mock('../platform/device', () => jest.requireActual('../../test/platformFakes').fakeDevice);
jest.mock('../platform/push', () => ({
  push: { deleteToken: jest.fn(), getToken: jest.fn(async () => 'push-9') },
}));
jest.mock('../platform/documents', () => ({ documents: { add: jest.fn(async () => 'd1') } }));

const ana = (contact_person_id: number, dental_office_id: number) =>
  ({
    contact_person_id,
    dental_office_id,
    dialcode: 1,
    contact_number: '5550000001',
    first_name: 'Ana',
    last_name: 'Lee',
    status: 1,
    office: { dental_office_id, status: 1, office_name: `office ${dental_office_id}` },
  }) as unknown as UserProfile;

const PROFILE_KEY = 'dentalContactLocalData';
/**
 * The key names are written out rather than imported, so renaming a stored key in the code makes
 * these tests fail.
 */
const signedInAs101 = {
  token: 'tok-101',
  dentalContactLocalID: '101',
  dialCodeLocalData: '1',
  contactLocalData: '5550000001',
  [PROFILE_KEY]: JSON.stringify(ana(101, 201)),
};
const stored = () => Object.fromEntries(mockStored);

/**
 * The extra fields replace whole top-level fields: switched({ data: {} }) loses the profile but
 * keeps the token.
 */
const switched = (extra: object = {}) => ({
  code: 200,
  message: 'Account switched successfully.',
  data: { userInfo: ana(102, 202) },
  additional: { token: 'tok-102' },
  ...extra,
});

let net: ReturnType<typeof installFakeFetch>;
const steps = {
  dispatchToken: jest.fn((t: string) => void mockLog.push(`signIn ${t}`)),
  dispatchProfile: jest.fn(
    (p: UserProfile | null) => void mockLog.push(`profileData ${p?.contact_person_id}`),
  ),
};
const flush = () => new Promise((r) => setImmediate(r));

beforeEach(() => {
  jest.clearAllMocks();
  mockLog.length = 0;
  mockFailing.clear();
  mockStored.clear();
  // Filled directly, not through setItem, so the log is still empty when the test begins.
  for (const [k, v] of Object.entries(signedInAs101)) mockStored.set(k, v);
  net = installFakeFetch();
  // Set again before each test because clearing mocks would keep a rejection left by an earlier
  // one.
  jest.mocked(push.deleteToken).mockImplementation(async () => void mockLog.push('push delete'));
});

describe('switchAccount', () => {
  it('stores the five keys, renews the push token, then tells the store', async () => {
    net.reply(switched());
    const outcome = await switchAccount(102, steps);

    // toEqual ignores keys that are undefined, so the outcome's data: undefined need not be
    // listed.
    expect(outcome).toEqual({ ok: true, message: 'Account switched successfully.' });
    expect(net.requests[0].url).toMatch(/switchaccount$/);
    // Sent under the account being left.
    expect(net.requests[0].headers.Authorization).toBe('tok-101');
    // The id being left is the text read from storage, '101', while the new one is the number
    // passed in.
    expect(net.requests[0].body).toMatchObject({
      switched_contact_person_id: 102,
      contact_person_id: '101',
    });
    expect(mockLog).toEqual([
      'secure token',
      'kv dentalContactLocalID',
      'kv dialCodeLocalData',
      'kv contactLocalData',
      `kv ${PROFILE_KEY}`,
      'push delete',
      'signIn tok-102',
      'profileData 102',
    ]);
    expect(stored()).toEqual({
      token: 'tok-102',
      dentalContactLocalID: '102',
      dialCodeLocalData: '1',
      contactLocalData: '5550000001',
      [PROFILE_KEY]: JSON.stringify(ana(102, 202)),
    });

    // The new push token goes out under the new sign-in.
    await flush();
    // The token is sent only after the new keys are stored, so this request carries tok-102 and
    // contact 102.
    const sent = net.requests.find((r) => r.url.endsWith('addfirebasetoken'));
    expect(sent?.headers.Authorization).toBe('tok-102');
    expect(sent?.body).toMatchObject({ firebaseToken: 'push-9', contact_person_id: '102' });
  });

  // Three of these replies have code 200 but lack a usable sign-in, and must end like the refusal.
  // The empty array matters because typeof calls it an object too.
  it.each([
    ['a refusal', { code: 403, message: 'You do not have access to this record.', data: {} }],
    ['a 200 without the profile', switched({ data: {} })],
    ['a 200 whose profile is not a record', switched({ data: { userInfo: [] } })],
    ['a 200 without the token', switched({ additional: {} })],
  ])('after %s stores nothing and tells the store nothing', async (_name, reply) => {
    net.reply(reply);
    const outcome = await switchAccount(102, steps);
    expect(outcome).toEqual({ ok: false, message: reply.message });
    expect(stored()).toEqual(signedInAs101);
    expect(push.deleteToken).not.toHaveBeenCalled();
    expect(steps.dispatchToken).not.toHaveBeenCalled();
    expect(steps.dispatchProfile).not.toHaveBeenCalled();
  });

  it('reports a failed connection with its message', async () => {
    net.fail();
    expect(await switchAccount(102, steps)).toEqual({
      ok: false,
      message: 'Something went wrong. Try again.',
    });
    expect(stored()).toEqual(signedInAs101);
  });

  it('puts the old keys back when one of the new ones cannot be stored', async () => {
    // This is the fourth of five writes, so the token, id and dial code already belong to 102 when
    // it fails. Putting the old values back fails for this key as well, but that error is
    // swallowed and the key still holds its old value.
    mockFailing.add('contactLocalData');
    net.reply(switched());
    const outcome = await switchAccount(102, steps);
    expect(outcome).toEqual({ ok: false, message: 'Something went wrong. Try again.' });
    mockFailing.clear();
    expect(stored()).toEqual(signedInAs101);
    expect(push.deleteToken).not.toHaveBeenCalled();
    expect(steps.dispatchToken).not.toHaveBeenCalled();
  });

  it('switches though the push service refuses to delete the old token', async () => {
    // The registration catches this itself and resolves, so the switch goes on to its dispatches;
    // only the fetch of a new push token is dropped.
    jest.mocked(push.deleteToken).mockRejectedValue(new Error('refused'));
    net.reply(switched());
    expect(await switchAccount(102, steps)).toEqual({
      ok: true,
      message: 'Account switched successfully.',
    });
    expect(steps.dispatchProfile).toHaveBeenCalledWith(ana(102, 202));
    await flush();
    expect(push.getToken).not.toHaveBeenCalled();
  });
});
