import { anyRecord, v } from '../api/schema';
import type { MasterDataStoredKey } from '../api/types';
import { keyValue } from '../platform/storage';

/** One entry of a picker. */
export type Choice<V = string | number> = { value: V; label: string };

/**
 * Master-data entries as picker entries, in their stored order. Values keep their type, since
 * pickers match the chosen value by value and type alike. Entries that are not records are
 * skipped.
 */
export function toChoices<T extends object, V extends keyof T, L extends keyof T>(
  entries: readonly T[] | null | undefined,
  valueKey: V,
  labelKey: L,
): Choice<T[V]>[] {
  if (!Array.isArray(entries)) return [];
  return entries
    .filter((entry): entry is T => v.is(anyRecord, entry))
    .map((entry) => ({ value: entry[valueKey], label: String(entry[labelKey] ?? '') }));
}

/** A stored value read as JSON; null when absent, unreadable or not JSON. */
export async function readStoredJson(key: string): Promise<unknown> {
  try {
    const text = await keyValue.getItem(key);
    return text === null ? null : JSON.parse(text);
  } catch {
    return null;
  }
}

const storedList = v.array(v.unknown());

/** A stored master-data list; empty when none was stored or the text is not a list. */
export async function readStoredList<T>(key: MasterDataStoredKey): Promise<T[]> {
  const read = v.safeParse(storedList, await readStoredJson(key));
  return read.success ? (read.output as T[]) : [];
}
