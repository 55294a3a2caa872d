import type { RegistrationDraft } from '../utils/draft';
import { postAPI } from './client';
import { ack, type Reply, request } from './read';

/**
 * Reports the registration draft as it stands after a step; the server keeps it for the
 * signed-in contact. The whole draft travels, the client adding its own fields after it.
 */
export function registerStart(draft: RegistrationDraft): Reply<unknown> {
  return request(postAPI('registerStart', draft), ack);
}
