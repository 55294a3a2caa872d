import { isSuccess, networkFailureReply, postAPI, type ApiResult } from './client';
import type { Outcome } from './dashboard';
import type {
  CompletionEntry,
  CompletionRow,
  PromoEntry,
  PromoEvent,
} from './dashboardCheckRecords';

type Json = Record<string, unknown>;

function isRecord(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function outcome<T>(reply: ApiResult, parse: (data: unknown) => T | null): Outcome<T> | undefined {
  if (reply === undefined) return undefined;
  const message = reply.message || networkFailureReply.message;
  if (!isSuccess(reply)) return { ok: false, message };
  const data = parse(reply.data);
  return data === null ? { ok: false, message } : { ok: true, data, message: reply.message };
}

/** The sheet answers by booking and opens the review with the professional's ids. */
function isCompletionRow(value: unknown): value is CompletionRow {
  return (
    isRecord(value) &&
    typeof value.job_id === 'number' &&
    typeof value.booking_id === 'number' &&
    isRecord(value.prof)
  );
}

export function parseCompletionRows(data: unknown): CompletionRow[] | null {
  return Array.isArray(data) && data.every(isCompletionRow) ? data : null;
}

export function parsePromoEntries(data: unknown): PromoEntry[] | null {
  if (!Array.isArray(data)) return null;
  const fine = data.every(
    (e) =>
      isRecord(e) &&
      typeof e.meta_key === 'string' &&
      (typeof e.quick_messaging_id === 'number' || typeof e.quick_messaging_id === 'string'),
  );
  if (!fine) return null;
  // Values the server sends as numbers are read as the texts they spell.
  return (data as Json[]).map((e) => ({
    quick_messaging_id: Number(e.quick_messaging_id),
    meta_key: e.meta_key as string,
    meta_value: e.meta_value == null ? '' : String(e.meta_value),
  }));
}

/** The bookings of ended jobs that wait for the office's answer. */
export async function getCompletedJobsForConfirmation(): Promise<
  Outcome<CompletionRow[]> | undefined
> {
  return outcome(await postAPI('checkCompletedJobForConfirmation', {}), parseCompletionRows);
}

/** The office's answers, one entry per row of the sheet (unanswered ones too). */
export async function sendCompletionAnswers(
  jobCompletionSelectedData: CompletionEntry[],
): Promise<Outcome<true> | undefined> {
  return outcome(await postAPI('showofficejob', { jobCompletionSelectedData }), () => true);
}

/** The promotional pop-up's fields. */
export async function getNewFeature(): Promise<Outcome<PromoEntry[]> | undefined> {
  return outcome(await postAPI('newFeatureUpdate', {}), parsePromoEntries);
}

/** Tells the server the pop-up was shown, closed or followed; nobody waits for the reply. */
export function sendNewFeatureEvent(quick_messaging_id: number, type: PromoEvent): void {
  void postAPI('newFeatureUpdateEvent', { quick_messaging_id, type });
}

/** Withdraws the pending deletion request of the signed-in contact (and its office). */
export async function cancelDeleteAccountRequest(): Promise<Outcome<true> | undefined> {
  return outcome(await postAPI('canceldeleteaccountrequest', {}), () => true);
}
