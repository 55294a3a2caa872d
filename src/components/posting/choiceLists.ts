/*
 * Gathers what the posting screens offer for choice from device storage and turns it into
 * value-and-label lists. `readPostingLists` does the reading and uses the stored profile to narrow
 * the titles to the office's state; `officeDefaults` takes the starting values for new rows from
 * that same profile. Missing values are replaced by empty or zero ones on the way, so the screens
 * get a complete object.
 */
import type {
  DocumentEntry,
  LanguageEntry,
  LunchTiming,
  PaymentMethod,
  ProfessionalType,
  ScheduleEntry,
  StateEntry,
  UserProfile,
} from '../../api/types';
import { keyValue } from '../../platform/storage';
import { parseProfile } from '../../store/profileText';
import { PROFILE_KEY } from '../../store/sessionKeys';
import { type Choice, readStoredList, toChoices } from '../../utils/choices';
import type { LunchChoice, OfficeDefaults } from './rowModel';

/** The stored lists and settings the posting screens choose from, read once when they open. */
export type PostingLists = {
  profile: UserProfile | null;
  /** The titles enabled in the office's state, in master-data order. */
  titles: Choice<number>[];
  /** Every stored title, also those the state no longer offers. */
  allTitles: Choice<number>[];
  /**
   * Besides value and label, each break carries its default and restriction types as numbers.
   */
  lunchTimings: LunchChoice[];
  paymentMethods: Choice<number>[];
  /**
   * The value is the language's own text, whereas the neighbouring lists use numeric ids.
   */
  languages: Choice<string>[];
  documents: Choice<number>[];
  schedules: Choice<number>[];
  newProfAutoconfAllow: string;
  profShowRatingsWithAutoconf: string;
};

/**
 * The same shape with nothing in it. It is one shared object, so copy it instead of changing it in
 * place.
 */
export const emptyLists: PostingLists = {
  profile: null,
  titles: [],
  allTitles: [],
  lunchTimings: [],
  paymentMethods: [],
  languages: [],
  documents: [],
  schedules: [],
  newProfAutoconfAllow: '',
  profShowRatingsWithAutoconf: '',
};

/** The titles of `types` whose ids the state enables, in the order of `types`. */
export function enabledTitles(
  states: StateEntry[],
  types: ProfessionalType[],
  stateId: number | undefined,
): Choice<number>[] {
  // An undefined or unknown state id finds no state and so offers no titles.
  const state = states.find((s) => s.id === stateId);
  if (!state) return [];
  // The ids are stored as one comma-separated text: "7, 3" becomes the set 7 and 3, as `Number`
  // ignores the space. A part that is not a number becomes NaN and matches no numeric id.
  const ids = new Set(
    String(state.enabled_professional_types ?? '')
      .split(',')
      .map((p) => Number(p)),
  );
  // Filtering `types` is what keeps their order: with types 3, 1, 7 and enabled ids "7,3" the
  // result is 3, 7.
  return toChoices(
    types.filter((t) => ids.has(t.professional_type_id)),
    'professional_type_id',
    'professional_type',
  );
}

/**
 * A missing key and a failed read both give empty text, so one unreadable setting does not stop
 * the other lists from loading.
 */
async function readText(key: string): Promise<string> {
  try {
    return (await keyValue.getItem(key)) ?? '';
  } catch {
    return '';
  }
}

/**
 * Without a stored profile or office `titles` comes out empty, while `allTitles` still holds
 * whatever types are stored. Break types that are missing or not numeric become 0, and a stored
 * "2" becomes the number 2.
 */
export async function readPostingLists(): Promise<PostingLists> {
  const profile = parseProfile(await readText(PROFILE_KEY));
  const states = await readStoredList<StateEntry>('statesLocalData');
  const types = await readStoredList<ProfessionalType>('professionalTypesLocalData');
  const lunch = await readStoredList<LunchTiming>('lunchTimingLocalData');
  const payments = await readStoredList<PaymentMethod>('paymentMethodsLocalData');
  const languages = await readStoredList<LanguageEntry>('languagesLocalData');
  const documents = await readStoredList<DocumentEntry>('documentsLocalData');
  const schedules = await readStoredList<ScheduleEntry>('scheduleLocalData');
  return {
    profile,
    titles: enabledTitles(states, types, profile?.office?.state_id),
    allTitles: toChoices(types, 'professional_type_id', 'professional_type'),
    lunchTimings: lunch.map((l) => ({
      value: l.id,
      label: l.timing,
      default_type: Number(l.default_type) || 0,
      restrict_type: Number(l.restrict_type) || 0,
    })),
    paymentMethods: toChoices(payments, 'payment_method_id', 'payment_method'),
    languages: toChoices(languages, 'language', 'language'),
    documents: toChoices(documents, 'document_id', 'document'),
    schedules: toChoices(schedules, 'schedule_id', 'schedule'),
    newProfAutoconfAllow: await readText('NEW_PROF_AUTOCONF_ALLOW'),
    profShowRatingsWithAutoconf: await readText('PROF_SHOW_RATINGS_WITH_AUTOCONF'),
  };
}

/** The office's defaults for new rows; null without a stored profile. */
export function officeDefaults(profile: UserProfile | null): OfficeDefaults | null {
  // A profile without an office gives null as well. Otherwise missing ids become 0 and missing
  // texts empty, so callers need not check single fields.
  const o = profile?.office;
  if (!o) return null;
  return {
    job_important_notes: String(o.job_important_notes ?? ''),
    payment_method_id: Number(o.payment_method_id) || 0,
    lunch_timing_id: Number(o.lunch_timing_id) || 0,
    lunch_type: String(o.lunch_type ?? ''),
    lunch_type_id: Number(o.lunch_type_id) || 0,
  };
}
