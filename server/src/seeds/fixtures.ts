import { detailBookingIds, detailJobIds } from './detailJobs';

/**
 * The seeded records that tests find by name, one table per kind
 * (`GET /__control/fixtures`). Each area adds the names of what it seeds.
 */
export function fixtures(): Record<string, Record<string, number>> {
  return {
    jobs: { ...detailJobIds },
    bookings: { ...detailBookingIds },
  };
}
