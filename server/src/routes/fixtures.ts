import { alertFixtures, billingFixtures, recordFixtures } from '../seeds/areaFixtures';
import { CHAT_FIXTURES } from '../seeds/chats';
import { detailBookingIds, detailJobIds } from '../seeds/detailJobs';
import type { State } from '../state';
import { applicationFixtures } from './applications';

/** What `GET /__control/fixtures` names, by area; each area adds its own entry. */
export function fixtures(state: State): Record<string, unknown> {
  return {
    chats: CHAT_FIXTURES,
    applications: applicationFixtures(state),
    jobs: { ...detailJobIds },
    bookings: { ...detailBookingIds },
    records: recordFixtures(),
    billing: billingFixtures(),
    alerts: alertFixtures(),
  };
}
