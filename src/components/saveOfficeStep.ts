import { registerStart } from '../api/registration';
import {
  type DraftVariant,
  type OfficeFields,
  readDraft,
  withOfficeFields,
  writeDraft,
} from '../utils/draft';

/**
 * Adds one step's office fields to the variant's draft. The registration's draft also goes to
 * the server, whose reply plays no part; an account being added stays on the device.
 */
export async function saveOfficeStep(variant: DraftVariant, fields: OfficeFields): Promise<void> {
  const draft = withOfficeFields(variant, await readDraft(variant), fields);
  if (variant === 'registration') void registerStart(draft);
  await writeDraft(variant, draft);
}
