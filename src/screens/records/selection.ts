import type { DentalRecord } from '../../api/records';

/**
 * A record leaves the selection when its id is in it, otherwise joins at the end. Ids, not rows:
 * the same record shows in "All" and in "Upcoming" or "Past".
 */
export function toggleRecord(held: DentalRecord[], record: DentalRecord): DentalRecord[] {
  return held.some((r) => r.record_id === record.record_id)
    ? held.filter((r) => r.record_id !== record.record_id)
    : [...held, record];
}
