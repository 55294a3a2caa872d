import { v } from '../api/schema';
import {
  type DeleteRequest,
  DeleteRequestSchema,
  type Office,
  type UserProfile,
  UserInfoData,
} from '../api/types';

/**
 * Rules the app draws from the signed-in profile. Codes are compared as numbers, so a "1" sent
 * as text counts as 1.
 */

type Profile = UserProfile | null | undefined;

function is(value: unknown, code: number): boolean {
  if (typeof value === 'number') return value === code;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === code;
}

/** The profile of a reply that delivers one (`data.userInfo`), or null when it carries none. */
export function replyProfile(reply: { data?: unknown } | null | undefined): UserProfile | null {
  const read = v.safeParse(UserInfoData, reply?.data);
  return read.success ? read.output.userInfo : null;
}

export function isPrimaryContact(profile: Profile): boolean {
  return is(profile?.is_primary, 1);
}

/** Billing is offered to a primary contact of an office with billing in the app enabled. */
export function showsBilling(profile: Profile): boolean {
  return isPrimaryContact(profile) && is(profile?.office?.app_billing_enabled, 1);
}

/** Contact or office still has its registration to finish. */
export function registrationUnfinished(profile: Profile): boolean {
  return is(profile?.status, 3) || is(profile?.office?.status, 3);
}

/** Both the contact and the office are active; otherwise the dashboard signs out. */
export function isActiveAccount(profile: Profile): boolean {
  return is(profile?.status, 1) && is(profile?.office?.status, 1);
}

/** Until the service verifies the office, no job can be started. */
export function isOfficeVerified(profile: Profile): boolean {
  return is(profile?.office?.verified, 1);
}

/** A deletion request is pending only when its text is not empty; null and absent mean none. */
export function hasDeleteRequest(text: unknown): boolean {
  return typeof text === 'string' && text.trim() !== '';
}

export function hasPendingDeletion(profile: Profile): boolean {
  return (
    hasDeleteRequest(profile?.delete_request) || hasDeleteRequest(profile?.office?.delete_request)
  );
}

/** The request behind a `delete_request` text, or null when there is none or it is unreadable. */
export function parseDeleteRequest(text: unknown): DeleteRequest | null {
  if (!hasDeleteRequest(text)) return null;
  try {
    const read = v.safeParse(DeleteRequestSchema, JSON.parse(text as string));
    return read.success ? read.output : null;
  } catch {
    return null;
  }
}

/**
 * The profile with a new deletion request: on the contact always, and on the office too when
 * the request covers it. The record and its office are copied, never changed in place.
 */
export function withDeleteRequest(profile: UserProfile, request: DeleteRequest): UserProfile {
  const text = JSON.stringify(request);
  const office: Office =
    request.delete_account === 2 ? { ...profile.office, delete_request: text } : profile.office;
  return { ...profile, delete_request: text, office };
}

/** A changed office address must be verified again; the same address keeps its state. */
export function withOfficeEmail(profile: UserProfile, email: string): UserProfile {
  const office = { ...profile.office, office_email: email };
  if (email !== profile.office.office_email) office.office_email_verify = 0;
  return { ...profile, office };
}

export function messagingDisabled(profile: Profile): boolean {
  return is(profile?.office?.disable_messaging, 1);
}

export function smsStopped(profile: Profile): boolean {
  return is(profile?.stop_sms, 1);
}

/** The "Verify Email" link shows while the office address is unverified. */
export function officeEmailUnverified(profile: Profile): boolean {
  return is(profile?.office?.office_email_verify, 0);
}

/** First and last name joined by one blank, as the server's `added_by` fields take it. */
export function contactName(profile: Profile): string {
  return profile ? `${profile.first_name ?? ''} ${profile.last_name ?? ''}` : '';
}

/** The analytics user id: the office's public id, a hyphen and the contact person id. */
export function analyticsUserId(profile: UserProfile): string {
  return `${profile.office?.office_unique_id ?? ''}-${profile.contact_person_id}`;
}

export const PROFILE_SECTIONS = 7;

/**
 * How many of the profile screen's sections are complete. Name, office name, zip code and map
 * position fail only when null: a field the profile does not carry still counts.
 */
export function completedSections(profile: Profile): number {
  if (!profile) return 0;
  const office: Partial<Office> = profile.office ?? {};
  const video = profile.profile_video;
  return [
    profile.first_name !== null,
    office.office_name !== null,
    office.job_profile_check === true,
    typeof video === 'string' && video !== '',
    office.zipcode !== null,
    office.latitude !== null,
    office.amenity_check === true,
  ].filter(Boolean).length;
}
