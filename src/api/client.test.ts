/*
 * Drives the request functions against a fake `fetch` and checks what each one sends and what it
 * resolves with. A test first writes the sign-in values to storage, because the client reads the
 * token, contact id and profile from there for each request. It then arranges a reply if it needs
 * a special one, makes the call and inspects `net.requests` or the result. Storage and the fake
 * are renewed before each test, while the Redux store is shared by the whole run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installFakeFetch } from '../../test/fakeFetch';
import { secureStore } from '../platform/secure-store';
import { store } from '../store';
import { profileData, signIn } from '../store/userSlice';
import {
  formDataAPI,
  freeAPI,
  getAPI,
  loginAPI,
  networkFailureReply,
  postAPI,
  postIntervalAPI,
  REQUEST_TIME_LIMIT_MS,
  sendLogout,
  trackingAPI,
} from './client';
import type { UserProfile } from './types';

// Jest hoists these mocks above the imports, so the factory loads its fake through `requireActual`
// instead of using an imported name.
jest.mock('../platform/secure-store', () =>
  jest.requireActual('../../test/platformFakes').memorySecureStore(),
);

jest.mock('../platform/device', () => jest.requireActual('../../test/platformFakes').fakeDevice);

/**
 * The client takes the names and the top-level `dental_office_id` from this record; it does not
 * read the nested `office`.
 */
const profile = {
  contact_person_id: 101,
  dental_office_id: 201,
  first_name: 'Ana',
  last_name: 'Lee',
  office: { dental_office_id: 201, status: 1 },
} as unknown as UserProfile;

/**
 * Passing null leaves the profile out but still stores the token and the id. The id is stored as
 * text, which is why bodies carry '101' and not 101.
 */
async function signInStored(p: UserProfile | null = profile) {
  await secureStore.setItem('token', 'tok-123');
  await AsyncStorage.setItem('dentalContactLocalID', '101');
  if (p) await AsyncStorage.setItem('dentalContactLocalData', JSON.stringify(p));
}

let net: ReturnType<typeof installFakeFetch>;

beforeEach(async () => {
  net = installFakeFetch();
  await AsyncStorage.clear();
  // Clearing AsyncStorage does not reach the token, which lives in the secure store.
  await secureStore.removeItem('token');
});

const base = 'http://127.0.0.1:4010/services/api/dental/';

describe('headers', () => {
  // The last two columns say whether `Authorization` and `firstlaunch` are expected. Both values
  // are stored for every row, so an absent header shows that this kind of request leaves it out.
  it.each([
    ['getAPI', () => getAPI('getdentalfeatures', {}), 'GET', true, false],
    ['postAPI', () => postAPI('dashboardInfo', {}), 'POST', true, false],
    ['loginAPI', () => loginAPI('phonenumberverify', {}), 'POST', false, false],
    ['freeAPI', () => freeAPI('masterdata'), 'GET', true, true],
    ['trackingAPI', () => trackingAPI('appTracking', { screen: 'Home' }), 'POST', true, false],
  ])('%s sends the common headers', async (_name, call, method, withAuth, withFirstLaunch) => {
    await signInStored();
    await AsyncStorage.setItem('firstlaunch', 'firstlaunch');
    await call();
    const { url, headers } = net.requests[0];
    expect(url.startsWith(base)).toBe(true);
    expect(net.requests[0].method).toBe(method);
    expect(headers).toMatchObject({
      'Content-Type': 'application/json',
      platform: 'android',
      versioncode: '7',
      versionname: '1.2.3',
      Ipaddress: '10.0.0.5',
    });
    expect(headers.Authorization).toBe(withAuth ? 'tok-123' : undefined);
    expect(headers.firstlaunch).toBe(withFirstLaunch ? 'firstlaunch' : undefined);
    expect(headers.Accept).toBeUndefined();
  });

  // A missing stored value becomes the text 'null', so the header is still sent.
  it('sends the four letters null without a token or first-launch mark', async () => {
    await freeAPI('masterdata');
    expect(net.requests[0].headers).toMatchObject({ Authorization: 'null', firstlaunch: 'null' });
    expect(net.requests[0].body).toBeUndefined();
  });

  it('carries the device time at the moment the request is built', async () => {
    // The clock is fixed because the time headers are built from `new Date()` during the call.
    jest.useFakeTimers({ now: new Date('2024-03-05T19:07:09Z') });
    try {
      await postAPI('dashboardInfo');
      expect(net.requests[0].headers).toMatchObject({
        currenttimezone: 'UTC',
        utcoffset: '+00:00',
        currenttimestamp: 'Tue Mar 05 2024 19:07:09 GMT+0000',
      });
    } finally {
      // Restored even when an expectation fails, since later tests wait on a real `setTimeout`.
      jest.useRealTimers();
    }
  });
});

describe('client fields', () => {
  // The caller's fields are spread first and the client's second: office 55 becomes 201 but stays
  // ahead of `page`, and the new keys follow.
  it('follow the caller fields and replace a caller field in its place', async () => {
    await signInStored();
    const body = { dental_office_id: 55, page: 1 };
    await postAPI('getdentaljobpostlist', body);
    const sent = net.requests[0].body as Record<string, unknown>;
    // Compared as entries because `toEqual` on objects ignores the order of keys.
    expect(Object.entries(sent)).toEqual([
      ['dental_office_id', 201],
      ['page', 1],
      ['contact_person_id', '101'],
      ['added_by_username', 'Ana Lee'],
    ]);
    expect(body).toEqual({ dental_office_id: 55, page: 1 });
  });

  // Text that cannot be parsed counts as no profile, giving an empty name and office 0.
  it.each([
    ['no profile', null, { contact_person_id: null, added_by_username: '', dental_office_id: 0 }],
    ['a profile that is not JSON', 'not json{', { added_by_username: '', dental_office_id: 0 }],
  ])('with %s', async (_name, stored, expected) => {
    if (stored) await AsyncStorage.setItem('dentalContactLocalData', stored);
    await postAPI('dashboardInfo');
    expect(net.requests[0].body).toMatchObject(expected);
  });

  // A profile without the key is not the same as no profile: the office id is omitted instead of
  // sent as 0. The missing last name becomes empty text, hence the trailing space in 'Ana '.
  it('leaves out the office id when the stored profile has none', async () => {
    await signInStored({ first_name: 'Ana' } as unknown as UserProfile);
    await postAPI('registerStart', {});
    expect(net.requests[0].body).toEqual({
      contact_person_id: '101',
      added_by_username: 'Ana ',
    });
  });

  it('gives tracking records the ids only and GET requests none', async () => {
    await signInStored();
    await trackingAPI('appTracking', { screen: 'Jobs' });
    await getAPI('getdentalfeatures', { ignored: true });
    expect(net.requests[0].body).toEqual({
      screen: 'Jobs',
      contact_person_id: '101',
      dental_office_id: 201,
    });
    expect(net.requests[1].body).toBeUndefined();
  });

  // Form parts are appended, not merged by name as JSON fields are, so the caller's office id and
  // the client's both go out. The number 201 is sent as the text '201'.
  it('appends them to a form after its parts, keeping a duplicate office id', async () => {
    await signInStored();
    await formDataAPI('updatephoto', [
      { name: 'dental_office_id', value: '201' },
      {
        name: 'photoFile',
        file: { uri: 'file:///tessaro/a.jpg', name: 'a.jpg', type: 'image/jpg' },
      },
    ]);
    const { headers, body } = net.requests[0];
    expect(headers.Accept).toBe('application/json');
    const parts = Array.from(
      (body as unknown as { entries(): Iterable<[string, unknown]> }).entries(),
    ).map(([name, value]) => [name, name === 'photoFile' ? 'file' : value]);
    expect(parts).toEqual([
      ['dental_office_id', '201'],
      ['photoFile', 'file'],
      ['contact_person_id', '101'],
      ['added_by_username', 'Ana Lee'],
      ['dental_office_id', '201'],
    ]);
  });
});

describe('replies', () => {
  const sessionKeys = [
    'dentalContactLocalData',
    'dentalContactLocalID',
    'dialCodeLocalData',
    'contactLocalData',
  ];

  it('ends the sign-in on code 404 and completes with no reply', async () => {
    await signInStored();
    await AsyncStorage.multiSet([
      ['dialCodeLocalData', '1'],
      ['contactLocalData', '5550000001'],
    ]);
    // The store is filled first so that the null state below proves the sign-in was cleared.
    store.dispatch(signIn('tok-123'));
    store.dispatch(profileData(profile));
    net.reply({ code: 404, message: 'Unauthorised' });
    await expect(postAPI('dashboardInfo')).resolves.toBeUndefined();
    // The client does not wait for the session to be cleared, so one timer turn lets that work
    // finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(store.getState().user).toEqual({ authToken: null, isSignUp: null, userProfile: null });
    expect(await secureStore.getItem('token')).toBeNull();
    expect(await AsyncStorage.multiGet(sessionKeys)).toEqual(sessionKeys.map((k) => [k, null]));
  });

  // Only the get, post, interval and form kinds end the sign-in on a 404.
  it.each([
    ['loginAPI', () => loginAPI('otpvalidate', {})],
    ['trackingAPI', () => trackingAPI('appTracking', { screen: 'Home' })],
    ['freeAPI', () => freeAPI('masterdata')],
  ])('%s hands a 404 back and keeps the sign-in', async (_name, call) => {
    await signInStored();
    net.reply({ code: 404, message: 'gone' });
    await expect(call()).resolves.toEqual({ code: 404, message: 'gone' });
    expect(await secureStore.getItem('token')).toBe('tok-123');
  });

  it('ignores the HTTP status: a 500 with code 200 is a success', async () => {
    net.reply({ code: 200, message: 'ok', data: { a: 1 } }, 500);
    await expect(postAPI('dashboardInfo')).resolves.toEqual({
      code: 200,
      message: 'ok',
      data: { a: 1 },
    });
  });

  // `arrange` runs once for each of the two calls. The text '"text"' is valid JSON but holds a
  // string, so it is refused like the HTML.
  it.each([
    ['an HTML body', () => net.reply('<html>Bad gateway</html>', 200)],
    ['a JSON body that is not a record', () => net.reply('"text"')],
    ['a failed connection', () => net.fail()],
  ])('turns %s into the failure reply, and fails a poll', async (_name, arrange) => {
    arrange();
    await expect(postAPI('dashboardInfo')).resolves.toEqual(networkFailureReply);
    arrange();
    await expect(postIntervalAPI('userunreedmessage')).rejects.toThrow();
  });

  it('gives up on a request after its time limit', async () => {
    jest.useFakeTimers();
    try {
      net.hang();
      const pending = postAPI('dashboardInfo');
      // The time limit starts only after the stored values are read, so the async variant is used
      // to let those promises settle while the clock moves.
      await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
      await expect(pending).resolves.toEqual(networkFailureReply);
    } finally {
      jest.useRealTimers();
    }
  });

  it('fails without sending when the device storage cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(postAPI('dashboardInfo')).resolves.toEqual(networkFailureReply);
    // The reply equals that of a failed connection; the empty request list shows that building
    // failed before anything was sent.
    expect(net.requests).toHaveLength(0);
  });
});

// `sendLogout` resolves once the request is built, so removing the keys straight afterwards must
// not change its token or body.
it('builds "logout" from the sign-in that is ending before the keys go', async () => {
  await signInStored();
  await sendLogout();
  await secureStore.removeItem('token');
  await AsyncStorage.clear();
  await new Promise((r) => setTimeout(r, 0));
  expect(net.requests[0].url).toBe(`${base}logout`);
  expect(net.requests[0].headers.Authorization).toBe('tok-123');
  expect(net.requests[0].body).toEqual({
    contact_person_id: '101',
    added_by_username: 'Ana Lee',
    dental_office_id: 201,
  });
});
