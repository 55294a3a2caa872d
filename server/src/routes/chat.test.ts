/*
 * Runs the chat routes over injected requests: the office pages, polls and writes, while the
 * control route plays the other side. Message ids serve as cursors, so expected pages are computed
 * from the fixture's first id and count rather than written out. Fetching a thread also moves its
 * read mark, which is why the second group checks unread counts between fetches and the order of
 * calls inside a test matters.
 */
import type { FastifyInstance } from 'fastify';

import type { UnreadCounts } from '../../../src/api/types';
import { CHAT_FIXTURES as F, type ChatRecord } from '../seeds/chats';
import { callApi, control, signIn, testServer } from '../testing/harness';
import { CHAT_PAGE_SIZE } from './chat';

let app: FastifyInstance;
let token: string;

// Tests add messages and move read marks, so each starts on its own server with a fresh sign-in;
// the exact counts below depend on that.
beforeEach(async () => {
  app = testServer().app;
  token = (await signIn(app, '5550000001')).token;
});
afterEach(() => app.close());

/**
 * `extra` is spread last, so a case can replace the office or the chat type set here.
 */
const fetchSupport = (chat_type: number, last_chat_id: number, extra = {}) =>
  callApi<ChatRecord[]>(app, 'getdentalsupportchat', {
    token,
    body: { chat_type, last_chat_id, dental_office_id: 201, ...extra },
  });

const ids = (list: ChatRecord[]) => list.map((m) => m.chat_id);
/**
 * Seeded support ids run without gaps: a first id of 100 and a count of 25 would make 124 the
 * newest.
 */
const newest = F.supportFirstId + F.supportCount - 1;

describe('chat threads', () => {
  it('pages older messages by cursor, newest first, until the thread ends', async () => {
    const first = (await fetchSupport(1, 0)).data;
    expect(first).toHaveLength(CHAT_PAGE_SIZE);
    expect(first[0].chat_id).toBe(newest);
    const second = (await fetchSupport(1, first[first.length - 1].chat_id)).data;
    // The cursor is exclusive. The first page ends at `newest - 19`, so the second starts at
    // `newest - 20` and holds whatever is left of the thread.
    expect(ids(second)).toEqual(
      Array.from(
        { length: F.supportCount - CHAT_PAGE_SIZE },
        (_, i) => newest - CHAT_PAGE_SIZE - i,
      ),
    );
    // Nothing is older than the first message, and the end of a thread is an empty list, not an
    // error.
    expect((await fetchSupport(1, F.supportFirstId)).data).toEqual([]);
    // Stored photo paths get the server's base address on the way out; a message without a photo
    // keeps its empty string.
    expect(first[0].profile_photo_url).toMatch(/^http:\/\/.+\/files\/photos\/|^$/);
  });

  it('answers a poll with what is newer, and a sent message and a control message come next', async () => {
    expect((await fetchSupport(2, newest)).data).toEqual([]);
    const sent = await callApi(app, 'senddentalsupportchat', {
      token,
      body: { message: '  Hello  ', dental_office_id: 201 },
    });
    expect(sent.code).toBe(200);
    const added = await control<{ chat_id: number }>(app, 'POST', 'chat', {
      thread: 'support',
      message: 'How can we help?',
    });
    // Both new ids lie above the old cursor, so one poll brings both, newest first. The office's
    // own message comes back too, trimmed, with sender type 2.
    const poll = (await fetchSupport(2, newest)).data;
    expect(poll.map((m) => [m.message, m.sender_type, m.senderName])).toEqual([
      ['How can we help?', 1, 'Sam Rivera'],
      ['Hello', 2, 'Ana Lee'],
    ]);
    expect(poll[0].chat_id).toBe(added.json.chat_id);
    expect(poll[0].added_date).toMatch(/^\d{1,2}:\d{2} (am|pm)$/);
  });

  // The office is checked before the chat type, and each case spoils just one field of an
  // otherwise valid request.
  it.each([
    ['another office', { dental_office_id: 202 }, 403],
    ['a bad chat type', { chat_type: 3 }, 400],
  ])('refuses %s', async (_, extra, code) => {
    expect((await fetchSupport(1, 0, extra)).code).toBe(code);
  });

  it('lets an office write only to its own professionals, each thread apart', async () => {
    // Only the professional varies, so a different answer can only come from the thread or from
    // the booking check.
    const body = (professional_id: number) => ({
      token,
      body: { chat_type: 1, last_chat_id: 0, professional_id, dental_office_id: 201 },
    });
    const maya = await callApi<ChatRecord[]>(
      app,
      'getprofessionaldentalchat',
      body(F.professionalId),
    );
    expect(maya.data).toHaveLength(CHAT_PAGE_SIZE);
    const luis = await callApi<ChatRecord[]>(
      app,
      'getprofessionaldentalchat',
      body(F.shortProfessionalId),
    );
    expect(luis.data).toHaveLength(F.shortProfessionalCount);
    // 999 has no booking on a job of office 201, so both reading and sending are refused before
    // any thread is touched.
    expect((await callApi(app, 'getprofessionaldentalchat', body(999))).code).toBe(403);
    const sent = await callApi(app, 'sendprofessionaldentalchat', {
      token,
      body: { message: 'See you', professional_id: 999, dental_office_id: 201 },
    });
    expect(sent.code).toBe(403);
  });

  it('refuses a blank message and names its seeds among the fixtures', async () => {
    // The text is trimmed before it is checked, so three spaces count as no message.
    const sent = await callApi(app, 'senddentalsupportchat', {
      token,
      body: { message: '   ', dental_office_id: 201 },
    });
    expect(sent.code).toBe(400);
    const { json } = await control<{ chats: typeof F }>(app, 'GET', 'fixtures');
    expect(json.chats.supportCount).toBe(F.supportCount);
  });
});

describe('read marks', () => {
  type Group = { professional_id: number; message_status: number };
  const counts = async () =>
    (await callApi<UnreadCounts>(app, 'userunreedmessage', { token })).data;
  // Gives 0 while the conversation holds something unread and 1 once it is read. A missing group
  // gives undefined, which fails either expectation.
  const status = async (id: number) =>
    (
      await callApi<Group[]>(app, 'getprofessionaldentalchatgroups', {
        token,
        body: { dental_office_id: 201 },
      })
    ).data.find((g) => g.professional_id === id)?.message_status;
  const fetchProfessional = (professional_id: number, chat_type: number, last_chat_id: number) =>
    callApi<ChatRecord[]>(app, 'getprofessionaldentalchat', {
      token,
      body: { professional_id, chat_type, last_chat_id, dental_office_id: 201 },
    });

  it('clears a conversation and its badge once the office opens it, until the next message', async () => {
    expect(await counts()).toEqual({ total_chat: 5, professional_chat: 3, support_chat: 2 });
    expect(await status(F.unreadProfessionalId)).toBe(0);

    await fetchProfessional(F.unreadProfessionalId, 1, 0);
    // Two of the three unread professional messages were in this thread, so its count drops to 1
    // and the total to 1 + 2 = 3.
    expect(await status(F.unreadProfessionalId)).toBe(1);
    expect(await counts()).toMatchObject({ professional_chat: 1, total_chat: 3 });

    const { json } = await control<{ chat_id: number }>(app, 'POST', 'chat', {
      thread: 'professional',
      professional_id: F.unreadProfessionalId,
      message: 'Are you still there?',
    });
    expect(await status(F.unreadProfessionalId)).toBe(0);
    expect((await counts()).professional_chat).toBe(2);
    // The open panel's poll brings it, and with it the mark.
    await fetchProfessional(F.unreadProfessionalId, 2, json.chat_id - 1);
    expect(await status(F.unreadProfessionalId)).toBe(1);
  });

  it('an older page leaves the newest unread; the support panel clears its own count only', async () => {
    // This page stops at `newest - 2`, so the mark stays below the last two messages and both
    // remain unread.
    await fetchSupport(1, newest - 1);
    expect((await counts()).support_chat).toBe(2);
    await fetchSupport(1, 0);
    expect(await counts()).toEqual({ total_chat: 3, professional_chat: 3, support_chat: 0 });
  });
});
