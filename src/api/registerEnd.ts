import type { AccountDraft, RegistrationDraft } from '../utils/draft';
import { type ApiResult, postAPI } from './client';

/** `data` of a "reigster" reply: the new profile, when the server sends it. */
export type RegisterReply = { userInfo?: unknown };

/** Ends the registration with the whole draft; a 200 carries the new profile in `userInfo`. */
export function sendRegister(draft: RegistrationDraft): Promise<ApiResult<RegisterReply>> {
  return postAPI<RegisterReply>('reigster', draft);
}

/** Creates the further office of the signed-in person from the flat draft. */
export function sendAddNewAccount(draft: AccountDraft): Promise<ApiResult> {
  return postAPI('addnewaccount', draft);
}
