import type { Office } from '../../../src/api/types';
import type { ApiRouter, AuthedContext } from '../core/api';
import { fail, ok } from '../core/envelope';
import { type Fields, isRecord, number } from '../core/fields';
import type { ContactRecord } from '../records';
import { KNOWN_REFERRAL_CODES } from '../seeds/referralCodes';
import type { State } from '../state';

export const REFERRAL_REFUSED = 'The referral code you entered is not valid.';

export function isKnownReferralCode(code: string): boolean {
  const wanted = code.trim().toUpperCase();
  return KNOWN_REFERRAL_CODES.some((known) => known.toUpperCase() === wanted);
}

/** Copies the named text fields that the draft holds as texts, trimmed unless `asTyped`. */
function texts<K extends string>(from: Fields, names: readonly K[], asTyped: readonly K[] = []) {
  const out: Partial<Record<K, string>> = {};
  for (const name of names) {
    const v = from[name];
    if (typeof v === 'string') out[name] = asTyped.includes(name) ? v : v.trim();
  }
  return out;
}

/** The contact's fields that a draft may set so far; a title or type it names must exist. */
function contactPart(state: State, body: Fields): Partial<ContactRecord> {
  const part: Partial<ContactRecord> = texts(
    body,
    ['first_name', 'last_name', 'title', 'email', 'referral_code'] as const,
    ['title', 'referral_code'] as const,
  );
  const type = state.masterData.contactTypes.find(
    (t) => t.dental_contact_type_id === number(body.contact_type_id),
  );
  if (type) {
    part.contact_type_id = type.dental_contact_type_id;
    part.contact_type = type.contact_type;
  }
  return part;
}

/** The office's fields that a draft may set so far, labels looked up from the master data. */
function officePart(state: State, draft: Fields): Partial<Office> {
  const part: Partial<Office> = texts(draft, [
    'office_name',
    'office_number',
    'office_email',
    'street_address',
    'suite_number',
    'city',
    'zipcode',
    'office_location',
  ] as const);
  const type = state.masterData.officeType.find(
    (t) => t.dental_office_type_id === number(draft.office_type_id),
  );
  if (type) {
    part.office_type_id = type.dental_office_type_id;
    part.office_type = type.office_type;
  }
  const place = state.masterData.states.find((s) => s.id === number(draft.state_id));
  if (place) {
    part.state_id = place.id;
    part.state_name = place.name;
  }
  if ('office_dialcode' in draft) part.office_dialcode = 1;
  return part;
}

/**
 * "registerStart": keeps the registration draft as far as it is filled, on the token's own
 * contact and office (ids in the body name nothing). Status, verification and ids stay the
 * server's. A referral code must be one the service knows.
 */
function registerStart(ctx: AuthedContext) {
  const { state, contact, body } = ctx;
  const office = state.offices.get(contact.dental_office_id);
  if (!office) return fail(400, 'No office belongs to this sign-in.');
  if (contact.status !== 3 && office.status !== 3) {
    return fail(400, 'This office is already registered.');
  }
  const code = typeof body.referral_code === 'string' ? body.referral_code : '';
  if (code.trim() !== '' && !isKnownReferralCode(code)) return fail(100, REFERRAL_REFUSED);

  state.contacts.set(contact.contact_person_id, { ...contact, ...contactPart(state, body) });
  if (isRecord(body.office)) {
    state.offices.set(office.dental_office_id, { ...office, ...officePart(state, body.office) });
  }
  return ok({}, 'Registration details saved.');
}

/** The registration steps before the last. */
export function registerRegistration(api: ApiRouter): void {
  api.authed('registerStart', registerStart);
}
