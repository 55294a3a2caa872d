import type { UnreadCounts } from './types';
import { formDataAPI, postIntervalAPI, type ApiResult } from './client';
import type { UploadFile } from '../platform/form-data';

/**
 * The unread chat counts, for the polls. Rejects when the server cannot be reached; resolves
 * undefined after the sign-in ended (code 404).
 */
export function getUnreadCounts() {
  return postIntervalAPI<UnreadCounts>('userunreedmessage', {});
}

/** The number on the bottom bar's Messages badge, or null when the reply carries none. */
export function totalUnread(data: unknown): number | null {
  const total = Number((data as Partial<UnreadCounts> | null)?.total_chat);
  return Number.isFinite(total) && total >= 0 ? total : null;
}

/** Sends the contact person's new photo; the reply's code alone matters. */
export function updateContactPhoto(file: Omit<UploadFile, 'type'>): Promise<ApiResult> {
  return formDataAPI('updatecontactphoto', [
    { name: 'photoFile', file: { uri: file.uri, name: file.name, type: 'image/jpg' } },
  ]);
}
