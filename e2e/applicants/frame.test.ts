/*
 * Tests the frame around an application: how it opens, its tabs, its two chat threads and what
 * remains when the load is refused. The first test is one long sequence in which each stage builds
 * on the last, from the first page of messages through polling, sending, receiving and paging back
 * to the silence after leaving. In the chat requests, `chat_type` 1 asks for a page of the thread
 * and 2 is a poll for newer messages. Server-side events are injected through control calls or
 * scripted replies.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import {
  appRequests,
  checkScreen,
  closeBrowser,
  eventually,
  newPhone,
  openHomeAs,
  serverUrl,
  standIn,
} from '../fixtures';
import { openApplication, openFromJobDetail, openInJobStack } from './open';

beforeEach(() => standIn.reset());
after(closeBrowser);

type Body = Record<string, unknown>;
const bodies = async (endpoint: string) => (await appRequests(endpoint)).map((e) => e.body as Body);

/**
 * Adds a message on the server only. The page learns of it at its next poll, so callers have to
 * allow for the polling interval.
 */
async function addChat(body: Body) {
  const res = await fetch(`${serverUrl}/__control/chat`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(res.status, 200);
}

const tom = { job_id: 3005, booking_id: 4005 };

test('a professional card opens the applicant page with both chats, which send, receive, page back and stop', async () => {
  const { page } = await newPhone();
  await openHomeAs(page, '5550000001', 30_000);
  await openFromJobDetail(page, tom.job_id, 'Tom Baker');

  // While nothing is recorded the callback gives undefined, which keeps the wait going; the first
  // body then becomes its result.
  const load = await eventually(async () => (await bodies('getdentaljobbookingdetail'))[0]);
  assert.equal(load.job_id, 3005);
  assert.equal(load.booking_id, 4005);
  const tracked = (await bodies('appTracking')).filter(
    (b) => b.event === 'view_application_detail',
  );
  // Comparing the whole list also fixes the number of view events at one, so a repeated opening
  // event would fail.
  assert.deepEqual(
    tracked.map((b) => [b.screen, b.param_id]),
    [['JobApplicationDetail', 4005]],
  );
  // Both threads start from their newest page.
  await eventually(async () => (await bodies('getprofessionaldentalchat')).length > 0);
  for (const endpoint of ['getdentalsupportchat', 'getprofessionaldentalchat']) {
    const [first] = await bodies(endpoint);
    assert.deepEqual([first.chat_type, first.last_chat_id], [1, 0], endpoint);
  }
  await page.getByRole('tab', { name: 'Messages' }).waitFor();

  await page.getByRole('tab', { name: 'Support' }).click();
  await eventually(async () => (await bodies('openSupportScreenLog')).length === 1);
  await page.getByTestId('support-chat').getByText('Message 30 of 30').waitFor();

  // The professional poll comes 5 s after opening, every 2 s; the support poll from 8 s.
  const polls = await eventually(async () => {
    // Pages and polls use the same endpoint, so the polls have to be picked out by type before
    // their ids are checked.
    const support = (await bodies('getdentalsupportchat')).filter((b) => b.chat_type === 2);
    return support.length > 0 && support;
  }, 20_000);
  // The poll carries the newest id the page holds. The thread's last message has id 130, so only
  // later ones are asked for.
  assert.equal(polls[0].last_chat_id, 130);
  const professionalPolls = (await bodies('getprofessionaldentalchat')).filter(
    (b) => b.chat_type === 2,
  );
  // With polls at 5 s and 7 s, the professional chat has made two before the first support poll at
  // 8 s.
  assert.ok(professionalPolls.length >= 2, 'the professional chat polls faster');

  const support = page.getByTestId('support-chat');
  await support.getByLabel('Type your message here').fill('  Hello  ');
  await support.getByRole('button', { name: 'Send' }).click();
  await support.getByText('Hello', { exact: true }).waitFor();
  await support.getByText('Today', { exact: true }).first().waitFor();
  const [sent] = await eventually(async () => {
    const list = await bodies('senddentalsupportchat');
    return list.length > 0 && list;
  });
  // The typed text had two spaces at each end. Playwright normalises whitespace when it matches
  // text, so only the request body proves the trimming.
  assert.equal(sent.message, 'Hello');

  await addChat({ thread: 'support', message: 'Thanks, we are on it.' });
  // The timeout is generous because the message arrives with a support poll, not at once.
  await support.getByText('Thanks, we are on it.').waitFor({ timeout: 12_000 });
  // The server's copy of "Hello" came with it and took the local copy's place.
  assert.equal(await support.getByText('Hello', { exact: true }).count(), 1);

  // Scrolling to the top of the thread asks once for the page before the oldest held message.
  const list = page.getByTestId('support-chat-list');
  await list.hover();
  for (let i = 0; i < 5; i++) await page.mouse.wheel(0, -3000);
  // Moves the scroll offset to its far end, where this list is expected to hold the oldest
  // messages; the browser limits the value to the real maximum. If the element itself doesn't
  // overflow, its first child is the one that scrolls.
  await list.evaluate((el) => {
    const scroller = el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as Element);
    scroller.scrollTop = scroller.scrollHeight;
  });
  await support.getByText('Message 1 of 30').waitFor();
  // The first page covers ids 111 to 130, so the next one is requested with 111. Exactly one such
  // request shows that repeated scroll events didn't fetch the page again.
  const older = (await bodies('getdentalsupportchat')).filter(
    (b) => b.chat_type === 1 && b.last_chat_id === 111,
  );
  assert.equal(older.length, 1);

  // Leaving the page stops both polls.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // "detached" requires the tab to be removed from the document; a page merely hidden beneath
  // another would not pass.
  await page.getByRole('tab', { name: 'Details' }).waitFor({ state: 'detached' });
  const count = (await appRequests()).filter((e) => e.endpoint.includes('chat')).length;
  // Six seconds would fit three professional polls at 2 s each, so a timer left running would
  // raise the count.
  await new Promise((r) => setTimeout(r, 6000));
  assert.equal((await appRequests()).filter((e) => e.endpoint.includes('chat')).length, count);
});

test('a refused load shows its message, an empty Details tab and a working Support chat', async () => {
  const { page } = await newPhone();
  await openHomeAs(page, '5550000001', 30_000);
  // Scripted before opening, since the detail request goes out as the page loads.
  await standIn.script({
    endpoint: 'getdentaljobbookingdetail',
    reply: { code: 400, message: 'This application could not be found.', data: {} },
  });
  await openApplication(page, tom);
  await page.getByText('This application could not be found.').waitFor();
  await page.getByText('Please wait...').waitFor({ state: 'hidden' });
  // Details and Support are the two that stay; the Messages tab is missing when no application was
  // loaded.
  assert.equal(await page.getByRole('tab').count(), 2);
  await page.getByRole('tab', { name: 'Support' }).click();
  const support = page.getByTestId('support-chat');
  await support.getByLabel('Type your message here').fill('Is anyone there?');
  await support.getByRole('button', { name: 'Send' }).click();
  await support.getByText('Is anyone there?').waitFor();
  await eventually(async () => (await bodies('senddentalsupportchat')).length === 1);
});

test('the interview scheduling sample scrolls from the keyboard', async () => {
  const { page } = await newPhone();
  await openHomeAs(page, '5550000001', 30_000);
  await openInJobStack(page, 'JobApplicationScheduleDetail', {});
  await page.getByText('Manage Interviews', { exact: true }).waitFor();
  await checkScreen(page);
});
