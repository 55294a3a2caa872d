import { calendarFixtures } from '../seeds/calendar';
import { CHAT_FIXTURES } from '../seeds/chats';
import { localDay } from '../seeds/officeJobs';

/** What `GET /__control/fixtures` names, by area; each area adds its own entry. */
export function fixtures(): Record<string, unknown> {
  return {
    chats: CHAT_FIXTURES,
    calendar: calendarFixtures(localDay(new Date())),
    messages: {
      preferredWithHistory: CHAT_FIXTURES.professionalId,
      unread: CHAT_FIXTURES.unreadProfessionalId,
      answered: CHAT_FIXTURES.answeredProfessionalId,
    },
  };
}
