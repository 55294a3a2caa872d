import type { UserProfile } from '../api/types';

/** Reads the stored profile text; anything that is not a JSON record counts as no profile. */
export function parseProfile(text: string | null | undefined): UserProfile | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as UserProfile)
      : null;
  } catch {
    return null;
  }
}
