import { selectUserProfile, store } from '../store';
import { type DraftVariant, type OfficeFields, officeFieldsOf, readDraft } from '../utils/draft';

/**
 * Where an office form takes its values from and where they go: a draft of the registration
 * or of an account being added (its step then opens the next one), or the signed-in profile,
 * whose editor saves them and waits for the server.
 */
export type OfficeFormTarget =
  | { variant: DraftVariant; onSubmitted: () => void }
  | { variant: 'profile'; onSave: (fields: OfficeFields) => Promise<void> };

export type OfficeFormVariant = OfficeFormTarget['variant'];

/** The office fields the form starts from. */
export async function readOfficeFields(variant: OfficeFormVariant): Promise<OfficeFields | null> {
  if (variant === 'profile') return selectUserProfile(store.getState())?.office ?? null;
  return officeFieldsOf(variant, await readDraft(variant));
}
