import { postAPI, trackingAPI } from './client';
import { BookingDetailSchema, type BookingDetail } from './applicantRecords';
import { request, type Reply } from './read';

export type { BookingDetail } from './applicantRecords';

/** One professional's application to one of the office's jobs. */
export function getDentalJobBookingDetail(
  job_id: number | string,
  booking_id: number | string,
): Reply<BookingDetail> {
  return request(postAPI('getdentaljobbookingdetail', { job_id, booking_id }), BookingDetailSchema);
}

/** A tracking record of the application page; nobody waits for it. */
export function trackApplication(event: string, booking_id: number | string): void {
  void trackingAPI('appTracking', {
    screen: 'JobApplicationDetail',
    event,
    param_id: booking_id,
  });
}
