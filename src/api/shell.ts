import type { UploadFile } from '../platform/form-data';
import { formDataAPI, postIntervalAPI } from './client';
import { ack, type Reply, request } from './read';
import { num, record, v } from './schema';
import type { UnreadCounts } from './types';

/**
 * The unread chat counts, for the polls. Rejects when the server cannot be reached; resolves
 * undefined after the sign-in ended (code 404).
 */
export function getUnreadCounts() {
  return postIntervalAPI<UnreadCounts>('userunreedmessage', {});
}

const UnreadTotal = record({ total_chat: v.pipe(num, v.minValue(0)) });

/** The number on the bottom bar's Messages badge, or null when the reply carries none. */
export function totalUnread(data: unknown): number | null {
  const read = v.safeParse(UnreadTotal, data);
  return read.success ? read.output.total_chat : null;
}

/** Sends the contact person's new photo; the reply's code alone matters. */
export function updateContactPhoto(file: Omit<UploadFile, 'type'>): Reply<unknown> {
  return request(
    formDataAPI('updatecontactphoto', [
      { name: 'photoFile', file: { uri: file.uri, name: file.name, type: 'image/jpg' } },
    ]),
    ack,
  );
}
