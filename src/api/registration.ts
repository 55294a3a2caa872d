import type { RegistrationDraft } from '../utils/draft';
import { type ApiResult, postAPI } from './client';

/**
 * Reports the registration draft as it stands after a step; the server keeps it for the
 * signed-in contact. The whole draft travels, the client adding its own fields after it.
 */
export function registerStart(draft: RegistrationDraft): Promise<ApiResult> {
  return postAPI('registerStart', draft);
}
