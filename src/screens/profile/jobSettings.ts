import type { DocumentsEntry, ProfileInfoEntry, ProfileRateEntry } from '../../api/jobSettings';
import type { LunchTiming } from '../../api/types';
import type { Choice } from '../../utils/choices';

/** A question's choices: its default value split at every comma, nothing trimmed. */
export function dropdownItems(default_value: string): Choice<string>[] {
  return default_value.split(',').map((piece) => ({ value: piece, label: piece }));
}

/** Whole dollars from the top of the range down to its bottom; none for 0. */
export function dropdownRateItems(
  entry: Pick<ProfileRateEntry, 'min_range' | 'max_range'>,
  label: (n: number) => string = (n) => `$${n}`,
): Choice<number>[] {
  const items: Choice<number>[] = [];
  for (let n = entry.max_range; n >= entry.min_range; n--)
    items.push({ value: n, label: label(n) });
  return items;
}

/** The list with one answer changed; the records are copied, never changed in place. */
export function withAnswer(
  list: ProfileInfoEntry[],
  typeIndex: number,
  fieldIndex: number,
  info_value: string | string[],
): ProfileInfoEntry[] {
  return list.map((entry, i) => {
    if (i !== typeIndex || !Array.isArray(entry.office_info)) return entry;
    const office_info = entry.office_info.map((f, j) =>
      j === fieldIndex ? { ...f, info_value } : f,
    );
    return { ...entry, office_info };
  });
}

export function withRate(
  list: ProfileRateEntry[],
  index: number,
  auto_confirm_rate: number,
): ProfileRateEntry[] {
  return list.map((entry, i) => (i === index ? { ...entry, auto_confirm_rate } : entry));
}

/** Ticking appends the id; unticking removes its first occurrence. */
export function toggleId(checked: number[], id: number): number[] {
  const at = checked.indexOf(id);
  if (at < 0) return [...checked, id];
  return [...checked.slice(0, at), ...checked.slice(at + 1)];
}

/** Flips the first matching document of the first entry of that professional type. */
export function toggleDocument(
  list: DocumentsEntry[],
  professional_type_id: number,
  document_id: number,
): DocumentsEntry[] {
  const typeAt = list.findIndex((e) => e.professional_type_id === professional_type_id);
  if (typeAt < 0) return list;
  const entry = list[typeAt];
  const docAt = entry.document.findIndex((d) => d.document_id === document_id);
  if (docAt < 0) return list;
  const document = entry.document.map((d, i) => (i === docAt ? { ...d, checked: !d.checked } : d));
  return list.map((e, i) => (i === typeAt ? { ...entry, document } : e));
}

export type LunchState = {
  lunch_timing_id: number | null;
  lunch_type_id: number;
  lunch_type: string;
  /** The break type is locked to the break's preset. */
  disable: boolean;
};

/** A chosen break: its preset type, locked when the break says so; no preset unlocks it. */
export function changeLunch(
  state: LunchState,
  choice: Pick<LunchTiming, 'id' | 'default_type' | 'restrict_type'>,
  lunchTypes: Choice<number>[],
): LunchState {
  const lunch_timing_id = choice.id;
  if (Number(choice.default_type) === 0) return { ...state, lunch_timing_id, disable: false };
  const lunch_type_id = Number(choice.default_type);
  return {
    lunch_timing_id,
    lunch_type_id,
    // A preset the stored types do not name keeps the label shown so far.
    lunch_type: lunchTypes.find((t) => t.value === lunch_type_id)?.label ?? state.lunch_type,
    disable: Number(choice.restrict_type) === 1,
  };
}
