import { anyRecord, v } from '../api/schema';
import { ProfileSchema, StoredProfileSchema, type UserProfile } from '../api/types';

/** A profile the schema accepts, as it reads it (coerced); anything else counts as none. */
export function readProfile(value: unknown): UserProfile | null {
  const read = v.safeParse(ProfileSchema, value);
  return read.success ? read.output : null;
}

/** A stored JSON record (a draft, or whatever the profile key holds), or null when none. */
export function parseStoredRecord(text: string | null | undefined): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const read = v.safeParse(anyRecord, JSON.parse(text));
    return read.success ? read.output : null;
  } catch {
    return null;
  }
}

/** Reads the stored profile text; a profile that fails the check counts as no profile. */
export function parseProfile(text: string | null | undefined): UserProfile | null {
  const stored = parseStoredRecord(text);
  return stored ? readProfile(stored) : null;
}

/**
 * How the profile's key stands: nothing stored as a record, a record it may hold (a profile, or
 * a registration draft that lacks fields yet), or a record holding a field of the wrong type.
 */
export function storedRecordState(text: string | null | undefined): 'none' | 'held' | 'refused' {
  const stored = parseStoredRecord(text);
  if (!stored) return 'none';
  return v.is(StoredProfileSchema, stored) ? 'held' : 'refused';
}
