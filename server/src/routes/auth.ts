import type { ApiRouter } from '../core/api';
import { fail, notYours, ok } from '../core/envelope';

/** Sign-in by mobile number and one-time code. */

const TEN_DIGITS = /^\d{10}$/;
const SIX_DIGITS = /^\d{6}$/;

export const WRONG_CODE_MESSAGE = 'The security code is wrong or has expired. Please try again.';
export const STALE_CODE_MESSAGE =
  'This code can no longer be renewed. Please enter your number again.';

const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

export function registerAuth(api: ApiRouter): void {
  // loginAPI: {dialcode 1, contact_number, source, device_id}; the code goes to the console.
  api.open('phonenumberverify', (ctx) => {
    const { dialcode, contact_number } = ctx.body;
    if (Number(dialcode) !== 1) return fail(400, 'Only numbers with dial code 1 can sign in.');
    if (typeof contact_number !== 'string' || !TEN_DIGITS.test(contact_number)) {
      return fail(400, 'Please enter a 10 digit phone number.');
    }
    const refused = ctx.state.refusedNumbers.get(contact_number);
    if (refused) return fail(refused.code, refused.message);
    const { otpToken } = ctx.state.issueOtp(contact_number);
    return ok({}, 'A security code has been sent to your number.', { otpToken });
  });

  // loginAPI: {otpToken, otp, source, device_id}. A number nobody holds becomes a new contact,
  // whose registration is not finished, only once its code was right.
  api.open('otpvalidate', (ctx) => {
    const otpToken = text(ctx.body.otpToken);
    const otp = text(ctx.body.otp);
    if (!otpToken || !otp || !SIX_DIGITS.test(otp)) return fail(400, WRONG_CODE_MESSAGE);
    const check = ctx.state.checkOtp(otpToken, otp);
    if (!check.ok) return fail(400, WRONG_CODE_MESSAGE);
    const contact = ctx.state.findOrCreateContact(check.contact_number);
    const token = ctx.state.issueToken(contact.contact_person_id);
    return ok({ userInfo: ctx.state.userInfo(contact, ctx.baseUrl) }, 'Login successfully.', {
      token,
    });
  });

  // loginAPI while signing in, postAPI (with a token) when an account is added: a signed-in
  // contact may renew only a code sent to its own number.
  api.nullable('resendotp', (ctx) => {
    const otpToken = text(ctx.body.otpToken);
    const number = otpToken ? ctx.state.otpNumber(otpToken) : null;
    if (!otpToken || !number) return fail(100, STALE_CODE_MESSAGE);
    if (ctx.contact && ctx.contact.contact_number !== number) return notYours();
    ctx.state.retireOtp(otpToken);
    const fresh = ctx.state.issueOtp(number);
    return ok({ otpToken: fresh.otpToken }, 'A new security code has been sent to your number.');
  });

  // postAPI: {firebaseToken} + the client's fields; the token's contact is the one that counts.
  api.authed('addfirebasetoken', (ctx) => {
    if (!text(ctx.body.firebaseToken)) return fail(400, 'firebaseToken is required.');
    return ok({}, 'Token saved.');
  });
}
