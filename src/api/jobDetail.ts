import { postAPI, trackingAPI } from './client';
import { JobDetailSchema, type JobDetail } from './jobDetailRecords';
import { request, type Reply } from './read';

export * from './jobDetailRecords';

/** The route name the job detail's tracking records carry. */
const SCREEN = 'JobDetail';

/** One job of the signed-in office, whole. */
export function getDentalJobDetail(job_id: number | string): Reply<JobDetail> {
  return request(postAPI('getdentaljobdetail', { job_id }), JobDetailSchema);
}

/**
 * A tracking record of the job detail; nobody waits for it and its reply is ignored.
 * `details` is the action's request as JSON text.
 */
export function trackJobDetail(event: string, param_id: number | string, details?: object): void {
  void trackingAPI('appTracking', {
    screen: SCREEN,
    event,
    param_id,
    ...(details === undefined ? null : { details: JSON.stringify(details) }),
  });
}
