import { calendarFixtures } from '../seeds/calendar';
import { alertFixtures, billingFixtures, recordFixtures } from '../seeds/areaFixtures';
import { CHAT_FIXTURES } from '../seeds/chats';
import { detailBookingIds, detailJobIds } from '../seeds/detailJobs';
import type { State } from '../state';
import { applicationFixtures } from './applications';
import { localDay } from '../seeds/officeJobs';
import { POSTING_FIXTURES } from '../seeds/postingSettings';

/** What `GET /__control/fixtures` names, by area; each area adds its own entry. */
export function fixtures(state: State): Record<string, unknown> {
  return {
    ...state.fixtures,
    chats: CHAT_FIXTURES,
    applications: applicationFixtures(state),
    jobs: { ...detailJobIds },
    bookings: { ...detailBookingIds },
    calendar: calendarFixtures(localDay(new Date())),
    posting: POSTING_FIXTURES,
    records: recordFixtures(),
    billing: billingFixtures(),
    alerts: alertFixtures(),
  };
}
