/*
 * Builds complete office, contact, delete-request and refused-number records for seeds out of the
 * few fields a caller supplies. The record builders lay the caller's fields over a full set of
 * defaults, so whatever is passed wins. The two unregistered variants hold no full record of their
 * own: they pass a layer of blanks, then the caller's fields, to the ordinary builder. Nothing is
 * stored or registered here; a caller gets a plain object back and must keep ids unique itself.
 */
import type { DeleteRequest, MasterData, Office, UnreadCounts } from '../../../src/api/types';
import type { ContactRecord, RefusedNumber } from '../records';
import { makeMasterData } from './masterData';

/** Small typed builders: give the id and what differs, get a whole, realistic record. */

const noUnread: UnreadCounts = { total_chat: 0, professional_chat: 0, support_chat: 0 };

/**
 * Derives the unique id and phone number from the office id, so offices with different ids differ
 * without further input: 201 gives QLR000201 and 3125550201. Padding never shortens, so an id
 * above 9999 makes the phone number longer than ten digits.
 */
export function makeOffice(fields: Partial<Office> & Pick<Office, 'dental_office_id'>): Office {
  const id = fields.dental_office_id;
  // The id itself arrives through the final spread. A key passed explicitly as undefined also
  // overwrites its default.
  return {
    office_unique_id: `QLR${String(id).padStart(6, '0')}`,
    status: 1,
    verified: 1,
    app_billing_enabled: 0,
    rating: 4.6,
    office_name: `Office ${id}`,
    office_type_id: 1,
    office_type: 'General Dentistry',
    office_dialcode: 1,
    office_number: `312555${String(id).padStart(4, '0')}`,
    office_email: `frontdesk${id}@example.com`,
    office_email_verify: 1,
    street_address: '233 S Wacker Dr',
    suite_number: '',
    city: 'Chicago',
    zipcode: '60606',
    state_id: 1,
    state_name: 'Illinois',
    office_location: 'Chicago',
    latitude: 41.878876,
    longitude: -87.635915,
    google_address: '233 S Wacker Dr, Chicago, IL 60606, USA',
    minimum_paid_hours: 6,
    payment_method_id: 1,
    lunch_timing_id: 2,
    lunch_type_id: 2,
    lunch_type: 'Unpaid',
    skill_group_id: '1,2',
    skill_checked: [1, 3],
    job_important_notes: 'Please arrive 15 minutes early and park in the rear lot.',
    job_profile_check: true,
    amenity_check: true,
    disable_messaging: 0,
    delete_request: '',
    ...fields,
  };
}

/**
 * Media names and urls follow the ids: profile photo and video use the office id, so contacts of
 * one office share them, while the contact photo uses the contact's own id.
 */
export function makeContact(
  fields: Partial<ContactRecord> &
    Pick<ContactRecord, 'contact_person_id' | 'dental_office_id' | 'contact_number'>,
): ContactRecord {
  const id = fields.contact_person_id;
  const first = fields.first_name ?? 'Sam';
  const last = fields.last_name ?? `Contact${id}`;
  // The default unread counts are one object shared by all contacts built without their own, so
  // give a contact a new object instead of changing its counters in place.
  return {
    first_name: first,
    last_name: last,
    title: 'Dr.',
    contact_type_id: 1,
    contact_type: 'Office Manager',
    email: `${first}.${last}`.toLowerCase().replace(/[^a-z0-9.]/g, '') + '@example.com',
    referral_code: '',
    dialcode: 1,
    status: 1,
    is_primary: 1,
    stop_sms: 0,
    profile_photo: `office-${fields.dental_office_id}.jpg`,
    profile_photo_details: { url: `/files/photos/office-${fields.dental_office_id}.jpg` },
    contact_photo: `contact-${id}.jpg`,
    contact_photo_details: { url: `/files/photos/contact-${id}.jpg` },
    profile_video: `office-${fields.dental_office_id}.mp4`,
    profile_video_details: { url: `/files/videos/office-${fields.dental_office_id}.mp4` },
    delete_request: '',
    unread: noUnread,
    ...fields,
  };
}

/** The photo and video fields of a contact that has none yet (fresh objects each time). */
export function noMedia(): Pick<
  ContactRecord,
  | 'profile_photo'
  | 'profile_photo_details'
  | 'contact_photo'
  | 'contact_photo_details'
  | 'profile_video'
  | 'profile_video_details'
> {
  // File names and urls are blanked together, since makeContact fills both and clearing one would
  // leave the other pointing at a file.
  return {
    profile_photo: '',
    profile_photo_details: { url: '' },
    contact_photo: '',
    contact_photo_details: { url: '' },
    profile_video: '',
    profile_video_details: { url: '' },
  };
}

/** A contact whose registration has not been finished: no photos, little filled in. */
export function makeUnregisteredContact(
  fields: Partial<ContactRecord> &
    Pick<ContactRecord, 'contact_person_id' | 'dental_office_id' | 'contact_number'>,
): ContactRecord {
  // The blank email must be given here, or makeContact would build one from the empty names. It
  // also stays blank when a caller passes names but no email.
  return makeContact({
    first_name: '',
    last_name: '',
    title: '',
    contact_type_id: 0,
    contact_type: '',
    email: '',
    status: 3,
    ...noMedia(),
    ...fields,
  });
}

/** The office of an unfinished registration: status 3 and empty fields. */
export function makeUnregisteredOffice(
  fields: Partial<Office> & Pick<Office, 'dental_office_id'>,
): Office {
  // Fields not listed keep makeOffice's values, among them the unique id derived from the office
  // id and the dial code.
  return makeOffice({
    status: 3,
    verified: 0,
    rating: 0,
    office_name: '',
    office_type_id: 0,
    office_type: '',
    office_number: '',
    office_email: '',
    office_email_verify: 0,
    street_address: '',
    city: '',
    zipcode: '',
    state_id: 0,
    state_name: '',
    office_location: '',
    latitude: null,
    longitude: null,
    google_address: '',
    minimum_paid_hours: '',
    payment_method_id: 0,
    lunch_timing_id: 0,
    lunch_type_id: 0,
    lunch_type: '',
    skill_group_id: '',
    skill_checked: [],
    job_important_notes: '',
    job_profile_check: false,
    amenity_check: false,
    ...fields,
  });
}

export function makeDeleteRequest(
  fields: Partial<DeleteRequest> & Pick<DeleteRequest, 'dental_office_id' | 'added_by'>,
): DeleteRequest {
  // The date is fixed and does not move with the current day; pass added_date where a test depends
  // on it.
  return {
    added_date: '2026-12-20 09:30:00',
    reason: 'Closing the practice',
    remarks: 'We are retiring at the end of the year.',
    delete_account: 1,
    ...fields,
  };
}

export function makeRefusedNumber(
  contact_number: string,
  message = 'This number cannot sign in. Please contact support.',
): RefusedNumber {
  // The code is the same for every refused number; only the message can vary.
  return { contact_number, code: 100, message };
}

/**
 * Passed on so seeds can import it alongside the builders above.
 */
export { makeMasterData };
export type { MasterData };
