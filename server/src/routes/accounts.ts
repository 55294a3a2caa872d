import type { UserAccount } from '../../../src/api/jobRecords';
import { markAccountOtpPassed } from '../accountOtpPass';
import type { ApiRouter, AuthedContext } from '../core/api';
import { refuseOtherPerson } from '../core/auth';
import { fail, notYours, ok } from '../core/envelope';
import type { ContactRecord } from '../records';
import { WRONG_CODE_MESSAGE } from './auth';

/** The office accounts of one person: list, switch, and the code check before adding one. */

const SIX_DIGITS = /^\d{6}$/;

export const SAME_ACCOUNT_MESSAGE = 'You are already signed in to this account.';
export const NOT_YOUR_NUMBER_MESSAGE = 'Codes are sent only to the number of this account.';

const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

function accountOf(ctx: AuthedContext, contact: ContactRecord): UserAccount {
  const office = ctx.state.offices.get(contact.dental_office_id);
  const photo = contact.profile_photo_details?.url ?? '';
  return {
    contact_person_id: contact.contact_person_id,
    office: {
      office_name: office?.office_name ?? '',
      profile_photo_url: photo.startsWith('/') ? ctx.baseUrl + photo : photo,
    },
  };
}

/** A code is asked for, and checked, only for the signed-in number itself. */
function refuseOtherNumber(ctx: AuthedContext) {
  const { dialcode, contact_number } = ctx.body;
  if (Number(dialcode) !== 1 || contact_number !== ctx.contact.contact_number) {
    return fail(403, NOT_YOUR_NUMBER_MESSAGE);
  }
  return null;
}

export function registerAccounts(api: ApiRouter): void {
  // {} + the client's fields: the token's person's other accounts, in id order.
  api.authed('useraccounts', (ctx) =>
    ok(ctx.state.otherAccounts(ctx.contact).map((c) => accountOf(ctx, c))),
  );

  // {switched_contact_person_id}: only another account of the same person; the old sign-in
  // stays valid, so requests already on their way do not sign the app out.
  api.authed('switchaccount', (ctx) => {
    const id = ctx.body.switched_contact_person_id;
    if (id === undefined || id === null || id === '') return notYours();
    const refused = refuseOtherPerson(ctx.state, ctx.contact, id);
    if (refused) return refused;
    const target = ctx.state.contacts.get(Number(id));
    if (!target) return notYours();
    if (target.contact_person_id === ctx.contact.contact_person_id) {
      return fail(400, SAME_ACCOUNT_MESSAGE);
    }
    const token = ctx.state.issueToken(target.contact_person_id);
    return ok(
      { userInfo: ctx.state.userInfo(target, ctx.baseUrl) },
      'Account switched successfully.',
      { token },
    );
  });

  // {dialcode 1, contact_number, source, device_id}: a code to the signed-in number.
  api.authed('addaccountotp', (ctx) => {
    const other = refuseOtherNumber(ctx);
    if (other) return other;
    const { otpToken } = ctx.state.issueOtp(ctx.contact.contact_number);
    return ok({}, 'A security code has been sent to your number.', { otpToken });
  });

  // {dialcode 1, contact_number, otpToken, otp, source, device_id}: a right code lets this
  // contact add one office within the next minutes ("addnewaccount").
  api.authed('addaccountverifyotp', (ctx) => {
    const other = refuseOtherNumber(ctx);
    if (other) return other;
    const otpToken = text(ctx.body.otpToken);
    const otp = text(ctx.body.otp);
    if (!otpToken || !otp || !SIX_DIGITS.test(otp)) return fail(400, WRONG_CODE_MESSAGE);
    if (ctx.state.otpNumber(otpToken) !== ctx.contact.contact_number) {
      return fail(400, WRONG_CODE_MESSAGE);
    }
    if (!ctx.state.checkOtp(otpToken, otp).ok) return fail(400, WRONG_CODE_MESSAGE);
    markAccountOtpPassed(ctx.state, ctx.contact.contact_person_id);
    return ok({}, 'Your number has been verified.');
  });
}
