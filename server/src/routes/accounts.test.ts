/*
 * Checks the account endpoints as a signed-in contact: listing one person's accounts, switching
 * between them, and passing the code check that comes before adding an office. One server is
 * shared by all the tests, and a reset runs before each, so every test signs in anew and leans on
 * no other. Replies are judged by the code and message they carry; whether a pass was recorded is
 * read straight from the server's state, because the replies do not tell.
 */
import type { FastifyInstance } from 'fastify';

import type { UserAccount } from '../../../src/api/jobRecords';
import type { UserProfile } from '../../../src/api/types';
import { hasRecentAccountOtpPass } from '../accountOtpPass';
import { callApi, control, signIn, testServer } from '../testing/harness';
import { NOT_YOUR_NUMBER_MESSAGE, SAME_ACCOUNT_MESSAGE } from './accounts';
import { WRONG_CODE_MESSAGE } from './auth';

let app: FastifyInstance;
beforeAll(() => {
  app = testServer().app;
});
afterAll(() => app.close());
beforeEach(() => control(app, 'POST', 'reset', {}));

const device = { source: 'android', device_id: 'dev-1' };
const ANA = '5550000001';

describe('"useraccounts"', () => {
  it("lists the person's other accounts with their office photos, never the signed-in one", async () => {
    const { token } = await signIn(app, ANA);
    const reply = await callApi<UserAccount[]>(app, 'useraccounts', { token });
    expect(reply.code).toBe(200);
    // The order counts here: Ana is signed in as 101, so 102 and 103 must follow in id order.
    expect(reply.data.map((a) => [a.contact_person_id, a.office.office_name])).toEqual([
      [102, 'North Smile'],
      [103, 'Lakeview Family Dental'],
    ]);
    // The photo must come back as a full address, with the server's base URL put before a path
    // that starts with a slash.
    expect(reply.data[0].office.profile_photo_url).toMatch(
      /^http:\/\/.+\/files\/photos\/office-202\.jpg$/,
    );
    // Someone with a single account gets a successful empty list, not a refusal.
    const ben = await signIn(app, '5550000002');
    expect((await callApi(app, 'useraccounts', { token: ben.token })).data).toEqual([]);
  });
});

describe('"switchaccount"', () => {
  it('hands over a token of the other account, which then names its contact', async () => {
    const { token } = await signIn(app, ANA);
    // Only switched_contact_person_id picks the target; the handler takes the current contact from
    // the token and does not read contact_person_id.
    const reply = await callApi<{ userInfo: UserProfile }>(app, 'switchaccount', {
      token,
      body: { switched_contact_person_id: 102, contact_person_id: '101' },
    });
    expect(reply.code).toBe(200);
    expect(reply.message).not.toBe('');
    expect(reply.data.userInfo).toMatchObject({
      contact_person_id: 102,
      office: { office_name: 'North Smile' },
    });
    // The new token travels in additional, beside the data. Listing with it shows 101 and leaves
    // out 102, which proves whose token it is.
    const next = String(reply.additional?.token);
    const accounts = await callApi<UserAccount[]>(app, 'useraccounts', { token: next });
    expect(accounts.data.map((a) => a.contact_person_id)).toEqual([101, 103]);
    // The old sign-in stays good: requests already under way must not sign the app out.
    expect((await callApi(app, 'useraccounts', { token })).code).toBe(200);
  });

  // With no id the handler refuses at once. Account 101 belongs to the same person, so it gets
  // past the ownership check and meets the later same-account check, hence 400 instead of 403.
  it.each([
    ["another person's account", 104, 403],
    ['an unknown contact', 999, 403],
    ['no contact', undefined, 403],
    ['the signed-in account itself', 101, 400],
  ])('refuses %s with a message and no token', async (_name, id, code) => {
    const { token } = await signIn(app, ANA);
    const reply = await callApi(app, 'switchaccount', {
      token,
      body: { switched_contact_person_id: id },
    });
    expect(reply.code).toBe(code);
    expect(reply.message).not.toBe('');
    expect(reply.additional).toBeUndefined();
    if (id === 101) expect(reply.message).toBe(SAME_ACCOUNT_MESSAGE);
  });
});

describe('the code check before an office is added', () => {
  async function askCode(token: string, contact_number = ANA) {
    return callApi(app, 'addaccountotp', {
      token,
      body: { dialcode: 1, contact_number, ...device },
    });
  }

  function verify(token: string, otpToken: unknown, otp: string, contact_number = ANA) {
    return callApi(app, 'addaccountverifyotp', {
      token,
      body: { dialcode: 1, contact_number, otpToken, otp, ...device },
    });
  }

  it('a right code passes once and lets this contact add an office', async () => {
    const { token, contact_person_id } = await signIn(app, ANA);
    const sent = await askCode(token);
    expect(sent.code).toBe(200);
    const otpToken = sent.additional?.otpToken;
    // The reply holds only the otpToken, so the code itself is fetched through the control
    // endpoint; equal tokens show that it belongs to this request.
    const { json } = await control<{ otp: string; otpToken: string }>(
      app,
      'GET',
      `otp?contact_number=${ANA}`,
    );
    expect(json.otpToken).toBe(otpToken);

    // An empty code is turned down by the format check, before it is compared with the issued one.
    expect(await verify(token, otpToken, '')).toMatchObject({
      code: 400,
      message: WRONG_CODE_MESSAGE,
    });
    // The wrong code needs six digits to get past the format check, and must differ from the real
    // one: if that is 000000, 111111 is sent.
    const wrong = json.otp === '000000' ? '111111' : '000000';
    expect((await verify(token, otpToken, wrong)).code).toBe(400);
    expect(hasRecentAccountOtpPass(app.standIn.state, contact_person_id)).toBe(false);

    // A wrong code leaves the token, so the right one still passes.
    expect((await verify(token, otpToken, json.otp)).code).toBe(200);
    expect(hasRecentAccountOtpPass(app.standIn.state, contact_person_id)).toBe(true);
    // The same right code is refused the second time, so one code cannot give two passes.
    expect((await verify(token, otpToken, json.otp)).code).toBe(400);
  });

  it('sends no code to another number, and takes no code sent to someone else', async () => {
    const { token } = await signIn(app, ANA);
    expect(await askCode(token, '5550000002')).toMatchObject({
      code: 403,
      message: NOT_YOUR_NUMBER_MESSAGE,
    });

    const ben = await signIn(app, '5550000002');
    const bens = await askCode(ben.token, '5550000002');
    const code = app.standIn.state.newestOtp('5550000002');
    expect(code?.otpToken).toBe(bens.additional?.otpToken);
    // Ana sends her own number, so the number check lets her through. The refusal comes from the
    // token, which was issued for Ben's number, although the code itself is right.
    expect((await verify(token, bens.additional?.otpToken, code!.otp)).code).toBe(400);
    expect(hasRecentAccountOtpPass(app.standIn.state, 101)).toBe(false);
  });
});
