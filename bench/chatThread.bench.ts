/**
 * Grouping a chat thread by day and writer, and prepending pages to it, as the thread grows to
 * 2,000 messages. Both should grow with the thread's length, not faster. Run with `npm run bench`.
 */
import type { ChatMessage } from '../src/api/chat';
import {
  appendOlder,
  prependNewer,
  processList,
  supportRules,
  type HeldMessage,
} from '../src/components/chat/chatThread';

const PAGE = 20;
const SIZES = [250, 500, 1000, 2000];
const RUNS = 30;

function message(chat_id: number): ChatMessage {
  return {
    chat_id,
    sender_type: chat_id % 5 < 3 ? 1 : 2,
    senderName: chat_id % 5 < 3 ? 'Sam Rivera' : 'Ana Lee',
    message: `Message ${chat_id}`,
    message_date: `2026-${String(1 + (Math.floor(chat_id / 200) % 12)).padStart(2, '0')}-10`,
    added_date: '9:00 am',
    profile_photo_url: '',
  };
}

/** A thread of `n` messages, newest first. */
const threadOf = (n: number): HeldMessage[] =>
  Array.from({ length: n }, (_, i) => message(10_000 + n - i));

/** Median milliseconds of one call, timed in batches of ten (the clock is coarse here). */
function median(fn: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = process.hrtime.bigint();
    for (let j = 0; j < 10; j++) fn();
    times.push(Number(process.hrtime.bigint() - start) / 1e7);
  }
  return times.sort((a, b) => a - b)[Math.floor(RUNS / 2)];
}

test('grouping and paging grow linearly with the thread', () => {
  const rows: string[] = [];
  const perMessage: { group: number; page: number }[] = [];
  for (const n of SIZES) {
    const thread = threadOf(n);
    const older = Array.from({ length: PAGE }, (_, i) => message(10_000 - i));
    const newer = Array.from({ length: PAGE }, (_, i) => message(20_000 + PAGE - i));
    const group = median(() => processList(thread, supportRules));
    const page = median(() => {
      prependNewer(thread, newer, supportRules);
      appendOlder(thread, older);
    });
    perMessage.push({ group: group / n, page: page / n });
    rows.push(
      `${n} messages: group ${group.toFixed(3)} ms, page in front and behind ${page.toFixed(3)} ms`,
    );
  }
  console.log(rows.join('\n'));
  // From 250 to 2,000 messages the time per message may not grow more than threefold.
  const first = perMessage[0];
  const last = perMessage[perMessage.length - 1];
  expect(last.group).toBeLessThan(first.group * 3 + 1e-4);
  expect(last.page).toBeLessThan(first.page * 3 + 1e-4);
});
