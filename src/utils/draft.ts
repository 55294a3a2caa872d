import { anyRecord, v } from '../api/schema';
import type { Office, UserProfile } from '../api/types';
import { keyValue } from '../platform/storage';
import { parseStoredRecord } from '../store/profileText';
import { PROFILE_KEY } from '../store/sessionKeys';

/**
 * The two drafts an office is entered into. Registration keeps the profile-shaped draft under
 * the profile's own key, the office's fields nested in `office`; adding an account keeps a flat
 * record of the office's fields. Both may carry fields no step knows; those are kept as they are.
 */
export type DraftVariant = 'registration' | 'account';

export type OfficeFields = Partial<Office> & Record<string, unknown>;

export type RegistrationDraft = Partial<Omit<UserProfile, 'office'>> & {
  office?: OfficeFields | null;
} & Record<string, unknown>;

export type AccountDraft = OfficeFields;

export const ACCOUNT_DRAFT_KEY = 'newAccountData';

export const draftKeys: Record<DraftVariant, string> = {
  registration: PROFILE_KEY,
  account: ACCOUNT_DRAFT_KEY,
};

/** The stored draft, or null when none is stored or its text is not a JSON record. */
export async function readDraft(variant: 'registration'): Promise<RegistrationDraft | null>;
export async function readDraft(variant: DraftVariant): Promise<Record<string, unknown> | null>;
export async function readDraft(variant: DraftVariant): Promise<Record<string, unknown> | null> {
  let text: string | null;
  try {
    text = await keyValue.getItem(draftKeys[variant]);
  } catch (e) {
    console.warn('could not read the draft', e);
    return null;
  }
  return parseStoredRecord(text);
}

export function writeDraft(variant: DraftVariant, draft: Record<string, unknown>): Promise<void> {
  return keyValue.setItem(draftKeys[variant], JSON.stringify(draft));
}

/** Where a variant's draft keeps the office: the nested record, or the draft itself. */
export function officeFieldsOf(
  variant: DraftVariant,
  draft: Record<string, unknown> | null,
): OfficeFields | null {
  if (!draft) return null;
  if (variant === 'account') return draft;
  return v.is(anyRecord, draft.office) ? draft.office : null;
}

/**
 * A copy of the draft with the office's fields set, never changing the draft in place.
 * Registration creates the nested `office` when the draft has none and keeps what it holds.
 */
export function withOfficeFields(
  variant: DraftVariant,
  draft: Record<string, unknown> | null,
  fields: OfficeFields,
): Record<string, unknown> {
  const copy = { ...(draft ?? {}) };
  if (variant === 'account') return { ...copy, ...fields };
  const office = v.is(anyRecord, copy.office) ? copy.office : {};
  return { ...copy, office: { ...office, ...fields } };
}

/** A chosen id the draft holds: anything but absent, null, 0 or empty text. */
export function hasChoice(value: unknown): value is string | number {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/** A text field's draft value, or '' for anything that is not a text or a number. */
export function draftText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}
