/*
 * Exercises the control routes and, through ordinary API and vendor calls, the effects they have:
 * journal entries, scripted answers, codes and tokens. One server serves the whole group, and a
 * reset before each test brings back the default seeds with an empty journal and no scripts. The
 * console output is collected in `lines`, which lets the last tests check what is printed and what
 * is kept out of it.
 */
import type { OtpReply } from '../contract';
import { callApi, control, journal, multipart, signIn, testServer } from '../testing/harness';

describe('control routes', () => {
  const { app, lines } = testServer();
  afterAll(() => app.close());
  // An empty body names no scenario, so the reset falls back to `default`, even after a test that
  // switched to another one.
  beforeEach(() => control(app, 'POST', 'reset', {}));

  it('refuse anything but loopback', async () => {
    // Each entry spoils one of the three checks: peer address, Host, then Origin. One failure is
    // enough for a 403.
    for (const extra of [
      { remoteAddress: '192.168.1.20' },
      { headers: { host: 'quillaro.example.com' } },
      { headers: { origin: 'http://evil.example' } },
    ]) {
      expect((await control(app, 'GET', 'journal', undefined, extra)).status).toBe(403);
    }
    // The IPv6 loopback address counts as this machine too.
    expect((await control(app, 'GET', 'journal', undefined, { remoteAddress: '::1' })).status).toBe(
      200,
    );
  });

  it('journal every request, oldest first, with lower-case headers and the parsed body', async () => {
    await app.inject({
      method: 'POST',
      url: '/services/api/dental/appTracking',
      headers: { Authorization: 'null', 'Content-Type': 'application/json', Ipaddress: '10.0.0.5' },
      payload: JSON.stringify({
        screen: 'SliderScreen',
        contact_person_id: null,
        dental_office_id: 0,
      }),
    });
    await app.inject({
      method: 'POST',
      url: '/vendor/analytics/screen_view',
      payload: { screen_name: 'SliderScreen', screen_class: 'SliderScreen' },
    });
    const entries = await journal(app);
    // The numbering starts at 1 after the reset, and neither that reset nor this read of the
    // journal appears in the list.
    expect(entries.map((e) => [e.seq, e.service, e.endpoint])).toEqual([
      [1, 'api', 'appTracking'],
      [2, 'analytics', 'screen_view'],
    ]);
    expect(entries[0]).toMatchObject({
      method: 'POST',
      headers: { authorization: 'null', ipaddress: '10.0.0.5', 'content-type': 'application/json' },
      body: { screen: 'SliderScreen', contact_person_id: null, dental_office_id: 0 },
    });
    expect(Object.keys(entries[0].headers).every((h) => h === h.toLowerCase())).toBe(true);
    // An unreadable date would give NaN here, so this only asks that `at` can be parsed.
    expect(new Date(entries[0].at).getTime()).not.toBeNaN();
    expect(await journal(app, 'screen_view')).toHaveLength(1);
  });

  it('journal a multipart form as fields and files in the order received', async () => {
    // `dental_office_id` is sent twice on purpose, with the file between the fields.
    const form = multipart([
      { name: 'dental_office_id', value: '201' },
      { name: 'photoFile', filename: 'me.jpg', type: 'image/jpg', data: Buffer.alloc(1234, 7) },
      { name: 'contact_person_id', value: '101' },
      { name: 'dental_office_id', value: '201' },
    ]);
    await app.inject({
      method: 'POST',
      url: '/services/api/dental/updatecontactphoto',
      ...form,
    });
    const [entry] = await journal(app, 'updatecontactphoto');
    // Fields are name and value pairs because an object would keep only one of the two equal
    // names. Files are listed apart, with their size (the 1234 bytes allocated above) in place of
    // their content.
    expect(entry.body).toEqual({
      fields: [
        ['dental_office_id', '201'],
        ['contact_person_id', '101'],
        ['dental_office_id', '201'],
      ],
      files: [{ field: 'photoFile', filename: 'me.jpg', type: 'image/jpg', size: 1234 }],
    });
  });

  it('reset seeds again and empties the journal and the scripts', async () => {
    // This script is never used up before the reset. If it survived, the `masterdata` call below
    // would answer 500 instead of 200.
    await control(app, 'POST', 'script', { endpoint: 'masterdata', reply: { code: 500 } });
    const { token } = await signIn(app, '5550000002');
    expect((await control(app, 'POST', 'reset', { scenario: 'no-referral' })).json).toEqual({
      ok: true,
      scenario: 'no-referral',
    });
    expect(await journal(app)).toEqual([]);
    const reply = await callApi<{ activeReferralPlan: unknown }>(app, 'masterdata', {
      method: 'GET',
    });
    expect(reply.code).toBe(200);
    expect(reply.data.activeReferralPlan).toBeNull();
    // The token was issued before the reset, which forgets it, so the API no longer knows its
    // owner.
    expect((await callApi(app, 'userunreedmessage', { token })).code).toBe(404);
    expect((await control(app, 'POST', 'reset', { scenario: 'nope' })).status).toBe(400);
  });

  it('script the next `times` answers, then the real one again', async () => {
    await control(app, 'POST', 'script', {
      endpoint: 'masterdata',
      reply: { code: 500, message: 'down', data: {} },
      status: 500,
      times: 2,
    });
    const statuses: [number, number][] = [];
    for (let i = 0; i < 3; i++) {
      const res = await app.inject({ method: 'GET', url: '/services/api/dental/masterdata' });
      // Keeps the HTTP status beside the envelope's own code, since a script sets the two
      // separately.
      statuses.push([res.statusCode, res.json().code]);
    }
    // `times: 2` covers the first two calls; the third finds no script left and gets the real
    // answer.
    expect(statuses).toEqual([
      [500, 500],
      [500, 500],
      [200, 200],
    ]);
  });

  it('script a raw body, a delay, a vendor route, and clear', async () => {
    // No content type is given, and raw text is then served as HTML.
    await control(app, 'POST', 'script', { endpoint: 'logout', raw: '<html>Bad gateway</html>' });
    const raw = await app.inject({ method: 'POST', url: '/services/api/dental/logout' });
    expect(raw.body).toBe('<html>Bad gateway</html>');
    expect(raw.headers['content-type']).toMatch(/text\/html/);

    // With only a delay set, the route still answers `{ ok: true }`, just later.
    await control(app, 'POST', 'script', { endpoint: 'analytics/event', delayMs: 150 });
    const started = Date.now();
    const slow = await app.inject({ method: 'POST', url: '/vendor/analytics/event', payload: {} });
    // The bound is 10 ms under the scripted 150, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(slow.json()).toEqual({ ok: true });

    await control(app, 'POST', 'script', {
      endpoint: 'appTracking',
      reply: { code: 404 },
      times: 5,
    });
    // Clearing drops the script with all five uses left; otherwise the next call would carry code
    // 404.
    await control(app, 'POST', 'script', { endpoint: 'appTracking', clear: true });
    expect((await callApi(app, 'appTracking', { body: { screen: 'Home' } })).code).toBe(200);
  });

  it('otp: the newest code of a number, printed on the console', async () => {
    const { state } = app.standIn;
    // The first code is issued only to be superseded, so the route must pick the later of two.
    state.issueOtp('5550000001');
    const newest = state.issueOtp('5550000001');
    expect(newest.otp).toMatch(/^\d{6}$/);
    const { status, json } = await control<OtpReply>(app, 'GET', 'otp?contact_number=5550000001');
    expect(status).toBe(200);
    expect(json).toEqual(newest);
    expect(lines).toContain(`code for 5550000001: ${newest.otp}`);
    // The code is printed for the person at the console, but the token that goes with it must not
    // be.
    expect(lines.filter((l) => l.includes(newest.otpToken))).toEqual([]);
    expect((await control(app, 'GET', 'otp?contact_number=5550000009')).status).toBe(404);
    // A wrong code does not use up the token: the right one still works next. After that success
    // the same pair is refused, so a code is good for one sign-in.
    expect(state.checkOtp(newest.otpToken, '').ok).toBe(false);
    expect(state.checkOtp(newest.otpToken, newest.otp)).toEqual({
      ok: true,
      contact_number: '5550000001',
    });
    expect(state.checkOtp(newest.otpToken, newest.otp).ok).toBe(false);
  });

  it('login gives a real token for a seeded number and refuses others', async () => {
    const { token, contact_person_id, userInfo } = await signIn(app, '5550000001');
    // 48 hex digits, which is 24 bytes.
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    expect([contact_person_id, userInfo.dental_office_id]).toEqual([101, 201]);
    // An authenticated route accepts the token, so it works like one from the normal sign-in.
    expect((await callApi(app, 'userunreedmessage', { token })).code).toBe(200);
    expect((await control(app, 'POST', 'login', { contact_number: '5559999999' })).status).toBe(
      404,
    );
    expect(lines.some((l) => l.includes(token))).toBe(false);
  });
});
