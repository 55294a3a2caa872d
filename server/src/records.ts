import type { MasterData, Office, UnreadCounts, UserProfile } from '../../src/api/types';

/**
 * A contact person as the stand-in keeps it: the profile's own fields (the office lives apart
 * and is joined in by `userInfo`). File addresses in the `*_details` fields may be paths
 * ("/files/..."); replies turn them into full addresses.
 */
export type ContactRecord = Omit<UserProfile, 'office'> & {
  /** Always none: the unread counts come from the office's chats and read marks (./routes/chat). */
  unread: UnreadCounts;
};

/** A number whose "phonenumberverify" is refused with this code and message. */
export type RefusedNumber = {
  contact_number: string;
  code: number;
  message: string;
};

/** One scenario's data, built fresh at every reset. */
export type Seed = {
  offices: Office[];
  contacts: ContactRecord[];
  refusedNumbers: RefusedNumber[];
  masterData: MasterData;
  /** One line per seeded number, printed at start. */
  notes: Record<string, string>;
  /** Offices the service verifies by the time their profile next asks ("checkProfileVerify"). */
  verifiesAtCheck?: number[];
};
