/*
 * Serves the calls with which a signed-in contact maintains its own profile, its office's profile
 * and media, and its verified number and e-mail. Handlers take the office and contact from the
 * sign-in in `ctx`, so ids in a body can cause a refusal but cannot pick another target. Changes
 * are written straight onto the records held in `ctx.state`, and the profile save and both code
 * confirmations answer with a freshly built `userInfo`. Confirming a number or e-mail takes two
 * calls: one issues a code and returns its token, the next must bring back that token with the
 * code. Name changes are merely queued as requests, which the control route lists.
 */
import type { FastifyInstance } from 'fastify';

import type { Office } from '../../../src/api/types';
import type { AuthedContext, ApiRouter } from '../core/api';
import { refuseOtherOffice } from '../core/auth';
import type { ServerContext } from '../core/context';
import { fail, notYours, ok } from '../core/envelope';
import { keepUpload, PICTURE_TYPES } from './profilePhoto';
import type { ContactRecord } from '../records';
import type { State } from '../state';
import type { NameChange, NameChangeRequest } from '../contract';

type Json = Record<string, unknown>;

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out by hand before fields
 * are read by name.
 */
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
/**
 * Saved through `id` rather than `text`, so these fields end up as whole numbers even when the
 * client posts them as strings.
 */
const OFFICE_IDS = [
  'office_type_id',
  'state_id',
  'payment_method_id',
  'lunch_timing_id',
  'lunch_type_id',
] as const;

/**
 * Undefined means "not usable, keep the old value" to the callers. An empty string is still text,
 * so it does overwrite: a posted '' clears a field, while null or a missing key leaves it alone. A
 * number such as 12 becomes '12'.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * Accepts a whole number from 0, as a number or as text: '12' gives 12, while '', '1.5', -1 and
 * null give undefined. The blank check matters because Number('') is 0, which would pass as an id.
 */
function id(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : undefined;
}

/**
 * Has three outcomes: null clears the coordinate, a number within the limit sets it, and undefined
 * means missing or unusable. With a limit of 90, '45.5' gives 45.5 and 95 gives undefined.
 */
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
  // The name follows the id: the master data's name wins, then the name the client posted, then
  // the one already held.
  if (typeId !== undefined) {
    contact.contact_type_id = typeId;
    contact.contact_type =
      masterData.contactTypes.find((t) => t.dental_contact_type_id === typeId)?.contact_type ??
      text(body.contact_type) ??
      contact.contact_type;
  }
  // A body without an office object still saves the contact's fields; the loops below then find
  // nothing to copy.
  const sent = isRecord(body.office) ? body.office : {};
  // Taken before the text loop, which may overwrite `office_email`; the comparison at the end
  // needs the old address.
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
  // The names of the type and state are looked up after the id loop, so they match newly saved
  // ids. An id the master data lacks leaves the old name standing.
  const officeType = masterData.officeType.find(
    (t) => t.dental_office_type_id === office.office_type_id,
  );
  if (officeType) office.office_type = officeType.office_type;
  const state = masterData.states.find((s) => s.id === office.state_id);
  if (state) office.state_name = state.name;
  const latitude = coordinate(sent.latitude, 90);
  const longitude = coordinate(sent.longitude, 180);
  // The pair is saved together or not at all, so a point never mixes an old and a new half. A
  // latitude of 95 with a longitude of 10 changes neither, while null for both clears the
  // position.
  if (latitude !== undefined && longitude !== undefined) {
    office.latitude = latitude;
    office.longitude = longitude;
  }
  // Replaces the whole list and drops entries that are no ids: ['3', 'x', 5] becomes [3, 5], and
  // an empty list clears the choice.
  if (Array.isArray(sent.skill_checked)) {
    office.skill_checked = sent.skill_checked.map(id).filter((n): n is number => n !== undefined);
  }
  // The assignment-details save sends it; no editor takes a finished section back.
  if (sent.job_profile_check === true) office.job_profile_check = true;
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
    // `delete` answers true only if the office was still waiting in `verifiesAtCheck`, so the
    // check itself turns such an office verified, and later checks just report the stored value.
    if (ctx.state.verifiesAtCheck.delete(office.dental_office_id)) office.verified = 1;
    return ok({ verified: office.verified === 1 ? 1 : 0 }, 'Profile verification');
  });

  // The whole profile comes back; only what an office may edit is kept.
  api.authed('updateprofile', (ctx) => {
    const { body, contact } = ctx;
    // The office id may come at the top of the body and again inside its office object; either one
    // naming another office refuses the save.
    const sentOffice = isRecord(body.office) ? body.office.dental_office_id : undefined;
    const refused =
      refuseOtherOffice(contact, body.dental_office_id) ?? refuseOtherOffice(contact, sentOffice);
    if (refused) return refused;
    // The contact id is optional, but one that is sent must be the caller's own. Number() lets it
    // arrive as text.
    if (
      body.contact_person_id !== undefined &&
      Number(body.contact_person_id) !== contact.contact_person_id
    ) {
      return notYours();
    }
    const office = ctx.state.offices.get(contact.dental_office_id);
    if (!office) return fail(400, 'No office for this account.');
    // Runs after every refusal above, so a refused save leaves both records as they were.
    applyProfile(ctx, contact, office, body);
    return ok(
      { userInfo: ctx.state.userInfo(contact, ctx.baseUrl) },
      'Profile updated successfully.',
    );
  });
}

const VIDEO_TYPES: Record<string, string> = { 'video/mp4': '.mp4', 'video/quicktime': '.mov' };

/** The office's own photo and introduction video (multipart: the file part, then fields). */
export function registerProfileMedia(api: ApiRouter): void {
  // Builds the handler for one kind of media: `field` names the form part, `types` maps accepted
  // types to file endings, `what` fills the messages, and `keep` records the result.
  const upload =
    (field: string, types: Record<string, string>, what: string, keep: Keep) =>
    async (ctx: AuthedContext) => {
      const refused = refuseOtherOffice(ctx.contact, ctx.body.dental_office_id);
      if (refused) return refused;
      // `form` may be absent, as when the body is not multipart; that ends in the same answer as a
      // form lacking the part.
      const file = ctx.form?.files.find((f) => f.field === field);
      if (!file) return fail(400, `Please choose a ${what}.`);
      if (file.size === 0) return fail(400, `The ${what} is empty.`);
      // The ending comes from the type table, not from the client's file name, and a type outside
      // the table is refused before anything is written.
      const ext = types[file.type.toLowerCase()];
      if (!ext) return fail(400, `This kind of ${what} cannot be used.`);
      const { name, urlPath } = await keepUpload(
        ctx.filesDir,
        `office-${ctx.contact.dental_office_id}`,
        file,
        ext,
      );
      // Comes after the awaited write, so the records never point at a file whose writing failed.
      // They hold the path alone; the reply puts the base URL in front.
      keep(ctx, name, urlPath);
      return ok(
        { name, url: ctx.baseUrl + urlPath },
        `${what[0].toUpperCase()}${what.slice(1)} updated successfully.`,
      );
    };

  // Every contact of the office shows the same office photo and video.
  const forOffice = (ctx: AuthedContext, set: (c: ContactRecord) => void) => {
    for (const c of ctx.state.contacts.values()) {
      if (c.dental_office_id === ctx.contact.dental_office_id) set(c);
    }
  };
  api.authed(
    'updatephoto',
    upload('photoFile', PICTURE_TYPES, 'photo', (ctx, name, url) =>
      forOffice(ctx, (c) => {
        c.profile_photo = name;
        c.profile_photo_details = { url };
      }),
    ),
  );
  api.authed(
    'updatevideo',
    upload('videoFile', VIDEO_TYPES, 'video', (ctx, name, url) =>
      forOffice(ctx, (c) => {
        c.profile_video = name;
        c.profile_video_details = { url };
      }),
    ),
  );
}

type Keep = (ctx: AuthedContext, name: string, urlPath: string) => void;

/**
 * Ten digits, the first not 0, with nothing around them: spaces, dashes or a country code make the
 * number fail.
 */
const TEN_DIGITS = /^[1-9]\d{9}$/;

/** Which contact asked for each number-change code, so no one else can use it. */
const numberCodes = new WeakMap<object, Map<string, number>>();
/**
 * Gives each state its own map from token to contact id, made on first use. The weak key lets the
 * map go once its state is no longer referenced.
 */
function codesOf(state: object): Map<string, number> {
  let codes = numberCodes.get(state);
  if (!codes) numberCodes.set(state, (codes = new Map()));
  return codes;
}

const filledText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

export const nameChangeRequests = (state: State): NameChangeRequest[] =>
  state.area('nameChangeRequests', () => []);

/**
 * The ids are written after the spread and come from the sign-in, so the request is always filed
 * under the contact who sent it.
 */
function recordNameChange(ctx: AuthedContext, asked: NameChange) {
  nameChangeRequests(ctx.state).push({
    ...asked,
    dental_office_id: ctx.contact.dental_office_id,
    contact_person_id: ctx.contact.contact_person_id,
    at: new Date().toISOString(),
  });
}

/**
 * `GET /__control/name-change-requests[?dental_office_id=&contact_person_id=]`: the name and
 * office-name change requests received since the reset, oldest first.
 */
export function registerNameChangeControl(scope: FastifyInstance, { state }: ServerContext) {
  // A filter left out matches every request, and given both, a request must match both. Query
  // values are text, hence Number(); one that is no number becomes NaN and matches nothing.
  scope.get('/name-change-requests', async (req) => {
    const { dental_office_id, contact_person_id } = req.query as Record<string, string | undefined>;
    return nameChangeRequests(state).filter(
      (r) =>
        (dental_office_id === undefined || r.dental_office_id === Number(dental_office_id)) &&
        (contact_person_id === undefined || r.contact_person_id === Number(contact_person_id)),
    );
  });
}

/** The contact's number and the office e-mail, each confirmed by a code; the name requests. */
export function registerIdentity(api: ApiRouter): void {
  api.authed('changenumberverify', (ctx) => {
    const number = ctx.body.contact_number;
    if (typeof number !== 'string' || !TEN_DIGITS.test(number)) {
      return fail(400, 'Please enter 10 digits phone number.');
    }
    // Tested before a code is issued, so a taken or refused number gets no token. It answers code
    // 100, unlike the 400 for a badly formed number.
    if (ctx.state.contactsByNumber(number).length > 0 || ctx.state.refusedNumbers.has(number)) {
      return fail(100, 'This number is already registered with another account.');
    }
    const { otpToken } = ctx.state.issueOtp(number);
    // Remembers who asked; `changenumberotpvalidate` compares this with the contact who brings the
    // token back.
    codesOf(ctx.state).set(otpToken, ctx.contact.contact_person_id);
    return ok({}, 'A code was sent to the new number.', { otpToken });
  });

  api.authed('changenumberotpvalidate', (ctx) => {
    const { contact_number, otpToken, otp } = ctx.body;
    const token = typeof otpToken === 'string' ? otpToken : '';
    const asker = codesOf(ctx.state).get(token);
    // The order counts: `checkOtp` runs only once the asker and the number fit the token. All
    // three failures share one message, so the reply does not tell which one it was.
    if (
      asker !== ctx.contact.contact_person_id ||
      ctx.state.otpNumber(token) !== contact_number ||
      !ctx.state.checkOtp(token, String(otp ?? '')).ok
    ) {
      return fail(400, 'Invalid one time password.');
    }
    // Removing the entry makes the token useless for a second change, since no asker is found for
    // it any more.
    codesOf(ctx.state).delete(token);
    // Every account of the person moves to the new number.
    for (const account of ctx.state.contactsByNumber(ctx.contact.contact_number)) {
      // The lookup above ran once with the old number, before this loop changes it on the caller's
      // own record.
      account.contact_number = String(contact_number);
      account.dialcode = 1;
    }
    return ok(
      { userInfo: ctx.state.userInfo(ctx.contact, ctx.baseUrl) },
      'Contact number updated successfully.',
    );
  });

  api.authed('sendemailverifytoken', (ctx) => {
    const refused = refuseOtherOffice(ctx.contact, ctx.body.dental_office_id);
    if (refused) return refused;
    const office = ctx.state.offices.get(ctx.contact.dental_office_id);
    if (!office || office.office_email === '') return fail(400, 'The office has no e-mail.');
    // The e-mail address takes the place of the phone number here, so `otpNumber` later gives back
    // the address the code was issued for.
    const { otpToken } = ctx.state.issueOtp(office.office_email);
    return ok({}, 'A code was sent to the office e-mail.', { otpToken });
  });

  api.authed('verifyofficeemail', (ctx) => {
    const refused = refuseOtherOffice(ctx.contact, ctx.body.dental_office_id);
    if (refused) return refused;
    const office = ctx.state.offices.get(ctx.contact.dental_office_id);
    const token = typeof ctx.body.otpToken === 'string' ? ctx.body.otpToken : '';
    // Compared with the address the office has now: if a profile save changed it after the code
    // was issued, the old code no longer confirms anything.
    if (
      !office ||
      ctx.state.otpNumber(token) !== office.office_email ||
      !ctx.state.checkOtp(token, String(ctx.body.otp ?? '')).ok
    ) {
      return fail(400, 'Invalid one time password.');
    }
    office.office_email_verify = 1;
    return ok(
      { userInfo: ctx.state.userInfo(ctx.contact, ctx.baseUrl) },
      'Office email verified successfully.',
    );
  });

  api.authed('namechangerequest', (ctx) => {
    // All three texts must hold more than blanks, but they are queued exactly as typed, without
    // trimming. The contact's own name stays unchanged here.
    const { first_name, last_name, nameChangeRemarks } = ctx.body;
    if (!filledText(first_name) || !filledText(last_name)) {
      return fail(400, 'Please enter the new first and last name.');
    }
    if (!filledText(nameChangeRemarks)) return fail(400, 'Please explain the reason.');
    recordNameChange(ctx, { kind: 'name', first_name, last_name, nameChangeRemarks });
    return ok({}, 'Your name change request has been sent.');
  });

  api.authed('officenamechangerequest', (ctx) => {
    const { office_name, nameChangeRemarks } = ctx.body;
    if (!filledText(office_name)) return fail(400, 'Please enter the new office name.');
    if (!filledText(nameChangeRemarks)) return fail(400, 'Please explain the reason.');
    recordNameChange(ctx, { kind: 'office_name', office_name, nameChangeRemarks });
    return ok({}, 'Your office name change request has been sent.');
  });
}
