import type { AccountDraft, RegistrationDraft } from '../utils/draft';
import { postAPI } from './client';
import { ack, type Reply, request } from './read';
import { UserInfoData, type UserProfile } from './types';

/**
 * Ends the registration with the whole draft; a 200 carries the new profile in `userInfo`. A 200
 * without it is a failure with the reply's message: it must not replace the draft with nothing.
 */
export async function sendRegister(draft: RegistrationDraft): Reply<UserProfile> {
  const outcome = await request(postAPI('reigster', draft), UserInfoData, {
    shapeMessage: 'server',
  });
  return outcome?.ok ? { ...outcome, data: outcome.data.userInfo } : outcome;
}

/** Creates the further office of the signed-in person from the flat draft. */
export function sendAddNewAccount(draft: AccountDraft): Reply<unknown> {
  return request(postAPI('addnewaccount', draft), ack);
}
