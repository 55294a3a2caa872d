/*
 * Drives the sign-in endpoints and the document store routes through a test app, checking replies
 * and, for sign-in, the server state behind them. The sign-in tests share one app, whose state is
 * reset before each test. A code is asked for with phonenumberverify, read out of the state
 * because the reply carries only its token, and then handed to otpvalidate or resendotp.
 */
import type { UserProfile } from '../../../src/api/types';
import { OTP_LIFETIME_MS } from '../state';
import { callApi, signIn, testServer } from '../testing/harness';
import { STALE_CODE_MESSAGE, WRONG_CODE_MESSAGE } from './auth';

/**
 * The part of otpvalidate's data read here; the sign-in token travels beside it, in additional.
 */
type SignedIn = { userInfo: UserProfile };

describe('sign-in by number and code', () => {
  const { app } = testServer();
  // Taken once for the whole block, so the tests rely on reset() working on this same object, the
  // one the app's handlers use.
  const { state } = app.standIn;
  afterAll(() => app.close());
  beforeEach(() => state.reset());

  const device = { source: 'android', device_id: 'dev-1' };

  async function sendCode(contact_number: string) {
    return callApi(app, 'phonenumberverify', { body: { dialcode: 1, contact_number, ...device } });
  }

  // Pairs the token from the reply with the newest code in the state. A refused number has no code
  // and would throw here, so tests of refusals call sendCode instead.
  async function codeFor(contact_number: string) {
    const reply = await sendCode(contact_number);
    const otpToken = reply.additional?.otpToken as string;
    return { otpToken, otp: state.newestOtp(contact_number)!.otp };
  }

  it('signs a seeded contact in with its code, once', async () => {
    const { otpToken, otp } = await codeFor('5550000001');
    const first = await callApi<SignedIn>(app, 'otpvalidate', { body: { otpToken, otp } });
    expect(first.code).toBe(200);
    expect(first.data.userInfo).toMatchObject({ contact_person_id: 101, status: 1 });
    const token = first.additional?.token as string;
    expect(state.contactForToken(token)?.contact_person_id).toBe(101);

    // The same pair again: the first success has spent the code, though it has not expired.
    const again = await callApi(app, 'otpvalidate', { body: { otpToken, otp } });
    expect(again).toMatchObject({ code: 400, message: WRONG_CODE_MESSAGE });
  });

  it('keeps the code after a wrong try, and refuses it for another token', async () => {
    const a = await codeFor('5550000001');
    const b = await codeFor('5550000002');
    // Differs from the real code whatever that is: 000000 normally, 000001 if the code happens to
    // be 000000. Both have six digits, so the refusal comes from checkOtp and not from the format
    // check.
    const wrong = a.otp === '000000' ? '000001' : '000000';
    expect((await callApi(app, 'otpvalidate', { body: { ...a, otp: wrong } })).code).toBe(400);
    const crossed = { otpToken: b.otpToken, otp: a.otp };
    // Two numbers can get equal codes by chance. The crossed pair would then be b's own valid pair
    // and sign in, so the check is skipped.
    if (a.otp !== b.otp)
      expect((await callApi(app, 'otpvalidate', { body: crossed })).code).toBe(400);
    expect((await callApi(app, 'otpvalidate', { body: a })).code).toBe(200);
  });

  it('lets a code expire after ten minutes', async () => {
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValue(1_000_000);
    const code = await codeFor('5550000001');
    // One millisecond past the lifetime, counted from the pinned moment at which the code was
    // issued.
    now.mockReturnValue(1_000_000 + OTP_LIFETIME_MS + 1);
    expect((await callApi(app, 'otpvalidate', { body: code })).code).toBe(400);
    now.mockRestore();
  });

  it('refuses 5550000100 with code 100 and sends no code', async () => {
    const reply = await sendCode('5550000100');
    expect(reply.code).toBe(100);
    expect(reply.message).toBeTruthy();
    // The handler answers from refusedNumbers before it reaches issueOtp, so nothing is stored for
    // this number.
    expect(state.newestOtp('5550000100')).toBeNull();
  });

  // Nine digits, eleven digits, a letter in the last place, and ten digits sent as a number. The
  // last would match the pattern as text; it is refused for its type.
  it.each([['555000000'], ['55500000011'], ['555000000a'], [5550000001]])(
    'refuses the number %p',
    async (contact_number) => {
      const reply = await callApi(app, 'phonenumberverify', {
        body: { dialcode: 1, contact_number, ...device },
      });
      expect(reply.code).toBe(400);
    },
  );

  it('makes a new number a contact whose registration is not finished, after its code', async () => {
    const code = await codeFor('5551234567');
    // Asking for a code creates no contact; otpvalidate does that after the code has matched.
    expect(state.contactsByNumber('5551234567')).toHaveLength(0);
    const reply = await callApi<SignedIn>(app, 'otpvalidate', { body: code });
    expect(reply.data.userInfo).toMatchObject({ contact_number: '5551234567', status: 3 });
    expect(reply.data.userInfo.office.status).toBe(3);
  });

  it('replaces the code on resend: the old token is spent, the new one signs in', async () => {
    const old = await codeFor('5550000003');
    const reply = await callApi<{ otpToken: string }>(app, 'resendotp', {
      body: { otpToken: old.otpToken, ...device },
    });
    expect(reply.code).toBe(200);
    // resendotp hands its token back in data, whereas phonenumberverify puts it in additional.
    const fresh = { otpToken: reply.data.otpToken, otp: state.newestOtp('5550000003')!.otp };
    expect(fresh.otpToken).not.toBe(old.otpToken);
    expect((await callApi(app, 'otpvalidate', { body: old })).code).toBe(400);
    expect((await callApi(app, 'otpvalidate', { body: fresh })).code).toBe(200);

    // A retired token no longer leads to a number, which gives code 100 and its own message
    // instead of the 400 for a wrong code.
    const stale = await callApi(app, 'resendotp', { body: { otpToken: old.otpToken } });
    expect(stale).toMatchObject({ code: 100, message: STALE_CODE_MESSAGE });
  });

  it('lets a signed-in contact renew only a code sent to its own number', async () => {
    const { token } = await signIn(app, '5550000002');
    const other = await codeFor('5550000001');
    const reply = await callApi(app, 'resendotp', { token, body: { otpToken: other.otpToken } });
    expect(reply.code).toBe(403);
  });

  it('takes a push token only with a valid sign-in', async () => {
    const { token } = await signIn(app, '5550000001');
    const body = { firebaseToken: 'push-1' };
    expect((await callApi(app, 'addfirebasetoken', { token, body })).code).toBe(200);
    // The body is the one accepted above, so the 404 is due to the absent token and comes from
    // outside the handler, which itself answers only 200 or 400.
    expect((await callApi(app, 'addfirebasetoken', { body })).code).toBe(404);
    expect((await callApi(app, 'addfirebasetoken', { token, body: {} })).code).toBe(400);
  });
});

describe('document store stand-in', () => {
  const { app } = testServer();
  afterAll(() => app.close());

  it('adds documents and lists them by collection', async () => {
    const add = (payload: object) =>
      app.inject({ method: 'POST', url: '/vendor/documents/add', payload });
    const added = await add({ collection: 'usertoken', document: { token: 't1' } });
    expect(added.json()).toMatchObject({ ok: true, id: expect.any(String) });
    await add({ collection: 'other', document: { x: 1 } });
    expect((await add({ collection: '../x', document: {} })).statusCode).toBe(400);
    expect((await add({ collection: 'usertoken', document: 'text' })).statusCode).toBe(400);

    // The exact match shows that the document of the other collection and the refused one are both
    // left out.
    const listed = await app.inject({ url: '/vendor/documents/list?collection=usertoken' });
    expect(listed.json()).toEqual({
      documents: [{ collection: 'usertoken', document: { token: 't1' } }],
    });
  });
});
