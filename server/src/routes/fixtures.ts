/*
 * Gathers the seeded ids and sample data of the areas into one object, so that a test can look
 * them up instead of repeating them.
 */
import { calendarFixtures } from '../seeds/calendar';
import { alertFixtures, billingFixtures, recordFixtures } from '../seeds/areaFixtures';
import { CHAT_FIXTURES } from '../seeds/chats';
import { detailBookingIds, detailJobIds } from '../seeds/detailJobs';
import type { State } from '../state';
import { applicationFixtures } from './applications';
import { localDay } from '../seeds/officeJobs';
import { POSTING_FIXTURES } from '../seeds/postingSettings';
import { PROFILE_FIXTURES } from '../seeds/profileFixtures';

/** What `GET /__control/fixtures` names, by area; each area adds its own entry. */
export function fixtures(state: State): Record<string, unknown> {
  // The object is built on each call, because the applications depend on the state passed in and
  // the calendar on the current day. The ids under `messages` come from the same chat fixtures as
  // `chats`, so the two entries agree.
  return {
    chats: CHAT_FIXTURES,
    applications: applicationFixtures(state),
    jobs: { ...detailJobIds },
    bookings: { ...detailBookingIds },
    calendar: calendarFixtures(localDay(new Date())),
    messages: {
      preferredWithHistory: CHAT_FIXTURES.professionalId,
      unread: CHAT_FIXTURES.unreadProfessionalId,
      answered: CHAT_FIXTURES.answeredProfessionalId,
    },
    posting: POSTING_FIXTURES,
    profile: PROFILE_FIXTURES,
    records: recordFixtures(),
    billing: billingFixtures(),
    alerts: alertFixtures(),
  };
}
