import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { CHAT_FIXTURES } from '../../server/src/seeds/chats';
import {
  appRequests,
  checkScreen,
  closeBrowser,
  eventually,
  newPhone,
  openHomeAs,
  scrollInside,
  standIn,
} from '../fixtures';

beforeEach(() => standIn.reset());
after(closeBrowser);

/**
 * A snapshot of the requests recorded so far; the polling checks compare two such snapshots or
 * wait for one to grow.
 */
const count = async (endpoint: string) => (await appRequests(endpoint)).length;

async function openInbox(page: Page) {
  await openHomeAs(page, '5550000001', 30_000);
  await page.getByRole('button', { name: 'Messages', exact: true }).click();
  await page.getByRole('tab', { name: /Professionals/ }).waitFor();
}

test('the inbox polls its two requests as a pair, marks unread rows, and stops when left', async () => {
  const { page } = await newPhone();
  await openInbox(page);
  await eventually(async () => (await count('getprofessionaldentalchatgroups')) >= 1);
  const [groups] = await appRequests('getprofessionaldentalchatgroups');
  assert.equal((groups.body as Record<string, unknown>).dental_office_id, 201);

  // The badges: 3 professional messages and 2 support messages unread (Ana Lee's seed).
  const tabs = page.getByRole('tablist');
  await tabs.getByText('3', { exact: true }).waitFor();
  await tabs.getByText('2', { exact: true }).waitFor();
  // Each badge stands beside its title, never over it.
  for (const [title, badge] of [
    ['Professionals', '3'],
    ['Support', '2'],
  ]) {
    const tab = tabs.getByRole('tab', { name: new RegExp(`^${title}`) });
    const t = await tab.getByText(title).first().boundingBox();
    // The circle around the count.
    const b = await tab.getByText(badge, { exact: true }).locator('..').boundingBox();
    const tb = await tab.boundingBox();
    // boundingBox() gives null for an element that is not visible, so the boxes are checked before
    // any arithmetic.
    assert.ok(t && b && tb);
    // Apart means that the title ends before the badge starts, or that the badge ends above the
    // title. A title at x 20 with width 80 ends at 100, so a badge at x 104 passes.
    const apart = t.x + t.width <= b.x || b.y + b.height <= t.y;
    assert.ok(apart, `${title}: badge ${JSON.stringify(b)} over title ${JSON.stringify(t)}`);
    // Strictly less: a badge touching the tab's right edge already fails.
    assert.ok(b.x + b.width < tb.x + tb.width, `${title}: badge inside its tab`);
  }

  // An unread conversation's last message is bold teal; an answered one is not.
  const unreadRow = page.getByRole('button', { name: /^Priya Nair.*, unread$/ });
  await unreadRow.waitFor();
  await checkScreen(page);
  // Reads the computed colour of the row's last message, so the check holds however the style is
  // applied. Browsers report it in the rgb() form compared below.
  const look = (row: ReturnType<Page['getByRole']>) =>
    row.getByText(/^Message 2 of 2$/).evaluate((el) => getComputedStyle(el).color);
  assert.equal(await look(unreadRow), 'rgb(47, 181, 195)');
  assert.notEqual(
    await look(page.getByRole('button', { name: /^Tom Baker/ })),
    'rgb(47, 181, 195)',
  );

  // The second pair leaves 3 + 5 seconds after opening, together.
  await eventually(async () => (await count('getprofessionaldentalchatgroups')) >= 2, 15_000);
  // The shorter limit is the point: the other half of the pair must follow within 5 seconds of the
  // first being seen.
  await eventually(async () => (await count('userunreedmessage')) >= 2, 5_000);

  // Another drawer entry closes the inbox and its poll.
  await page.getByRole('button', { name: 'Jobs', exact: true }).click();
  await page.getByRole('tab', { name: 'Job Posts' }).waitFor();
  // Taken only once the board is shown, so a poll sent while leaving is part of the baseline and
  // not counted as a new one.
  const left = await count('getprofessionaldentalchatgroups');
  // Long enough to outlast the five-second step of the poll, so one still running would raise the
  // count.
  await page.waitForTimeout(6000);
  assert.equal(await count('getprofessionaldentalchatgroups'), left);
});

test('an opened conversation reads as read back in the inbox, and its badge goes down', async () => {
  const { page } = await newPhone();
  await openInbox(page);
  const tabs = page.getByRole('tablist');
  await tabs.getByText('3', { exact: true }).waitFor();
  await page.getByRole('button', { name: /^Priya Nair.*, unread$/ }).click();
  await page.getByRole('button', { name: 'Job History' }).waitFor();
  // The thread must have been requested for this professional before going back, since the row is
  // expected to lose its unread mark afterwards.
  await eventually(async () =>
    (await appRequests('getprofessionaldentalchat')).some(
      (e) =>
        (e.body as Record<string, unknown>).professional_id === CHAT_FIXTURES.unreadProfessionalId,
    ),
  );
  await page.getByRole('button', { name: 'Back' }).last().click();
  // The lookahead rejects names ending in ", unread", so this waits for the row to be drawn again
  // as read and not for the same row as before.
  await page
    .getByRole('button', { name: /^Priya Nair(?!.*, unread$)/ })
    .waitFor({ timeout: 10_000 });
  // Luis Romero's last message still waits.
  await tabs.getByText('1', { exact: true }).waitFor({ timeout: 10_000 });
  // The badge went from 3 to 1, so the opened conversation accounted for two messages; the one
  // left belongs to this row.
  await page.getByRole('button', { name: /^Luis Romero.*, unread$/ }).waitFor();
});

test('a conversation opens its chat; the job history pages on, and a job comes back to the chat', async () => {
  const { page } = await newPhone();
  await openInbox(page);
  await page.getByRole('button', { name: /^Maya Chen/ }).click();
  // The professional panel loads its thread, then polls it for newer messages.
  await eventually(
    async () =>
      (await appRequests('getprofessionaldentalchat')).some(
        (e) => (e.body as Record<string, unknown>).chat_type === 2,
      ),
    15_000,
  );

  await page.getByRole('button', { name: 'Job History' }).click();
  const sheet = page.getByLabel('Job History');
  await sheet
    .getByText(/^Job ID: /)
    .first()
    .waitFor();
  await checkScreen(page, 'job history sheet');
  const pages = async () =>
    (await appRequests('getProfessionalBookings')).map(
      (e) => (e.body as Record<string, unknown>).page,
    );
  // Slicing to one entry checks that the first request asked for page 1 and ignores any later
  // pages.
  assert.deepEqual((await pages()).slice(0, 1), [1]);
  const list = page.getByTestId('job-history');
  // A distance well past the rows on screen, meant to reach the end of the list and trigger the
  // next page.
  await scrollInside(list, 5000);
  await eventually(async () => (await pages()).includes(2));
  // Leaves time for a duplicate to be recorded. Without the pause, the check for exactly one page
  // 2 request could pass too early.
  await page.waitForTimeout(600);
  assert.equal((await pages()).filter((p) => p === 2).length, 1);
  const history = (await appRequests('getProfessionalBookings'))[0].body as Record<string, unknown>;
  assert.equal(history.professional_id, CHAT_FIXTURES.professionalId);

  await sheet
    .getByText(/^Job ID: /)
    .first()
    .click();
  // The job detail (its title), with the way back to this chat.
  await page.getByText('Job Details').first().waitFor();
  // "Back" from the job has to land on the chat, recognised by its "Job History" button and the
  // professional's title, rather than on the inbox or the board.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Job History' }).waitFor();
  await page
    .getByText(/^Maya Chen, ?Dental Hygienist/)
    .first()
    .waitFor();
});

test('a refused history opens the sheet with the no-data picture; an empty list keeps the rows', async () => {
  // Set before the app opens, so the refusal is waiting when "Job History" makes its request.
  await standIn.script({
    endpoint: 'getProfessionalBookings',
    reply: { code: 100, message: 'History unavailable.', data: [] },
  });
  const { page } = await newPhone();
  await openInbox(page);
  await page.getByRole('button', { name: /^Tom Baker/ }).waitFor();
  // Scripted only after the rows are drawn, so the first load is real and the following polls come
  // back empty. Five replies cover later polls too.
  await standIn.script({
    endpoint: 'getprofessionaldentalchatgroups',
    reply: { code: 200, message: '', data: [] },
    times: 5,
  });
  // The second request is the first to get the empty list; the row clicked next must have survived
  // it.
  await eventually(async () => (await count('getprofessionaldentalchatgroups')) >= 2, 15_000);
  await page.getByRole('button', { name: /^Tom Baker/ }).click();
  await page.getByRole('button', { name: 'Job History' }).click();
  await page.getByLabel('No data').waitFor();
  // Checked after the picture is shown: the server's message must not appear in its place or
  // beside it.
  assert.equal(await page.getByText('History unavailable.').count(), 0);
});

test('the chat page: header controls inset alike from both edges, the message box fully rounded', async () => {
  const { page } = await newPhone();
  await openInbox(page);
  await page.getByRole('button', { name: /^Maya Chen/ }).click();
  const history = page.getByRole('button', { name: 'Job History' });
  await history.waitFor();
  const back = await page.getByRole('button', { name: 'Back' }).last().boundingBox();
  const right = await history.boundingBox();
  assert.ok(back && right);
  const width = page.viewportSize()?.width ?? 390;
  assert.ok(back.x >= 10, `the back control stands off the left edge (${back.x})`);
  // The gap right of the history button must equal the gap left of "Back". In a page 390 wide with
  // "Back" at 16, the button has to end at 374. Both are rounded, so fractions of a pixel do not
  // count.
  assert.equal(Math.round(width - (right.x + right.width)), Math.round(back.x));

  const input = page.getByLabel('Type your message here');
  const rounded = async () => {
    const box = await input.boundingBox();
    const radius = await input.evaluate((el) =>
      parseFloat(getComputedStyle(el).borderTopLeftRadius),
    );
    assert.ok(box);
    // A side is fully round once the radius reaches half the height: a box 48 high needs at least
    // 24.
    assert.ok(radius >= box.height / 2, `radius ${radius} for a box ${box.height} high`);
  };
  await rounded();
  // Six lines make the box grow if it follows its text, and half the height grows with it, so a
  // radius that just fits one line would fail the second check.
  await input.fill('one\ntwo\nthree\nfour\nfive\nsix');
  await rounded();
});
