/*
 * Checks the pure thread functions: grouping into days and runs, the two paging cursors, merging
 * of fetched pages, and day labels. Threads are written newest first, the order those functions
 * expect, and no server or component is involved.
 */
import type { ChatMessage } from '../../api/chat';
import {
  appendOlder,
  convertChatDateGroup,
  newestChatId,
  oldestChatId,
  prependNewer,
  processList,
  professionalRules,
  supportRules,
  type HeldMessage,
} from './chatThread';

/**
 * Shared by the whole file, so generated ids differ between messages. Grouping never reads
 * chat_id, so their order does not matter there.
 */
let nextId = 1;
const msg = (fields: Partial<ChatMessage> = {}): HeldMessage => ({
  chat_id: nextId++,
  sender_type: 1,
  senderName: 'Sam Rivera',
  message: 'hi',
  message_date: '2026-12-26',
  added_date: '9:00 am',
  profile_photo_url: '',
  ...fields,
});
/**
 * The chat_id of 0 is what marks a local copy. Every echo has the same localKey, which is harmless
 * here because prependNewer matches by text and position.
 */
const echo = (message: string): HeldMessage =>
  msg({ chat_id: 0, sender_type: 2, senderName: 'Ana Lee', message, localKey: 1 });

/** Days and runs as [day, [name, messages]] for reading. */
const shape = (thread: HeldMessage[], rules = supportRules) =>
  processList(thread, rules).map((d) => [
    d.message_date,
    d.sender.map((r) => [r.sender_name, r.chat.map((m) => m.message), r.added_date]),
  ]);

describe('grouping a thread', () => {
  it("makes one run of an agent's three messages, timed by the newest, and one of the office's", () => {
    // Newest first, as held.
    const thread = [
      msg({ sender_type: 2, senderName: 'Ana Lee', message: 'd', added_date: '9:30 am' }),
      msg({ message: 'c', added_date: '9:20 am' }),
      msg({ message: 'b', added_date: '9:10 am' }),
      msg({ message: 'a', added_date: '9:00 am' }),
    ];
    // The run's time is set by the message that opens it, here 'c' at 9:20; 'b' and 'a' join
    // without changing it.
    expect(shape(thread)).toEqual([
      [
        '2026-12-26',
        [
          ['Ana Lee', ['d'], '9:30 am'],
          ['Sam Rivera', ['c', 'b', 'a'], '9:20 am'],
        ],
      ],
    ]);
  });

  it("names the professional's runs with the host's name and keeps two office contacts apart", () => {
    // Both type 2 names are replaced before the run key is built, so 'M. C.' and 'Maya' share one
    // key, while the type 1 names stay distinct.
    const rules = professionalRules('Maya Chen');
    const thread = [
      msg({ sender_type: 2, senderName: 'M. C.', message: 'p2' }),
      msg({ sender_type: 2, senderName: 'Maya', message: 'p1' }),
      msg({ sender_type: 1, senderName: 'Ben Ortiz', message: 'o2' }),
      msg({ sender_type: 1, senderName: 'Ana Lee', message: 'o1' }),
    ];
    expect(shape(thread, rules)[0][1]).toEqual([
      ['Maya Chen', ['p2', 'p1'], '9:00 am'],
      ['Ben Ortiz', ['o2'], '9:00 am'],
      ['Ana Lee', ['o1'], '9:00 am'],
    ]);
  });

  it('passes over an unknown writer without breaking the run, and splits a run at midnight', () => {
    const thread = [
      msg({ message: 'c', message_date: '2026-12-27' }),
      msg({ message: 'b' }),
      msg({ sender_type: 7, message: 'x' }),
      msg({ message: 'a' }),
    ];
    // The type 7 message is skipped before the run key is touched, so 'a' still joins 'b'. 'c' has
    // the same key as 'b' but another date, which opens a new day.
    expect(shape(thread)).toEqual([
      ['2026-12-27', [['Sam Rivera', ['c'], '9:00 am']]],
      ['2026-12-26', [['Sam Rivera', ['b', 'a'], '9:00 am']]],
    ]);
  });
});

describe('cursors and merging', () => {
  it('takes the cursors from numbered messages only, never a local copy', () => {
    const thread = [echo('new'), msg({ chat_id: 50 }), msg({ chat_id: 40 })];
    // The echo in front has id 0 and is stepped over, giving 50.
    expect(newestChatId(thread)).toBe(50);
    expect(oldestChatId(thread)).toBe(40);
    expect(newestChatId([echo('only')])).toBe(0);
    expect(oldestChatId([])).toBe(0);
  });

  it('drops fetched messages already held, both ways', () => {
    const thread = [msg({ chat_id: 50 }), msg({ chat_id: 40 })];
    // 40 is already held, so only 30 is added at the end.
    const older = appendOlder(thread, [msg({ chat_id: 40 }), msg({ chat_id: 30 })]);
    expect(older.map((m) => m.chat_id)).toEqual([50, 40, 30]);
    const newer = prependNewer(older, [msg({ chat_id: 60 }), msg({ chat_id: 50 })], supportRules);
    expect(newer.map((m) => m.chat_id)).toEqual([60, 50, 40, 30]);
  });

  it("puts the server's copy of a sent message in place of its local copy, once", () => {
    // Two unsent copies with the same text: one fetched message may replace only one of them, the
    // one nearer the old end.
    const thread = [echo('Hello'), echo('Hello'), msg({ chat_id: 50 })];
    const fetched = [msg({ chat_id: 51, sender_type: 2, senderName: 'Ana Lee', message: 'Hello' })];
    const next = prependNewer(thread, fetched, supportRules);
    expect(next.map((m) => m.chat_id)).toEqual([51, 0, 50]);
    // The other side writing the same words replaces nothing.
    const reply = [msg({ chat_id: 52, sender_type: 1, message: 'Hello' })];
    // Type 1 is not the office's type under supportRules, so the remaining echo stays: 3 held plus
    // 1 new makes 4.
    expect(prependNewer(next, reply, supportRules)).toHaveLength(4);
  });
});

describe('day labels', () => {
  // Months count from 0, so this is 7 March 2024. A fixed clock keeps the expected labels valid on
  // any day.
  const now = new Date(2024, 2, 7, 10, 0);
  it.each([
    ['2024-03-07', 'Today'],
    ['2024-03-06', 'Yesterday'],
    ['2024-03-05', 'Tue, Mar 5, 2024'],
  ])('%s is %s', (day, label) => {
    expect(convertChatDateGroup(day, now)).toBe(label);
  });
});
