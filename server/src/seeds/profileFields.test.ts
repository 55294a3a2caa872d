import { silentLogger } from '../log';
import { State } from '../state';

// Every field of the profile record that a screen reads or writes back.
const contactFields = [
  'contact_person_id',
  'dental_office_id',
  'first_name',
  'last_name',
  'title',
  'contact_type_id',
  'contact_type',
  'email',
  'referral_code',
  'dialcode',
  'contact_number',
  'status',
  'is_primary',
  'stop_sms',
  'profile_photo',
  'profile_photo_details',
  'contact_photo',
  'contact_photo_details',
  'profile_video',
  'profile_video_details',
  'delete_request',
  'office',
];
const officeFields = [
  'dental_office_id',
  'office_unique_id',
  'status',
  'verified',
  'app_billing_enabled',
  'rating',
  'office_name',
  'office_type_id',
  'office_type',
  'office_dialcode',
  'office_number',
  'office_email',
  'office_email_verify',
  'street_address',
  'suite_number',
  'city',
  'zipcode',
  'state_id',
  'state_name',
  'office_location',
  'latitude',
  'longitude',
  'google_address',
  'minimum_paid_hours',
  'payment_method_id',
  'lunch_timing_id',
  'lunch_type_id',
  'lunch_type',
  'skill_group_id',
  'skill_checked',
  'job_important_notes',
  'job_profile_check',
  'amenity_check',
  'disable_messaging',
  'delete_request',
];

it('every seeded profile, and one made for a new number, carries every field', () => {
  const state = new State(silentLogger);
  state.findOrCreateContact('5559990000');
  const missing = [...state.contacts.values()].flatMap((contact) => {
    const info = state.userInfo(contact, 'http://127.0.0.1:4010') as unknown as Record<
      string,
      unknown
    > & { office: Record<string, unknown> };
    return [
      ...contactFields.filter((f) => !(f in info)),
      ...officeFields.filter((f) => !(f in info.office)).map((f) => `office.${f}`),
    ].map((f) => `${contact.contact_person_id}: ${f}`);
  });
  expect(missing).toEqual([]);
});
