/*
 * Completes a registration and adds further offices for a person who is already registered. Both
 * handlers follow the same path: check who may do this, read the request into a checked set of
 * fields, and only then write to the state, so a refused request changes nothing. The readers
 * return either the fields or a message text, and the handlers turn a text into a 400 reply.
 * Adding an office also needs a recent code check, which is used up once the office is stored.
 */
import type { Office, ReplyEnvelope } from '../../../src/api/types';
import { hasRecentAccountOtpPass, spendAccountOtpPass } from '../accountOtpPass';
import type { ApiRouter, AuthedContext } from '../core/api';
import { refuseOtherOffice } from '../core/auth';
import { fail, ok } from '../core/envelope';
import { type Fields, isRecord, number } from '../core/fields';
import type { ContactRecord } from '../records';
import { makeContact, makeUnregisteredOffice, noMedia } from '../seeds/builders';
import type { State } from '../state';

/**
 * Numbers become texts, so a zipcode sent as 60604 reads as "60604". Anything else, such as null
 * or a missing field, becomes an empty text, which the required checks treat as not filled in.
 */
function text(v: unknown): string {
  if (typeof v === 'string') return v.trim();
  return typeof v === 'number' ? String(v) : '';
}

/**
 * Has no ids, status or verification, so spreading these fields over a stored office cannot change
 * them.
 */
type OfficeFields = Pick<
  Office,
  | 'office_name'
  | 'office_type_id'
  | 'office_type'
  | 'office_dialcode'
  | 'office_number'
  | 'office_email'
  | 'street_address'
  | 'suite_number'
  | 'city'
  | 'state_id'
  | 'state_name'
  | 'zipcode'
  | 'office_location'
  | 'latitude'
  | 'longitude'
  | 'google_address'
>;

/**
 * The office fields the registration steps collect, checked and with their labels looked up.
 * Only these are taken from the request: status, verification and ids stay the server's.
 */
function readOffice(state: State, o: Fields): OfficeFields | string {
  // A returned string is the message for the user, and callers tell it from the fields by its
  // type. The checks stop at the first failure, so their order decides which message appears when
  // several fields are wrong. The suite number has no check and may be empty.
  const { officeType, states } = state.masterData;
  const type = officeType.find((t) => t.dental_office_type_id === number(o.office_type_id));
  const place = states.find((s) => s.id === number(o.state_id));
  const latitude = number(o.latitude);
  const longitude = number(o.longitude);
  if (!text(o.office_name)) return 'Enter Office Name.';
  if (!type) return 'Select Office Specialty.';
  if (!/^\d{10}$/.test(text(o.office_number))) return 'Please enter 10 digits office number.';
  if (!text(o.office_email)) return 'Enter Office Email.';
  if (!text(o.street_address)) return 'Enter Street Address.';
  if (!text(o.city)) return 'Enter City.';
  if (!place) return 'Select State.';
  // The location has to belong to the chosen state: Milwaukee with Illinois is refused even though
  // both names exist.
  if (!place.locations.some((l) => l.location === text(o.office_location))) {
    return 'Select Office Location.';
  }
  if (!text(o.zipcode)) return 'Enter Zip Code.';
  // Compares with null because 0 is a valid coordinate that a plain truth test would refuse. The
  // limits are inclusive, so 90 and -180 still pass.
  if (
    latitude === null ||
    longitude === null ||
    Math.abs(latitude) > 90 ||
    Math.abs(longitude) > 180
  ) {
    return 'Set the office location on the map.';
  }
  // Ids and labels are taken from the same master data entry, so they cannot disagree, whatever
  // labels the request carried.
  return {
    office_name: text(o.office_name),
    office_type_id: type.dental_office_type_id,
    office_type: type.office_type,
    office_dialcode: 1,
    office_number: text(o.office_number),
    office_email: text(o.office_email),
    street_address: text(o.street_address),
    suite_number: text(o.suite_number),
    city: text(o.city),
    state_id: place.id,
    state_name: place.name,
    zipcode: text(o.zipcode),
    office_location: text(o.office_location),
    latitude,
    longitude,
    // Kept as the app sends it (the app already strips double quotes).
    google_address: typeof o.google_address === 'string' ? o.google_address : '',
  };
}

type ContactFields = Pick<
  ContactRecord,
  | 'first_name'
  | 'last_name'
  | 'title'
  | 'email'
  | 'contact_type_id'
  | 'contact_type'
  | 'referral_code'
>;

function readContact(state: State, c: Fields): ContactFields | string {
  const type = state.masterData.contactTypes.find(
    (t) => t.dental_contact_type_id === number(c.contact_type_id),
  );
  if (!text(c.first_name)) return 'Enter First Name.';
  if (!text(c.last_name)) return 'Enter Last Name.';
  if (!text(c.email)) return 'Enter Email.';
  if (!type) return 'Select Title.';
  // The title and the referral code are optional and kept as typed, untrimmed. A value that is not
  // a text becomes an empty one.
  return {
    first_name: text(c.first_name),
    last_name: text(c.last_name),
    title: typeof c.title === 'string' ? c.title : '',
    email: text(c.email),
    contact_type_id: type.dental_contact_type_id,
    contact_type: type.contact_type,
    referral_code: typeof c.referral_code === 'string' ? c.referral_code : '',
  };
}

/** "reigster": the draft becomes the contact's active, verified office. */
function register(ctx: AuthedContext): ReplyEnvelope {
  const { state, contact, body } = ctx;
  const office = state.offices.get(contact.dental_office_id);
  if (!office) return fail(400, 'No office belongs to this sign-in.');
  // Refuses only when neither record is open. One status 3, on the contact or on the office, is
  // enough to go on.
  if (contact.status !== 3 && office.status !== 3) {
    return fail(400, 'This office is already registered.');
  }
  const draftOffice = isRecord(body.office) ? body.office : {};
  // The request can name an office at the top level and inside `office`. Both are compared with
  // the contact's own, and the first refusal found is the answer.
  const other =
    refuseOtherOffice(contact, body.dental_office_id) ??
    refuseOtherOffice(contact, draftOffice.dental_office_id);
  if (other) return other;

  // Contact and office are both checked before the first write. Storing the contact earlier would
  // leave half a registration behind when the office is refused.
  const person = readContact(state, body);
  if (typeof person === 'string') return fail(400, person);
  const fields = readOffice(state, draftOffice);
  if (typeof fields === 'string') return fail(400, fields);

  // Compared with the stored office before it is replaced. The same address keeps its
  // verification, a new one starts again at 0.
  const emailChanged = fields.office_email !== office.office_email;
  // The order of the spreads matters: stored values, then the checked fields, then the server's
  // own flags, each winning over those before.
  state.offices.set(office.dental_office_id, {
    ...office,
    ...fields,
    office_email_verify: emailChanged ? 0 : office.office_email_verify,
    status: 1,
    verified: 1,
  });
  // The contact in the context is still the old one, so the reply is built from this new record.
  // The office is already stored by then, because the profile takes it from the state.
  const registered: ContactRecord = { ...contact, ...person, status: 1 };
  state.contacts.set(contact.contact_person_id, registered);
  return ok(
    { userInfo: state.userInfo(registered, ctx.baseUrl) },
    'Your office has been registered.',
  );
}

/** "addnewaccount": one more office for the same person, after a fresh code check. */
function addAccount(ctx: AuthedContext): ReplyEnvelope {
  const { state, contact, body } = ctx;
  // Comes before the fields are read, so without a recent code check the answer is 403 even for an
  // incomplete office.
  if (!hasRecentAccountOtpPass(state, contact.contact_person_id)) {
    return fail(403, 'Please confirm the security code sent to your number first.');
  }
  const other = refuseOtherOffice(contact, body.dental_office_id);
  if (other) return other;
  const fields = readOffice(state, body);
  if (typeof fields === 'string') return fail(400, fields);

  // The builder supplies the fields that the request does not collect. Its unregistered state is
  // then overridden, except that the email still counts as unverified.
  const office: Office = {
    ...makeUnregisteredOffice({ dental_office_id: state.newOfficeId() }),
    ...fields,
    status: 1,
    verified: 1,
    office_email_verify: 0,
  };
  // The person's details are copied from the signed-in contact and not from the request. The
  // shared contact_number is what groups the accounts of one person.
  const added = makeContact({
    contact_person_id: state.newContactId(),
    dental_office_id: office.dental_office_id,
    contact_number: contact.contact_number,
    first_name: contact.first_name,
    last_name: contact.last_name,
    title: contact.title,
    email: contact.email,
    contact_type_id: contact.contact_type_id,
    contact_type: contact.contact_type,
    dialcode: contact.dialcode,
    status: 1,
    is_primary: 1,
    ...noMedia(),
  });
  state.offices.set(office.dental_office_id, office);
  state.contacts.set(added.contact_person_id, added);
  // Spent only after both records are stored, so a refused office leaves the code check usable for
  // another try within its time. Without this line one check would allow several offices.
  spendAccountOtpPass(state, contact.contact_person_id);
  return ok({}, 'New office account has been added successfully.');
}

/** The end of registration and of adding an office account. */
export function registerRegistrationFinish(api: ApiRouter): void {
  // The spelling is part of the endpoint's name, which callers use exactly so.
  api.authed('reigster', register);
  api.authed('addnewaccount', addAccount);
}
