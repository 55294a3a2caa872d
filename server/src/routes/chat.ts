import type { FastifyInstance } from 'fastify';

import type { ApiRouter, AuthedContext } from '../core/api';
import { refuseOtherOffice } from '../core/auth';
import type { ServerContext } from '../core/context';
import { fail, notYours, ok } from '../core/envelope';
import type { State } from '../state';
import { boardJobs } from '../seeds/boardJobs';
import {
  clockText,
  professionalThread,
  seedChats,
  SUPPORT_AGENT,
  supportThread,
  type ChatRecord,
  type ChatStore,
} from '../seeds/chats';
import { localDay } from '../seeds/officeJobs';

/** Messages of one older page. */
export const CHAT_PAGE_SIZE = 20;

export function chatStore(state: State): ChatStore {
  return state.area('chats', () => seedChats(localDay(new Date())));
}

/** The professionals an office may write to: those with a booking on one of its jobs. */
export function officeProfessional(officeId: number, professionalId: number) {
  const seed = boardJobs(localDay(new Date()));
  const jobs = new Set(
    seed.jobs.filter((j) => j.dental_office_id === officeId).map((j) => j.job_id),
  );
  const booked = seed.bookings.some(
    (b) => b.professional_id === professionalId && jobs.has(b.job_id),
  );
  return booked
    ? (seed.professionals.find((p) => p.professional_id === professionalId) ?? null)
    : null;
}

function threadOf(store: ChatStore, key: string): ChatRecord[] {
  let list = store.threads.get(key);
  if (!list) {
    list = [];
    store.threads.set(key, list);
  }
  return list;
}

/** Adds a message written now to a thread. */
export function addChat(
  store: ChatStore,
  key: string,
  fields: Pick<ChatRecord, 'sender_type' | 'senderName' | 'message'> &
    Partial<Pick<ChatRecord, 'profile_photo_url'>>,
): ChatRecord {
  const now = new Date();
  const record: ChatRecord = {
    chat_id: store.nextId++,
    profile_photo_url: '',
    ...fields,
    message_date: localDay(now),
    added_date: clockText(now.getHours() * 60 + now.getMinutes()),
  };
  threadOf(store, key).push(record);
  return record;
}

/** Who writes to the office in a thread: the support team (1) or the professional (2). */
const otherSide = (key: string) => (key.startsWith('support:') ? 1 : 2);

/** The office has opened every message it was sent, up to the newest of them. */
function markRead(store: ChatStore, key: string, sent: ChatRecord[]): void {
  const newest = Math.max(0, ...sent.map((m) => m.chat_id));
  if (newest > (store.read.get(key) ?? 0)) store.read.set(key, newest);
}

/** Whether the office has opened the message; what it wrote itself it has. */
export function isRead(store: ChatStore, key: string, m: ChatRecord): boolean {
  return m.sender_type !== otherSide(key) || m.chat_id <= (store.read.get(key) ?? 0);
}

const unreadIn = (store: ChatStore, key: string) =>
  (store.threads.get(key) ?? []).filter((m) => !isRead(store, key, m)).length;

/** The office's unread messages: of the professional chats, of the support chat, both. */
export function unreadCounts(store: ChatStore, officeId: number) {
  const prefix = professionalThread(officeId, 0).slice(0, -1);
  const professional_chat = [...store.threads.keys()]
    .filter((key) => key.startsWith(prefix))
    .reduce((n, key) => n + unreadIn(store, key), 0);
  const support_chat = unreadIn(store, supportThread(officeId));
  return { total_chat: professional_chat + support_chat, professional_chat, support_chat };
}

/**
 * 1: the page of messages older than `last` (the newest page for 0); 2: every message newer than
 * `last` (the newest page for 0). Newest first, as the app holds them.
 */
export function chatPage(thread: ChatRecord[], chatType: 1 | 2, last: number): ChatRecord[] {
  const newestFirst = [...thread].reverse();
  if (chatType === 2 && last > 0) return newestFirst.filter((m) => m.chat_id > last);
  const older = last > 0 ? newestFirst.filter((m) => m.chat_id < last) : newestFirst;
  return older.slice(0, CHAT_PAGE_SIZE);
}

type Channel = 'support' | 'professional';

/** The thread a request names, or the envelope that refuses it. */
function threadKey(
  ctx: AuthedContext,
  channel: Channel,
): { key: string; error?: undefined } | { error: ReturnType<typeof fail> } {
  const refused = refuseOtherOffice(ctx.contact, ctx.body.dental_office_id);
  if (refused) return { error: refused };
  const office = ctx.contact.dental_office_id;
  if (channel === 'support') return { key: supportThread(office) };
  const id = Number(ctx.body.professional_id);
  if (!Number.isInteger(id) || id <= 0) {
    return { error: fail(400, 'professional_id must be a professional id.') };
  }
  if (!officeProfessional(office, id)) return { error: notYours() };
  return { key: professionalThread(office, id) };
}

const withAddress = (baseUrl: string) => (m: ChatRecord) =>
  m.profile_photo_url.startsWith('/')
    ? { ...m, profile_photo_url: baseUrl + m.profile_photo_url }
    : m;

function registerChannel(api: ApiRouter, channel: Channel, fetchName: string, sendName: string) {
  api.authed(fetchName, (ctx) => {
    const target = threadKey(ctx, channel);
    if (target.error) return target.error;
    const { chat_type, last_chat_id } = ctx.body;
    if (chat_type !== 1 && chat_type !== 2) return fail(400, 'chat_type must be 1 or 2.');
    if (!Number.isInteger(last_chat_id) || (last_chat_id as number) < 0) {
      return fail(400, 'last_chat_id must be a whole number from 0.');
    }
    const store = chatStore(ctx.state);
    const page = chatPage(threadOf(store, target.key), chat_type, last_chat_id as number);
    markRead(store, target.key, page);
    return ok(page.map(withAddress(ctx.baseUrl)), 'Chat list');
  });

  api.authed(sendName, (ctx) => {
    const target = threadKey(ctx, channel);
    if (target.error) return target.error;
    const message = typeof ctx.body.message === 'string' ? ctx.body.message.trim() : '';
    if (!message) return fail(400, 'Message is required.');
    addChat(chatStore(ctx.state), target.key, {
      sender_type: channel === 'support' ? 2 : 1,
      senderName: `${ctx.contact.first_name} ${ctx.contact.last_name}`,
      message,
    });
    return ok({}, 'Message sent');
  });
}

/** The support chat and the professional chats of the token's office. */
export function registerChat(api: ApiRouter): void {
  registerChannel(api, 'support', 'getdentalsupportchat', 'senddentalsupportchat');
  registerChannel(api, 'professional', 'getprofessionaldentalchat', 'sendprofessionaldentalchat');
  // A log of the support screen being opened; nothing to answer.
  api.authed('openSupportScreenLog', () => ok({}, 'Logged'));
}

/**
 * `POST /__control/chat {thread, professional_id?, message, dental_office_id?}`: a message from
 * the other side (the support team, or the professional), so tests see a reply arrive. The
 * office is Bright Dental (201) unless named.
 */
export function registerChatControl(scope: FastifyInstance, { state }: ServerContext): void {
  scope.post('/chat', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const office = body.dental_office_id === undefined ? 201 : Number(body.dental_office_id);
    const message = typeof body.message === 'string' ? body.message.trim() : '';
    if (!message) return reply.code(400).send({ error: 'message is required' });
    const store = chatStore(state);
    if (body.thread === 'support') {
      const added = addChat(store, supportThread(office), {
        sender_type: 1,
        senderName: SUPPORT_AGENT.name,
        message,
        profile_photo_url: SUPPORT_AGENT.photo,
      });
      return { ok: true, chat_id: added.chat_id };
    }
    if (body.thread === 'professional') {
      const prof = officeProfessional(office, Number(body.professional_id));
      if (!prof) return reply.code(400).send({ error: 'no such professional of that office' });
      const added = addChat(store, professionalThread(office, prof.professional_id), {
        sender_type: 2,
        senderName: `${prof.first_name} ${prof.last_name}`,
        message,
      });
      return { ok: true, chat_id: added.chat_id };
    }
    return reply.code(400).send({ error: 'thread must be support or professional' });
  });
}
