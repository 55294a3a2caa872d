import type { Seed } from '../records';
import {
  makeContact,
  makeDeleteRequest,
  makeMasterData,
  makeOffice,
  makeRefusedNumber,
  makeUnregisteredContact,
  makeUnregisteredOffice,
} from './builders';

/** The seeded people, by phone number (the README's table), that every test signs in as. */
export function defaultSeed(): Seed {
  const erinDeletion = JSON.stringify(
    makeDeleteRequest({ dental_office_id: 207, added_by: 'Erin Walsh', delete_account: 2 }),
  );
  const offices = [
    makeOffice({
      dental_office_id: 201,
      office_name: 'Bright Dental',
      app_billing_enabled: 1,
      rating: 4.8,
      office_email: 'hello@brightdental.example.com',
      office_number: '3125550201',
      street_address: '875 N Michigan Ave',
      suite_number: 'Suite 3100',
      zipcode: '60611',
      latitude: 41.898771,
      longitude: -87.622971,
      google_address: '875 N Michigan Ave, Chicago, IL 60611, USA',
    }),
    makeOffice({
      dental_office_id: 202,
      office_name: 'North Smile',
      office_type_id: 2,
      office_type: 'Pediatric Dentistry',
      rating: '4.2',
      office_number: '8475550202',
      office_email: 'team@northsmile.example.com',
      street_address: '1603 Orrington Ave',
      city: 'Evanston',
      zipcode: '60201',
      office_location: 'Evanston',
      latitude: '42.047863',
      longitude: '-87.681237',
      google_address: '1603 Orrington Ave, Evanston, IL 60201, USA',
    }),
    makeOffice({
      dental_office_id: 203,
      office_name: 'Lakeview Family Dental',
      rating: 0,
      office_number: '4145550203',
      office_email: 'office@lakeviewfamily.example.com',
      street_address: '777 E Wisconsin Ave',
      city: 'Milwaukee',
      zipcode: '53202',
      state_id: 2,
      state_name: 'Wisconsin',
      office_location: 'Milwaukee',
      latitude: 43.038902,
      longitude: -87.902472,
      google_address: '777 E Wisconsin Ave, Milwaukee, WI 53202, USA',
      job_profile_check: false,
      amenity_check: false,
    }),
    makeUnregisteredOffice({ dental_office_id: 204 }),
    makeOffice({ dental_office_id: 205, office_name: 'Riverside Dental', status: 2 }),
    makeOffice({
      dental_office_id: 206,
      office_name: 'Fresh Start Dental',
      verified: 0,
      office_email_verify: 0,
      job_profile_check: false,
      amenity_check: false,
      // "No Break": its master data fixes the break type to unpaid.
      lunch_timing_id: 1,
      lunch_type_id: 2,
      lunch_type: 'Unpaid',
    }),
    // Verified by the service while the profile on the device still says it is not.
    makeOffice({
      dental_office_id: 231,
      office_name: 'Sunrise Dental',
      verified: 0,
      rating: 4.5,
    }),
    makeOffice({
      dental_office_id: 207,
      office_name: 'Maple Dental Care',
      delete_request: erinDeletion,
    }),
  ];
  const ana = { first_name: 'Ana', last_name: 'Lee', contact_number: '5550000001' };
  const contacts = [
    makeContact({
      ...ana,
      contact_person_id: 101,
      dental_office_id: 201,
      contact_type_id: 2,
      contact_type: 'Owner Dentist',
      email: 'ana.lee@brightdental.example.com',
    }),
    makeContact({
      ...ana,
      contact_person_id: 102,
      dental_office_id: 202,
      email: 'ana.lee@northsmile.example.com',
    }),
    makeContact({
      ...ana,
      contact_person_id: 103,
      dental_office_id: 203,
      is_primary: 0,
      contact_type_id: 3,
      contact_type: 'Associate Dentist',
      profile_video: '',
      profile_video_details: { url: '' },
    }),
    makeContact({
      contact_person_id: 104,
      dental_office_id: 201,
      contact_number: '5550000002',
      first_name: 'Ben',
      last_name: 'Ortiz',
      title: 'Mr.',
      is_primary: 0,
      contact_type_id: 4,
      contact_type: 'Front Desk Coordinator',
      stop_sms: 1,
      contact_photo: '',
      contact_photo_details: { url: '' },
    }),
    makeUnregisteredContact({
      contact_person_id: 105,
      dental_office_id: 204,
      contact_number: '5550000003',
    }),
    makeContact({
      contact_person_id: 106,
      dental_office_id: 205,
      contact_number: '5550000004',
      first_name: 'Carla',
      last_name: 'Diaz',
      title: 'Ms.',
    }),
    makeContact({
      contact_person_id: 107,
      dental_office_id: 206,
      contact_number: '5550000005',
      first_name: 'Dev',
      last_name: 'Patel',
      profile_video: '',
      profile_video_details: { url: '' },
    }),
    makeContact({
      contact_person_id: 108,
      dental_office_id: 207,
      contact_number: '5550000006',
      first_name: 'Erin',
      last_name: 'Walsh',
      title: 'Mrs.',
      delete_request: erinDeletion,
    }),
    // Bright Dental's team beside Ana and Ben: another primary, an inactive and an archived one.
    makeContact({
      contact_person_id: 132,
      dental_office_id: 201,
      contact_number: '5550000032',
      first_name: 'Cara',
      last_name: 'Nguyen',
    }),
    makeContact({
      contact_person_id: 133,
      dental_office_id: 201,
      contact_number: '5550000033',
      first_name: 'Dan',
      last_name: 'Brooks',
      is_primary: 0,
      status: 0,
    }),
    makeContact({
      contact_person_id: 134,
      dental_office_id: 201,
      contact_number: '5550000034',
      first_name: 'Eve',
      last_name: 'Stone',
      is_primary: 0,
      status: 2,
    }),
    makeContact({
      contact_person_id: 131,
      dental_office_id: 231,
      contact_number: '5550000031',
      first_name: 'Gia',
      last_name: 'Romano',
    }),
  ];
  return {
    offices,
    contacts,
    refusedNumbers: [makeRefusedNumber('5550000100')],
    masterData: makeMasterData(),
    notes: {
      '5550000001':
        'Ana Lee: primary, active, Bright Dental (billing on); also North Smile and Lakeview',
      '5550000002': 'Ben Ortiz: active, not primary, Bright Dental',
      '5550000003': 'registration not finished (status 3)',
      '5550000004': 'Carla Diaz: active, office status 2 (signed out by the dashboard)',
      '5550000005': 'Dev Patel: active, office not verified',
      '5550000006': 'Erin Walsh: pending deletion of contact and office',
      '5550000100': '"phonenumberverify" refuses it with code 100',
      '5550000031': 'Gia Romano: primary, Sunrise Dental, verified at its next profile check',
    },
    verifiesAtCheck: [231],
  };
}

/** Seeds by name; "default" is loaded at start. */
export const scenarios: Record<string, () => Seed> = {
  default: defaultSeed,
  /** As default, but with no referral plan in the master data. */
  'no-referral': () => {
    const seed = defaultSeed();
    return { ...seed, masterData: makeMasterData({ activeReferralPlan: null }) };
  },
};
