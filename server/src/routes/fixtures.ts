import { CHAT_FIXTURES } from '../seeds/chats';

/** What `GET /__control/fixtures` names, by area; each area adds its own entry. */
export function fixtures(): Record<string, unknown> {
  return {
    chats: CHAT_FIXTURES,
  };
}
