/*
 * Checks the sign-in code requests against a fake fetch, with secure storage and the device
 * replaced by fakes. Each test queues replies, calls the API function, then compares the result
 * and, where it matters, the request that was sent. Together they fix where each token is read
 * from and when a reply with code 200 still counts as a failure.
 */
import { installFakeFetch } from '../../test/fakeFetch';
import { resendOtp, resendOtpSignedIn, validateOtp, verifyPhoneNumber } from './auth';

// Jest lifts jest.mock calls above the imports, so the factory loads its fake with requireActual
// instead of using an imported name that would not be ready yet.
jest.mock('../platform/secure-store', () =>
  jest.requireActual('../../test/platformFakes').memorySecureStore(),
);

jest.mock('../platform/device', () => jest.requireActual('../../test/platformFakes').fakeDevice);

/**
 * The few profile fields that are enough for the sign-in to be accepted below.
 */
const userInfo = { contact_person_id: 101, status: 1, office: { status: 1 } };

describe('sign-in code requests', () => {
  it('sends the number with dial code 1 and the device, in order, without a sign-in', async () => {
    const server = installFakeFetch();
    server.reply({ code: 200, message: 'Sent', data: {}, additional: { otpToken: 'ot-1' } });
    await expect(verifyPhoneNumber('5550000001')).resolves.toEqual({
      ok: true,
      data: 'ot-1',
      message: 'Sent',
    });
    const [sent] = server.requests;
    expect(sent.url).toMatch(/phonenumberverify$/);
    // toEqual ignores the order of an object's keys, so the order is checked on the key list by
    // itself.
    expect(Object.keys(sent.body as object)).toEqual([
      'dialcode',
      'contact_number',
      'source',
      'device_id',
    ]);
    expect(sent.body).toEqual({
      dialcode: 1,
      contact_number: '5550000001',
      source: 'android',
      device_id: 'dev-1',
    });
    expect(sent.headers.Authorization).toBeUndefined();
  });

  // The row's first entry only fills the test title. A 200 without its token fails but keeps the
  // server's text "Sent"; the general text appears when the reply has no usable message.
  it.each([
    ['a refusal', { code: 100, message: 'Refused', data: {} }, 'Refused'],
    ['a 200 without its token', { code: 200, message: 'Sent', data: {} }, 'Sent'],
    ['a reply that is not JSON', '<html>', 'Something went wrong. Try again.'],
    ['a refusal without a message', { code: 500, data: {} }, 'Something went wrong. Try again.'],
  ])('turns %s into a failure with a message', async (_, reply, message) => {
    const server = installFakeFetch();
    server.reply(reply);
    await expect(verifyPhoneNumber('5550000001')).resolves.toEqual({ ok: false, message });
  });

  it('hands the sign-in on only with both its token and a profile record', async () => {
    const server = installFakeFetch();
    server.reply({ code: 200, message: 'In', data: { userInfo }, additional: { token: 't' } });
    // This reply has the token but no profile and the next has the profile but no token; both must
    // fail despite code 200.
    server.reply({
      code: 200,
      message: 'In',
      data: { userInfo: null },
      additional: { token: 't' },
    });
    server.reply({ code: 200, message: 'In', data: { userInfo } });
    server.reply({ code: 400, message: 'Wrong code', data: {} });
    const results = [];
    // Awaited one at a time, so each result lines up with the reply queued at the same position.
    for (let i = 0; i < 4; i++) results.push(await validateOtp('ot-1', '123456'));
    expect(results).toEqual([
      { ok: true, data: { token: 't', userInfo }, message: 'In' },
      { ok: false, message: 'In' },
      { ok: false, message: 'In' },
      { ok: false, message: 'Wrong code' },
    ]);
    expect(server.requests[0].body).toEqual({
      otpToken: 'ot-1',
      otp: '123456',
      source: 'android',
      device_id: 'dev-1',
    });
  });

  it('reads the new code token of a resend from data', async () => {
    const server = installFakeFetch();
    server.reply({ code: 200, message: 'Again', data: { otpToken: 'ot-2' } });
    // Here the token sits in additional, where verifyPhoneNumber finds its own; a resend does not
    // look there, so this 200 fails.
    server.reply({ code: 200, message: 'Again', data: {}, additional: { otpToken: 'ot-3' } });
    await expect(resendOtp('ot-1')).resolves.toEqual({ ok: true, data: 'ot-2', message: 'Again' });
    await expect(resendOtp('ot-2')).resolves.toEqual({ ok: false, message: 'Again' });
    expect(server.requests[0].body).toEqual({
      otpToken: 'ot-1',
      source: 'android',
      device_id: 'dev-1',
    });
  });

  it('does nothing further when a signed-in resend ends the sign-in', async () => {
    const server = installFakeFetch();
    server.reply({ code: 404, message: 'Expired', data: {} });
    // The result is neither ok true nor ok false, so callers must test for undefined before they
    // read ok.
    await expect(resendOtpSignedIn('ot-1')).resolves.toBeUndefined();
  });
});
