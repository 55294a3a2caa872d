import { anyRecord, v } from '../api/schema';
import { ProfileSchema, type UserProfile } from '../api/types';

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
