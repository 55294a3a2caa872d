/*
 * Drives the API server in process through injected requests and checks what a client would see:
 * token handling, master data, CORS preflights, the sign-in profile and file serving. Each
 * describe block builds one server, shares it between its tests and closes it afterwards, so
 * sign-ins and journal entries made by one test happen on the server the next one uses. Refusals
 * by the API are read from the `code` in the JSON envelope, while the CORS and file tests look at
 * the HTTP status and headers themselves.
 */
import { masterDataKeys, type MasterData, type UnreadCounts } from '../../src/api/types';
import { callApi, journal, signIn, testServer } from './testing/harness';

describe('tokens', () => {
  const { app } = testServer();
  afterAll(() => app.close());

  // The first two cases end up the same, since `tokenOf` turns an absent header and the text
  // "null" into null. The 48-character one stays a real token that has to be looked up and matches
  // no contact.
  it.each([
    ['missing', undefined],
    ['"null"', 'null'],
    ['unknown', 'f'.repeat(48)],
  ])('an authorised endpoint answers code 404 to a %s token', async (_label, token) => {
    const res = await app.inject({
      method: 'POST',
      url: '/services/api/dental/userunreedmessage',
      headers: token === undefined ? {} : { authorization: token },
      payload: {},
    });
    // The refusal travels inside the envelope: HTTP stays 200 while `code` says 404.
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ code: 404 });
  });

  it('"masterdata" and "appTracking" take Authorization null, but not an unknown token', async () => {
    expect(
      (await callApi(app, 'masterdata', { method: 'GET', headers: { firstlaunch: 'null' } })).code,
    ).toBe(200);
    expect((await callApi(app, 'appTracking', { body: { screen: 'SliderScreen' } })).code).toBe(
      200,
    );
    // A token that is present but unknown is not downgraded to an anonymous call:
    // `optionalContact` lets a null token through and hands anything else to `requireContact`.
    const stale = 'a'.repeat(48);
    expect((await callApi(app, 'appTracking', { token: stale, body: { screen: 'X' } })).code).toBe(
      404,
    );
  });

  it('a token names its contact, and "logout" revokes it', async () => {
    const { token } = await signIn(app, '5550000001');
    const unread = await callApi<UnreadCounts>(app, 'userunreedmessage', {
      token,
      // Body fields cannot point at another office's counts.
      body: { contact_person_id: '102', dental_office_id: 202 },
    });
    expect(unread).toMatchObject({
      code: 200,
      data: { total_chat: 5, professional_chat: 3, support_chat: 2 },
    });
    // Order matters here: the same token has just worked above, so the 404 that follows can be put
    // down to the logout.
    expect((await callApi(app, 'logout', { token })).code).toBe(200);
    expect((await callApi(app, 'userunreedmessage', { token })).code).toBe(404);
  });

  it('an unknown endpoint answers code 400 and is still journalled', async () => {
    expect(await callApi(app, 'nosuchthing')).toMatchObject({ code: 400 });
    // The request is recorded before the endpoint name is looked up, which is why a name with no
    // handler still leaves its one entry.
    expect(await journal(app, 'nosuchthing')).toHaveLength(1);
  });
});

describe('masterdata', () => {
  const { app } = testServer();
  afterAll(() => app.close());

  it('holds every key of masterDataKeys, each list filled', async () => {
    const reply = await callApi<MasterData>(app, 'masterdata', { method: 'GET' });
    for (const key of Object.keys(masterDataKeys) as (keyof MasterData)[]) {
      expect(reply.data).toHaveProperty(key);
      // Values that are not lists need only be present; an empty list fails.
      const value = reply.data[key];
      if (Array.isArray(value)) expect(value.length).toBeGreaterThan(0);
    }
    expect(reply.data.states[0]).toEqual(
      expect.objectContaining({
        locations: expect.any(Array),
        enabled_professional_types: '1,2,3,4,5,6',
      }),
    );
  });

  it('is a GET: a POST gets code 400', async () => {
    expect((await callApi(app, 'masterdata')).code).toBe(400);
  });
});

describe('CORS', () => {
  const { app } = testServer();
  afterAll(() => app.close());
  // Kept in lower case because the reply's header list is lower-cased before the comparison.
  // `arrayContaining` accepts extra allowed headers, so a name added to `COMMON_HEADERS` must be
  // added here too to be covered.
  const custom =
    'authorization,content-type,accept,platform,versioncode,versionname,ipaddress,currenttimezone,utcoffset,currenttimestamp,firstlaunch';

  it.each(['http://localhost:8081', 'http://127.0.0.1:19006', 'http://[::1]:3000'])(
    'a preflight from %s allows every common header',
    async (origin) => {
      for (const url of ['/services/api/dental/masterdata', '/files/photos/office-201.jpg']) {
        const res = await app.inject({
          method: 'OPTIONS',
          url,
          headers: {
            origin,
            'access-control-request-method': 'GET',
            'access-control-request-headers': custom,
          },
        });
        expect(res.statusCode).toBe(204);
        expect(res.headers['access-control-allow-origin']).toBe(origin);
        const allowed = String(res.headers['access-control-allow-headers'])
          .toLowerCase()
          .split(/,\s*/);
        expect(allowed).toEqual(expect.arrayContaining(custom.split(',')));
      }
    },
  );

  it('does not reflect a foreign origin', async () => {
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/services/api/dental/masterdata',
      headers: { origin: 'http://evil.example', 'access-control-request-method': 'GET' },
    });
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('profiles and files', () => {
  // A fixed base address makes the photo link below predictable; without it, links take the
  // protocol and host of the request.
  const { app } = testServer({ publicBaseUrl: 'http://127.0.0.1:4010' });
  afterAll(() => app.close());

  it('a login hands the whole profile with file links on the server', async () => {
    const { userInfo, contact_person_id } = await signIn(app, '5550000001');
    expect(contact_person_id).toBe(101);
    expect(userInfo).toMatchObject({
      is_primary: 1,
      status: 1,
      office: {
        dental_office_id: 201,
        office_name: 'Bright Dental',
        verified: 1,
        app_billing_enabled: 1,
      },
    });
    expect(userInfo.contact_photo_details?.url).toBe(
      'http://127.0.0.1:4010/files/photos/contact-101.jpg',
    );
  });

  // Plain and percent-encoded ways of climbing out of the folder. The third, once decoded, goes
  // down into `photos` and up two levels, ending one above the served root.
  it.each(['../package.json', '..%2Fpackage.json', 'photos/..%2F..%2Fpackage.json', '%2e%2e/x'])(
    'refuses the path %s',
    async (p) => {
      const res = await app.inject({ method: 'GET', url: `/files/${p}` });
      expect(res.statusCode).toBe(404);
    },
  );

  it('serves a file inside server/files and journals it', async () => {
    const res = await app.inject({ method: 'GET', url: '/files/README.md' });
    expect(res.statusCode).toBe(200);
    expect((await journal(app, 'README.md'))[0]).toMatchObject({ service: 'files', method: 'GET' });
  });
});
