import { postAPI, postIntervalAPI } from './client';
import { ack, readReply, request, type Reply } from './read';
import { int, lenientList, record, text, type Infer } from './schema';

/** One message of the support chat or of a professional chat, as the server sends it. */
export const ChatMessageSchema = record({
  chat_id: int,
  sender_type: int,
  senderName: text,
  message: text,
  message_date: text,
  added_date: text,
  profile_photo_url: text,
});
export type ChatMessage = Infer<typeof ChatMessageSchema>;

/** Messages the thread cannot place (no id or writer) are left out, not the whole page. */
const ChatPage = lenientList(ChatMessageSchema);

/** The two conversations an office holds: with the support team, and with one professional. */
export type ChatChannel = { kind: 'support' } | { kind: 'professional'; professional_id: number };

const endpoints = {
  support: { fetch: 'getdentalsupportchat', send: 'senddentalsupportchat' },
  professional: { fetch: 'getprofessionaldentalchat', send: 'sendprofessionaldentalchat' },
} as const;

/** 1: the page older than the cursor; 2: the messages newer than it. */
export type ChatType = 1 | 2;

function channelFields(channel: ChatChannel, dental_office_id: number) {
  return channel.kind === 'professional'
    ? { professional_id: channel.professional_id, dental_office_id }
    : { dental_office_id };
}

function fetchBody(
  channel: ChatChannel,
  chat_type: ChatType,
  last_chat_id: number,
  dental_office_id: number,
) {
  return channel.kind === 'professional'
    ? { chat_type, professional_id: channel.professional_id, dental_office_id, last_chat_id }
    : { chat_type, dental_office_id, last_chat_id };
}

/** The page of messages older than `last_chat_id` (the newest page for 0), newest first. */
export function getOlderChats(
  channel: ChatChannel,
  last_chat_id: number,
  dental_office_id: number,
): Reply<ChatMessage[]> {
  return request(
    postAPI(endpoints[channel.kind].fetch, fetchBody(channel, 1, last_chat_id, dental_office_id)),
    ChatPage,
  );
}

/**
 * The messages newer than `last_chat_id`, newest first. A poll: it rejects when the server
 * cannot be reached, and the poller skips that turn.
 */
export async function getNewerChats(
  channel: ChatChannel,
  last_chat_id: number,
  dental_office_id: number,
): Reply<ChatMessage[]> {
  const reply = await postIntervalAPI(
    endpoints[channel.kind].fetch,
    fetchBody(channel, 2, last_chat_id, dental_office_id),
  );
  return readReply(reply, ChatPage);
}

/** Sends one message; only whether the server took it counts. */
export function sendChat(
  channel: ChatChannel,
  message: string,
  dental_office_id: number,
): Reply<unknown> {
  return request(
    postAPI(endpoints[channel.kind].send, {
      message,
      ...channelFields(channel, dental_office_id),
    }),
    ack,
  );
}

/** Tells the server the office opened the support chat; nobody waits for the reply. */
export function sendOpenSupportScreenLog(): void {
  void postAPI('openSupportScreenLog', {});
}
