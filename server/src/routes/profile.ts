import type { ApiRouter } from '../core/api';
import { fail, ok } from '../core/envelope';

/** The office's own profile: its verification state. */
export function registerProfile(api: ApiRouter): void {
  // The client's fields only; the office is the token's contact's.
  api.authed('checkProfileVerify', (ctx) => {
    const office = ctx.state.offices.get(ctx.contact.dental_office_id);
    if (!office) return fail(400, 'No office for this account.');
    if (ctx.state.verifiesAtCheck.delete(office.dental_office_id)) office.verified = 1;
    return ok({ verified: office.verified === 1 ? 1 : 0 }, 'Profile verification');
  });
}
