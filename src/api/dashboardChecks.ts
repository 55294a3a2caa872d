import { postAPI } from './client';
import {
  CompletionRowsSchema,
  PromoEntriesSchema,
  type CompletionEntry,
  type CompletionRow,
  type PromoEntry,
  type PromoEvent,
} from './dashboardCheckRecords';
import { ack, request, type Reply } from './read';

/** A 200 whose data is of the wrong shape shows the reply's own message, when it has one. */
const server = { shapeMessage: 'server' } as const;

/** The bookings of ended jobs that wait for the office's answer. */
export function getCompletedJobsForConfirmation(): Reply<CompletionRow[]> {
  return request(postAPI('checkCompletedJobForConfirmation', {}), CompletionRowsSchema, server);
}

/** The office's answers, one entry per row of the sheet (unanswered ones too). */
export function sendCompletionAnswers(
  jobCompletionSelectedData: CompletionEntry[],
): Reply<unknown> {
  return request(postAPI('showofficejob', { jobCompletionSelectedData }), ack);
}

/** The promotional pop-up's fields. */
export function getNewFeature(): Reply<PromoEntry[]> {
  return request(postAPI('newFeatureUpdate', {}), PromoEntriesSchema, server);
}

/** Tells the server the pop-up was shown, closed or followed; nobody waits for the reply. */
export function sendNewFeatureEvent(quick_messaging_id: number, type: PromoEvent): void {
  void postAPI('newFeatureUpdateEvent', { quick_messaging_id, type });
}

/** Withdraws the pending deletion request of the signed-in contact (and its office). */
export function cancelDeleteAccountRequest(): Reply<unknown> {
  return request(postAPI('canceldeleteaccountrequest', {}), ack);
}
