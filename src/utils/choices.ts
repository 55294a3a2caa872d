import { anyRecord, v } from '../api/schema';
import {
  type ContactType,
  type LunchTiming,
  type LunchType,
  masterDataKeys,
  type MasterDataStoredKey,
  type PaymentMethod,
  type SkillGroup,
} from '../api/types';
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

// The pickers' loaders: one master-data list each, in its stored order.

export async function getContactTypes(): Promise<Choice<number>[]> {
  const entries = await readStoredList<ContactType>(masterDataKeys.contactTypes);
  return toChoices(entries, 'dental_contact_type_id', 'contact_type');
}

export async function getPaymentMethods(): Promise<Choice<number>[]> {
  const entries = await readStoredList<PaymentMethod>(masterDataKeys.paymentMethods);
  return toChoices(entries, 'payment_method_id', 'payment_method');
}

export async function getSkillGroups(): Promise<Choice<number>[]> {
  const entries = await readStoredList<SkillGroup>(masterDataKeys.skillsGroup);
  return toChoices(entries, 'skill_group_id', 'skill_group');
}

/** The lunch breaks with their preset and lock, as the break picker needs them. */
export async function getLunchTimings(): Promise<LunchTiming[]> {
  return (await readStoredList<LunchTiming>(masterDataKeys.lunchTiming)).filter((entry) =>
    v.is(anyRecord, entry),
  );
}

export async function getLunchType(): Promise<Choice<number>[]> {
  const entries = await readStoredList<LunchType>(masterDataKeys.lunchType);
  return toChoices(entries, 'id', 'lunch_type');
}
