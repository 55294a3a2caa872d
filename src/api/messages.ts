import { postAPI, postIntervalAPI } from './client';
import { readReply, request, type Reply } from './read';
import { lenientList, numOr, record, text, v, type Infer } from './schema';
import { getUnreadCounts } from './shell';

/** One conversation of the office with a professional, as the inbox lists it. */
export const chatGroup = record({
  professional_id: v.pipe(numOr(NaN), v.integer()),
  professional_name: text,
  profile_photo_url: text,
  professional_type: text,
  is_preferred: numOr(0),
  message: text,
  added_date: text,
  message_status: numOr(1),
  sender_type: numOr(0),
});
export type ChatGroup = Infer<typeof chatGroup>;

const unreadCounts = record({
  total_chat: numOr(0),
  professional_chat: numOr(0),
  support_chat: numOr(0),
});
export type UnreadCountsRead = Infer<typeof unreadCounts>;

/** One booking of a professional at the office, as the job history lists it. */
export const bookingHistoryRow = record({
  job_id: v.pipe(numOr(NaN), v.integer()),
  job_unique_id: text,
  professional_type: text,
  job_type: numOr(0),
  job_type_text: text,
  booking_status: numOr(0),
  permanent_schedule: text,
  schedule_text: text,
  start_date: text,
  confirm_start_time: text,
  confirm_end_time: text,
  payment_method_id: numOr(0),
  payment_method: text,
  minimum_paid_hours: numOr(0),
  job_request_text: text,
});
export type BookingHistoryRow = Infer<typeof bookingHistoryRow>;

/** A conversation is unread while the professional's last message has not been read. */
export const isUnread = (group: ChatGroup) => group.message_status === 0 && group.sender_type === 2;

/** The office's conversations, whole. A poll: it rejects when the server cannot be reached. */
export async function getProfessionalChatGroups(dental_office_id: number): Reply<ChatGroup[]> {
  const reply = await postIntervalAPI('getprofessionaldentalchatgroups', { dental_office_id });
  return readReply(reply, lenientList(chatGroup));
}

/** The unread counts of the professional chats and of the support chat. A poll, as above. */
export async function getUnreadChatCounts(): Reply<UnreadCountsRead> {
  return readReply(await getUnreadCounts(), unreadCounts);
}

/** One page (from 1) of the professional's bookings at the signed-in office. */
export function getProfessionalBookings(
  page: number,
  professional_id: number,
): Reply<BookingHistoryRow[]> {
  return request(
    postAPI('getProfessionalBookings', { page, professional_id }),
    lenientList(bookingHistoryRow),
  );
}
