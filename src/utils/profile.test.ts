/*
 * Runs the rules drawn from a signed-in profile against small hand-made records. Each case starts
 * from a builder whose defaults describe an active, verified, primary contact with no deletion
 * pending, and overrides only the fields the rule reads. The tables list codes and texts together
 * with the expected answer, including numbers sent as text and absent fields. The functions that
 * return a changed profile are checked twice: once for the new record, and once to see that the
 * record passed in stayed as it was.
 */
import type { DeleteRequest, Office, UserProfile } from '../api/types';
import {
  analyticsUserId,
  completedSections,
  hasPendingDeletion,
  isActiveAccount,
  isOfficeVerified,
  officeEmailUnverified,
  parseDeleteRequest,
  registrationUnfinished,
  replyProfile,
  showsBilling,
  withDeleteRequest,
  withOfficeEmail,
} from './profile';

/**
 * Contact overrides are spread over the defaults, and the office is built last from its own
 * argument, so an `office` inside `contact` would be replaced. The casts let fields stay out
 * altogether: unless a case sets them, `profile_video`, `office_name`, `zipcode` and `latitude`
 * read as undefined, which the completion count treats differently from null.
 */
function profile(contact: Partial<UserProfile> = {}, office: Partial<Office> = {}): UserProfile {
  return {
    contact_person_id: 12,
    first_name: 'Ada',
    last_name: 'Lane',
    status: 1,
    is_primary: 1,
    delete_request: '',
    ...contact,
    office: {
      office_unique_id: 'QX-88',
      status: 1,
      verified: 1,
      delete_request: '',
      ...office,
    } as Office,
  } as UserProfile;
}

/**
 * Changes office fields on a finished profile. Both the profile and its office are copied, so the
 * one passed in keeps its values.
 */
const profileWith = (p: UserProfile, office: Partial<Office>): UserProfile => ({
  ...p,
  office: { ...p.office, ...office },
});

const request: DeleteRequest = {
  dental_office_id: 3,
  added_by: 'Ada Lane',
  added_date: '2024-03-05 10:00:00',
  reason: 'Closing',
  remarks: '',
  delete_account: 1,
};

describe('billing', () => {
  it.each([
    [1, 1, true],
    [1, 0, false],
    [0, 1, false],
    ['1', '1', true],
  ])('is_primary %p with app_billing_enabled %p: %p', (primary, billing, expected) => {
    // The casts let the text row through the compiler: the codes are compared as numbers, so '1'
    // in both fields still offers billing.
    const p = profile({ is_primary: primary as 0 | 1 }, { app_billing_enabled: billing as 0 | 1 });
    expect(showsBilling(p)).toBe(expected);
  });

  it('is not offered without a profile', () => {
    expect(showsBilling(null)).toBe(false);
  });
});

describe('account state', () => {
  // The contact's status comes first, the office's second. Active needs 1 on both sides, while a
  // single 3 on either side means registering. The last two rows are neither: with 1 and 2, one
  // side is not active and no side is 3.
  it.each([
    [1, 1, true, false],
    [3, 1, false, true],
    [1, 3, false, true],
    [1, 2, false, false],
    [0, 1, false, false],
  ])('contact %p, office %p: active %p, registering %p', (contact, office, active, registering) => {
    const p = profile({ status: contact }, { status: office });
    expect(isActiveAccount(p)).toBe(active);
    expect(registrationUnfinished(p)).toBe(registering);
  });

  it.each([
    [1, true],
    [0, false],
    [2, false],
  ])('verified %p: %p', (verified, expected) => {
    expect(isOfficeVerified(profile({}, { verified: verified as 0 | 1 }))).toBe(expected);
  });

  // The undefined row keeps an absent flag apart from 0. Only a number or a non-blank text can
  // equal a code, so a profile without the flag shows no link.
  it.each([
    [0, true],
    [1, false],
    [undefined, false],
  ])('office_email_verify %p shows the verify link: %p', (flag, expected) => {
    expect(officeEmailUnverified(profile({}, { office_email_verify: flag as number }))).toBe(
      expected,
    );
  });
});

describe('pending deletion', () => {
  const text = JSON.stringify(request);
  // Either side alone is enough for a pending deletion. The text is trimmed before the test, so
  // two blanks count as no request, just like null and undefined.
  it.each([
    ['', '', false],
    [null, null, false],
    [undefined, undefined, false],
    ['  ', '', false],
    [text, '', true],
    ['', text, true],
  ])('contact %p, office %p: %p', (contact, office, expected) => {
    const p = profile({ delete_request: contact as string }, { delete_request: office as string });
    expect(hasPendingDeletion(p)).toBe(expected);
  });

  it('reads the request back, and nothing from an unreadable text', () => {
    expect(parseDeleteRequest(text)).toEqual(request);
    // This text is not empty, so it reaches JSON.parse, which throws; the catch turns that into
    // null. The null below is turned away before any parsing.
    expect(parseDeleteRequest('{oops')).toBeNull();
    expect(parseDeleteRequest(null)).toBeNull();
  });

  it('puts a contact-only request on the contact and leaves the office as it was', () => {
    // The office text need not be readable JSON here, because it is only carried over. The request
    // has `delete_account` 1, and only 2 writes to the office.
    const before = profile({}, { delete_request: 'earlier' });
    const after = withDeleteRequest(before, request);
    expect(after.delete_request).toBe(text);
    expect(after.office.delete_request).toBe('earlier');
    expect(before.delete_request).toBe('');
  });

  it('puts a request that covers the office on both, copying the office', () => {
    const before = profile();
    // With `delete_account` 2 the same text goes to contact and office. The check on `before`
    // would fail if the office were written in place instead of copied.
    const after = withDeleteRequest(before, { ...request, delete_account: 2 });
    expect(after.office.delete_request).toBe(after.delete_request);
    expect(before.office.delete_request).toBe('');
  });
});

describe('office e-mail', () => {
  it('marks a changed address unverified and keeps the state of the same address', () => {
    const p = profile({}, { office_email: 'a@b.co', office_email_verify: 1 });
    expect(withOfficeEmail(p, 'new@b.co').office).toMatchObject({
      office_email: 'new@b.co',
      office_email_verify: 0,
    });
    // Passing the stored address again keeps the flag at 1; only a different address resets it to
    // 0.
    expect(withOfficeEmail(p, 'a@b.co').office.office_email_verify).toBe(1);
    expect(p.office.office_email).toBe('a@b.co');
  });
});

describe('profile completion', () => {
  // A function rather than a shared constant, because `without` deletes fields in place and each
  // row needs a fresh, complete profile.
  const full = () =>
    profile(
      { profile_video: 'intro.mp4' },
      {
        office_name: 'Bright',
        job_profile_check: true,
        zipcode: '10001',
        latitude: 40.7,
        amenity_check: true,
      },
    );
  // Removes the field itself instead of setting it to null. A removed field reads as undefined,
  // which is not null, so its section still counts.
  const without = (p: UserProfile, field: 'first_name' | keyof Office) => {
    if (field === 'first_name') delete (p as Partial<UserProfile>).first_name;
    else delete (p.office as Partial<Office>)[field];
    return p;
  };

  // Full marks are 7, and each row changes one thing or a pair. Absent, empty and 0 values keep
  // the name, office name, zip code and latitude points; only null takes one away. The two checks
  // need exactly `true`, so 1 loses the point, and the video needs a non-empty text.
  it.each<[string, number, (p: UserProfile) => UserProfile]>([
    ['everything set', 7, (p) => p],
    ['no first name field', 7, (p) => without(p, 'first_name')],
    ['no office name field', 7, (p) => without(p, 'office_name')],
    ['no zip code field', 7, (p) => without(p, 'zipcode')],
    ['no latitude field', 7, (p) => without(p, 'latitude')],
    ['empty first name', 7, (p) => ({ ...p, first_name: '' })],
    ['empty office name and zip code', 7, (p) => profileWith(p, { office_name: '', zipcode: '' })],
    ['latitude 0', 7, (p) => profileWith(p, { latitude: 0 })],
    ['null first name', 6, (p) => ({ ...p, first_name: null })],
    ['null office name', 6, (p) => profileWith(p, { office_name: null })],
    ['null zip code', 6, (p) => profileWith(p, { zipcode: null })],
    ['null latitude', 6, (p) => profileWith(p, { latitude: null })],
    ['job profile check 1', 6, (p) => profileWith(p, { job_profile_check: 1 as unknown as true })],
    ['amenity check null', 6, (p) => profileWith(p, { amenity_check: null })],
    ['no video field', 6, (p) => ({ ...p, profile_video: undefined })],
    ['an empty video', 6, (p) => ({ ...p, profile_video: '' })],
  ])('%s: %i points', (_case, points, change) => {
    expect(completedSections(change(full()))).toBe(points);
  });

  it('reads 4/7 for a registered office without zip code, checks or video', () => {
    // The four points are first name, office name, latitude and the zip code, which is absent and
    // not null. Both checks are absent and the video is null, so those three sections fail.
    const p = profile({ profile_video: null }, { office_name: 'Bright', latitude: 40.7 });
    expect(completedSections(p)).toBe(4);
  });

  it('counts nothing for a profile with every point unmet, or none', () => {
    // The nulls have to be written out: the bare `profile()` would score 4, since its missing
    // office name, zip code and latitude count as present.
    const none = profile(
      { first_name: null, profile_video: '' },
      {
        office_name: null,
        job_profile_check: false,
        zipcode: null,
        latitude: null,
        amenity_check: false,
      },
    );
    expect(completedSections(none)).toBe(0);
    expect(completedSections(null)).toBe(0);
  });
});

describe('reply profile', () => {
  // Only an object under `data.userInfo` comes back as a profile. A JSON text in its place is not
  // parsed, and a null or array `data`, or no reply at all, gives null instead of throwing.
  it.each([
    [{ data: { userInfo: profile() } }, true],
    [{ data: { userInfo: null } }, false],
    [{ data: { userInfo: '{"a":1}' } }, false],
    [{ data: null }, false],
    [{ data: [] }, false],
    [undefined, false],
  ])('%p carries a profile: %p', (reply, expected) => {
    expect(replyProfile(reply) !== null).toBe(expected);
  });
});

// The office id has a hyphen of its own, so the result cannot be split at the first hyphen to get
// the two ids back.
it('makes the analytics user id from the office and the contact', () => {
  expect(analyticsUserId(profile())).toBe('QX-88-12');
});
