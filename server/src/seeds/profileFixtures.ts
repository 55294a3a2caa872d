/** The seeded contacts the profile's tests find by role. */
export const PROFILE_FIXTURES = {
  verifiedAtCheck: { contact_number: '5550000031', contact_person_id: 131, office: 231 },
  notPrimary: { contact_number: '5550000002', contact_person_id: 104, office: 201 },
  // Assignment details and miscellaneous information not yet given; a locked break.
  unfinished: { contact_number: '5550000005', contact_person_id: 107, office: 206 },
};
