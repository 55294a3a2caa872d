import type { Office } from '../../../src/api/types';
import type { AuthedContext, ApiRouter } from '../core/api';
import { refuseOtherOffice } from '../core/auth';
import { fail, notYours, ok } from '../core/envelope';
import type { ContactRecord } from '../records';

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Office fields an office edits itself; everything else is the service's to decide. */
const OFFICE_TEXTS = [
  'office_number',
  'office_email',
  'street_address',
  'suite_number',
  'city',
  'office_location',
  'zipcode',
  'google_address',
  'lunch_type',
  'skill_group_id',
  'job_important_notes',
] as const;
const OFFICE_IDS = [
  'office_type_id',
  'state_id',
  'payment_method_id',
  'lunch_timing_id',
  'lunch_type_id',
] as const;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

function id(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : undefined;
}

function coordinate(value: unknown, limit: number): number | null | undefined {
  if (value === null || value === '') return null;
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && Math.abs(n) <= limit ? n : undefined;
}

/** Applies the editable fields of a posted profile; a field of the wrong kind is left as it was. */
function applyProfile(ctx: AuthedContext, contact: ContactRecord, office: Office, body: Json) {
  const { masterData } = ctx.state;
  const email = text(body.email);
  if (email !== undefined) contact.email = email;
  const typeId = id(body.contact_type_id);
  if (typeId !== undefined) {
    contact.contact_type_id = typeId;
    contact.contact_type =
      masterData.contactTypes.find((t) => t.dental_contact_type_id === typeId)?.contact_type ??
      text(body.contact_type) ??
      contact.contact_type;
  }
  const sent = isRecord(body.office) ? body.office : {};
  const before = office.office_email;
  const fields = office as unknown as Json;
  for (const key of OFFICE_TEXTS) {
    const value = text(sent[key]);
    if (value !== undefined) fields[key] = value;
  }
  for (const key of OFFICE_IDS) {
    const value = id(sent[key]);
    if (value !== undefined) fields[key] = value;
  }
  office.office_dialcode = 1;
  const officeType = masterData.officeType.find(
    (t) => t.dental_office_type_id === office.office_type_id,
  );
  if (officeType) office.office_type = officeType.office_type;
  const state = masterData.states.find((s) => s.id === office.state_id);
  if (state) office.state_name = state.name;
  const latitude = coordinate(sent.latitude, 90);
  const longitude = coordinate(sent.longitude, 180);
  if (latitude !== undefined && longitude !== undefined) {
    office.latitude = latitude;
    office.longitude = longitude;
  }
  if (Array.isArray(sent.skill_checked)) {
    office.skill_checked = sent.skill_checked.map(id).filter((n): n is number => n !== undefined);
  }
  const hours = sent.minimum_paid_hours;
  if (typeof hours === 'number' || typeof hours === 'string') office.minimum_paid_hours = hours;
  // A new address must be verified again, whatever the client says.
  if (office.office_email !== before) office.office_email_verify = 0;
}

/** The office's own profile: its verification state and the profile editors' save. */
export function registerProfile(api: ApiRouter): void {
  // The client's fields only; the office is the token's contact's.
  api.authed('checkProfileVerify', (ctx) => {
    const office = ctx.state.offices.get(ctx.contact.dental_office_id);
    if (!office) return fail(400, 'No office for this account.');
    if (ctx.state.verifiesAtCheck.delete(office.dental_office_id)) office.verified = 1;
    return ok({ verified: office.verified === 1 ? 1 : 0 }, 'Profile verification');
  });

  // The whole profile comes back; only what an office may edit is kept.
  api.authed('updateprofile', (ctx) => {
    const { body, contact } = ctx;
    const sentOffice = isRecord(body.office) ? body.office.dental_office_id : undefined;
    const refused =
      refuseOtherOffice(contact, body.dental_office_id) ?? refuseOtherOffice(contact, sentOffice);
    if (refused) return refused;
    if (
      body.contact_person_id !== undefined &&
      Number(body.contact_person_id) !== contact.contact_person_id
    ) {
      return notYours();
    }
    const office = ctx.state.offices.get(contact.dental_office_id);
    if (!office) return fail(400, 'No office for this account.');
    applyProfile(ctx, contact, office, body);
    return ok(
      { userInfo: ctx.state.userInfo(contact, ctx.baseUrl) },
      'Profile updated successfully.',
    );
  });
}
