/** Stored keys of one sign-in. The token lives in the protected credential store. */
export const TOKEN_KEY = 'token';
export const CONTACT_ID_KEY = 'dentalContactLocalID';
export const DIAL_CODE_KEY = 'dialCodeLocalData';
export const CONTACT_NUMBER_KEY = 'contactLocalData';
export const PROFILE_KEY = 'dentalContactLocalData';
export const FIRST_LAUNCH_KEY = 'firstlaunch';

/** The order in which a sign-out removes them. */
export const SESSION_KEYS_REMOVAL_ORDER = [
  TOKEN_KEY,
  PROFILE_KEY,
  CONTACT_ID_KEY,
  DIAL_CODE_KEY,
  CONTACT_NUMBER_KEY,
] as const;
