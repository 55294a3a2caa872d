import type { UserProfile } from '../../api/types';
import { parseDeleteRequest } from '../../utils/profile';

/**
 * The profile without its deletion request. The contact's own request always goes; the office's
 * goes too when the contact's covered the office, or when the contact has no readable request of
 * its own (the mode was then on for the office's alone). Record and office are copied.
 */
export function withoutDeleteRequest(profile: UserProfile): UserProfile {
  const own = parseDeleteRequest(profile.delete_request);
  const clearOffice = own === null || Number(own.delete_account) === 2;
  const office =
    clearOffice && profile.office ? { ...profile.office, delete_request: '' } : profile.office;
  return { ...profile, delete_request: '', office };
}
