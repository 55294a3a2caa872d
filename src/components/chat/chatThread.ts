import dayjs from 'dayjs';

import type { ChatMessage } from '../../api/chat';
import { dateFormat, timeFormat } from '../../utils/format';

/**
 * A message the panel holds: the server's, or a local copy of one the office sent (`chat_id`
 * 0, with a `localKey` and how its send went).
 */
export type HeldMessage = ChatMessage & {
  localKey?: number;
  /** Only on local copies: "sending" until the server answers, "failed" when it refused. */
  sendState?: 'sending' | 'failed';
};

/** One run: consecutive drawn messages of one writer on one day, newest first. */
export type ChatSenderBlock = {
  sender_type: number;
  sender_name: string;
  /** The time of the run's newest message; every bubble of the run shows it. */
  added_date: string;
  chat: HeldMessage[];
};

/** One day of the drawn thread, its runs newest first. */
export type ChatDayGroup = {
  message_date: string;
  sender: ChatSenderBlock[];
};

/** How a conversation's writers are told apart. */
export type ChannelRules = {
  /** The `sender_type` of the office's own messages. */
  officeType: 1 | 2;
  /** The name drawn above a run of this message. */
  runName: (message: ChatMessage) => string;
};

export const supportRules: ChannelRules = {
  officeType: 2,
  runName: (m) => m.senderName,
};

/** The professional's runs carry the name the host gave, whatever the server wrote. */
export function professionalRules(professional_name: string): ChannelRules {
  return {
    officeType: 1,
    runName: (m) => (m.sender_type === 2 ? professional_name : m.senderName),
  };
}

const drawn = (m: ChatMessage) => m.sender_type === 1 || m.sender_type === 2;

/**
 * Groups a held thread (newest first) into days and runs, newest first. Messages of an unknown
 * writer are passed over without breaking a run. One pass, so it grows with the thread.
 */
export function processList(thread: readonly HeldMessage[], rules: ChannelRules): ChatDayGroup[] {
  const result: ChatDayGroup[] = [];
  let day: string | null = null;
  let runKey: string | null = null;
  for (const message of thread) {
    if (!drawn(message)) continue;
    const name = rules.runName(message);
    const key = name + String(message.sender_type);
    const newRun = (): ChatSenderBlock => ({
      sender_type: message.sender_type,
      sender_name: name,
      added_date: message.added_date,
      chat: [message],
    });
    if (key !== runKey) {
      runKey = key;
      if (message.message_date === day) {
        result[result.length - 1].sender.push(newRun());
      } else {
        day = message.message_date;
        result.push({ message_date: day, sender: [newRun()] });
      }
    } else if (message.message_date === day) {
      const runs = result[result.length - 1].sender;
      runs[runs.length - 1].chat.push(message);
    } else {
      day = message.message_date;
      result.push({ message_date: day, sender: [newRun()] });
    }
  }
  return result;
}

/** The cursor of the poll: the newest message the server numbered, 0 when none. */
export function newestChatId(thread: readonly HeldMessage[]): number {
  for (const m of thread) if (m.chat_id !== 0) return m.chat_id;
  return 0;
}

/** The cursor of the older page: the oldest message the server numbered, 0 when none. */
export function oldestChatId(thread: readonly HeldMessage[]): number {
  for (let i = thread.length - 1; i >= 0; i--)
    if (thread[i].chat_id !== 0) return thread[i].chat_id;
  return 0;
}

function heldIds(thread: readonly HeldMessage[]): Set<number> {
  const ids = new Set<number>();
  for (const m of thread) if (m.chat_id !== 0) ids.add(m.chat_id);
  return ids;
}

/** An older page goes at the end; messages already held are dropped. */
export function appendOlder(
  thread: readonly HeldMessage[],
  page: readonly ChatMessage[],
): HeldMessage[] {
  const ids = heldIds(thread);
  const fresh = page.filter((m) => !ids.has(m.chat_id));
  return fresh.length ? [...thread, ...fresh] : [...thread];
}

/**
 * Newer messages go in front; those already held are dropped, and the server's copy of a message
 * the office sent takes the place of its local copy (the oldest one with that text).
 */
export function prependNewer(
  thread: readonly HeldMessage[],
  fetched: readonly ChatMessage[],
  rules: ChannelRules,
): HeldMessage[] {
  const ids = heldIds(thread);
  const fresh = fetched.filter((m) => !ids.has(m.chat_id));
  if (!fresh.length) return [...thread];
  const replaced = new Set<number>();
  for (const m of fresh) {
    if (m.sender_type !== rules.officeType) continue;
    for (let i = thread.length - 1; i >= 0; i--) {
      const held = thread[i];
      if (held.chat_id === 0 && !replaced.has(i) && held.message === m.message.trim()) {
        replaced.add(i);
        break;
      }
    }
  }
  const kept = replaced.size ? thread.filter((_, i) => !replaced.has(i)) : thread;
  return [...fresh, ...kept];
}

/** The label of a day: "Today", "Yesterday", or the date itself. */
export function convertChatDateGroup(message_date: string, now: Date = new Date()): string {
  const today = dayjs(now);
  if (message_date === today.format('YYYY-MM-DD')) return 'Today';
  if (message_date === today.subtract(1, 'day').format('YYYY-MM-DD')) return 'Yesterday';
  return dateFormat(message_date);
}

/** The office's local copy of a message it sends now. */
export function localEcho(
  text: string,
  senderName: string,
  rules: ChannelRules,
  localKey: number,
  now: Date = new Date(),
): HeldMessage {
  return {
    chat_id: 0,
    sender_type: rules.officeType,
    senderName,
    message: text,
    message_date: dayjs(now).format('YYYY-MM-DD'),
    added_date: timeFormat(now),
    profile_photo_url: '',
    localKey,
    sendState: 'sending',
  };
}
