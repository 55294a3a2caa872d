import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { JobListItem } from '../../src/api/jobRecords';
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

beforeEach(() => standIn.reset());
after(closeBrowser);

type Body = Record<string, unknown>;

/** What the app sent to a list endpoint, in order (the test's own look carries no platform). */
async function sent(endpoint: string): Promise<Body[]> {
  return (await appRequests(endpoint)).map((e) => e.body as Body);
}

/** A page of a list as the stand-in answers it. */
async function listPage(token: string, endpoint: string, body: Body): Promise<JobListItem[]> {
  const res = await fetch(`${serverUrl}/services/api/dental/${endpoint}`, {
    method: 'POST',
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return ((await res.json()) as { data: JobListItem[] }).data;
}

const postsBody = (page: number) => ({
  page,
  dental_office_id: 201,
  job_type: 2,
  location: 0,
  office_type: 0,
  job_date: '',
  job_multiple_dates: [],
});

async function openBoard(page: Page) {
  const session = await openHomeAs(page, '5550000001', 30_000);
  await page.getByRole('button', { name: 'Jobs', exact: true }).click();
  await page.getByRole('tab', { name: 'Job Posts' }).waitFor();
  await checkScreen(page);
  return session;
}

/**
 * Scrolls the posts list down, as a finger would, until `done`. Every few turns it goes back up a
 * screen first: a list reports its end once per content length, and a user who sees nothing load
 * scrolls away and back too.
 */
async function scrollUntil(page: Page, done: () => Promise<boolean>) {
  const list = page.getByTestId('board-list-Job Posts');
  let turn = 0;
  await eventually(async () => {
    if (await done()) return true;
    turn += 1;
    await list.hover();
    await page.mouse.wheel(0, 600);
    // A wheel turn over a card that is still settling can be lost: move the list itself too.
    await list.evaluate(
      (el, back) => {
        const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find(
          (node) => node.scrollHeight > node.clientHeight + 1,
        );
        if (!scroller) return;
        if (back) scroller.scrollBy(0, -scroller.clientHeight);
        else scroller.scrollTop = scroller.scrollHeight;
      },
      turn % 5 === 0,
    );
    return false;
  }, 20_000);
}

const jobIdText = (item: JobListItem) => `Job ID: ${item.job_unique_id}`;

/** A card of the given tab's list, found by its job's display number. */
const cardOf = (page: Page, tab: string, item: JobListItem) =>
  page.getByTestId(`board-list-${tab}`).getByText(jobIdText(item), { exact: true });

test('"Jobs" loads page 1 of the posts, and scrolling appends page 2', async () => {
  const { page, context } = await newPhone();
  const { token } = await openBoard(page);
  await eventually(async () => (await sent('getdentaljobpostlist')).length === 1, 10_000);
  const [first] = await sent('getdentaljobpostlist');
  assert.deepEqual(Object.keys(first).slice(0, 7), Object.keys(postsBody(1)));
  const { contact_person_id: _id, added_by_username: _name, ...fields } = first;
  assert.deepEqual(fields, postsBody(1));

  const [one, two] = await Promise.all(
    [1, 2].map((n) => listPage(token, 'getdentaljobpostlist', postsBody(n))),
  );
  await cardOf(page, 'Job Posts', one[0]).waitFor();
  await scrollUntil(page, async () => (await sent('getdentaljobpostlist')).length >= 2);
  assert.equal((await sent('getdentaljobpostlist'))[1].page, 2);
  await cardOf(page, 'Job Posts', two[0]).waitFor();
  await context.close();
});

test('the sheet sends the chosen days in order; "Clear Filters" resets to temporary, no days', async () => {
  const { page, context } = await newPhone();
  await openBoard(page);
  await eventually(async () => (await sent('getdentaljobpostlist')).length === 1, 10_000);
  // Days of the month the calendar opens at, as the phone (in Chicago) counts them.
  const [year, month] = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Chicago' })
    .format(new Date())
    .split('-')
    .map(Number);
  const dayOf = (d: number) => ({
    label: new Date(Date.UTC(year, month - 1, d)).toLocaleDateString('en-US', {
      timeZone: 'UTC',
      month: 'long',
      day: 'numeric',
      year: 'numeric',
    }),
    text: `${year}-${String(month).padStart(2, '0')}-${String(d).padStart(2, '0')}`,
  });
  const [later, earlier] = [dayOf(15), dayOf(3)];

  const sheet = page.getByLabel('Filters sheet');
  await page.getByRole('button', { name: 'Filters of Job Posts' }).click();
  await sheet.getByRole('button', { name: 'Permanent' }).waitFor();
  await checkScreen(page, 'filter sheet');
  await sheet.getByRole('button', { name: 'Permanent' }).click();
  await sheet.getByRole('button', { name: later.label }).click();
  await sheet.getByRole('button', { name: earlier.label }).click();
  await sheet.getByRole('button', { name: 'Filter', exact: true }).click();
  await eventually(async () => (await sent('getdentaljobpostlist')).length === 2);
  const filtered = (await sent('getdentaljobpostlist'))[1];
  assert.deepEqual(
    [filtered.page, filtered.job_type, filtered.job_multiple_dates],
    [1, 1, [later.text, earlier.text]],
  );

  await page.getByRole('button', { name: 'Filters of Job Posts' }).click();
  await sheet.getByRole('button', { name: 'Clear Filters' }).click();
  await eventually(async () => (await sent('getdentaljobpostlist')).length === 3);
  const cleared = (await sent('getdentaljobpostlist'))[2];
  assert.deepEqual([cleared.page, cleared.job_type, cleared.job_multiple_dates], [1, 2, []]);
  await sheet.waitFor({ state: 'detached' });

  // The browser's refresh control reloads page 1 with the filters as they stand.
  await page.getByRole('button', { name: 'Refresh Job Posts' }).click();
  await eventually(async () => (await sent('getdentaljobpostlist')).length === 4);
  assert.equal((await sent('getdentaljobpostlist'))[3].job_type, 2);
  await context.close();
});

test('"Expired" with "No Show" asks for the no-shows', async () => {
  const { page, context } = await newPhone();
  await openBoard(page);
  await page.getByRole('tab', { name: 'Expired' }).click();
  await eventually(async () => (await sent('getdentalexpiredjobs')).length === 1, 10_000);
  await page.getByRole('button', { name: 'No Show' }).click();
  await eventually(async () => (await sent('getdentalexpiredjobs')).length === 2);
  const [all, noShows] = await sent('getdentalexpiredjobs');
  assert.deepEqual([all.page, all.job_type], [1, 0]);
  assert.deepEqual([noShows.page, noShows.job_type], [1, 2]);
  await context.close();
});

test('opening a card and coming back sends nothing', async () => {
  const { page, context } = await newPhone();
  const { token } = await openBoard(page);
  const [job] = await listPage(token, 'getdentaljobpostlist', postsBody(1));
  await cardOf(page, 'Job Posts', job).click();
  await page.getByTestId('job-detail').waitFor();
  const [asked] = await sent('getdentaljobdetail');
  assert.equal(asked.job_id, job.job_id);
  // The lists' own requests, not the job's.
  const lists = async () =>
    (await standIn.journal()).filter(
      (e) => e.endpoint.startsWith('getdental') && e.endpoint !== 'getdentaljobdetail',
    );
  const before = (await lists()).length;
  await page.getByRole('button', { name: 'Back' }).last().click();
  await cardOf(page, 'Job Posts', job).waitFor();
  await page.waitForTimeout(800);
  const afterwards = await lists();
  assert.equal(afterwards.length, before);
  await context.close();
});

test('a failed page 2 shows its message, keeps the rows, and is asked for again', async () => {
  const { page, context } = await newPhone();
  const { token } = await openBoard(page);
  const [one, two] = await Promise.all(
    [1, 2].map((n) => listPage(token, 'getdentaljobpostlist', postsBody(n))),
  );
  await cardOf(page, 'Job Posts', one[0]).waitFor();
  await standIn.script({
    endpoint: 'getdentaljobpostlist',
    reply: { code: 500, message: 'Jobs could not be loaded.', data: [] },
  });
  await scrollUntil(page, async () => (await sent('getdentaljobpostlist')).length >= 2);
  await page.getByText('Jobs could not be loaded.').waitFor();
  await cardOf(page, 'Job Posts', one.at(-1)!).waitFor();

  // The next end reached asks for page 2 again, and its rows follow page 1's.
  await page.mouse.wheel(0, -600);
  await scrollUntil(page, async () => (await sent('getdentaljobpostlist')).length >= 3);
  await cardOf(page, 'Job Posts', two[0]).waitFor();
  // Scrolling on may already have asked for page 3; the first three are what matter.
  const pages = (await sent('getdentaljobpostlist')).map((b) => b.page);
  assert.deepEqual(pages.slice(0, 3), [1, 2, 2]);
  await context.close();
});

test('an empty first page shows the no-data picture', async () => {
  const { page, context } = await newPhone();
  await standIn.script({
    endpoint: 'getdentalhiredjobs',
    reply: { code: 200, message: '', data: [] },
  });
  await openBoard(page);
  await page.getByRole('tab', { name: 'Hired' }).click();
  await page.getByTestId('board-list-Hired').getByLabel('No data').waitFor();
  assert.equal((await sent('getdentalhiredjobs')).length, 1);
  await context.close();
});

/** A mid-range phone: the CPU slowed down 4 times. */
async function slowPhone() {
  const phone = await newPhone();
  const cdp = await phone.context.newCDPSession(phone.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return phone;
}

/** Waits until the posts list's scrolled content keeps one height for a second. */
async function settledHeight(page: Page) {
  const list = page.getByTestId('board-list-Job Posts');
  const height = () =>
    list.evaluate((el) =>
      Math.max(...[el, ...Array.from(el.querySelectorAll('*'))].map((n) => n.scrollHeight)),
    );
  let last = -1;
  await eventually(async () => {
    const now = await height();
    const same = now === last;
    last = now;
    if (!same) await page.waitForTimeout(1000);
    return same;
  }, 30_000);
}

/** Moves the posts list to its end until it has asked for `count` pages, then leaves it. */
async function reachEnd(page: Page, count: number) {
  const list = page.getByTestId('board-list-Job Posts');
  await eventually(async () => {
    if ((await sent('getdentaljobpostlist')).length >= count) return true;
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.waitForTimeout(300);
    return false;
  }, 30_000);
}

test('on a slow phone the end of the posts asks for the empty page once, then nothing', async () => {
  const { page, context } = await slowPhone();
  const { token } = await openBoard(page);
  // The stand-in's posts run out: the first page without rows ends the list.
  const pages: JobListItem[][] = [];
  for (let n = 1; n <= 10; n++)
    pages.push(await listPage(token, 'getdentaljobpostlist', postsBody(n)));
  const last = pages.findIndex((rows) => rows.length === 0) + 1;
  await eventually(async () => (await sent('getdentaljobpostlist')).length === 1, 20_000);
  await reachEnd(page, last);
  // Ten seconds without any input.
  await page.waitForTimeout(10_000);
  const asked = (await sent('getdentaljobpostlist')).map((b) => b.page);
  assert.deepEqual(
    asked,
    Array.from({ length: last }, (_, i) => i + 1),
  );
  await context.close();
});

test('on a slow phone a failing page is asked once for one end reached', async () => {
  const { page, context } = await slowPhone();
  const { token } = await openBoard(page);
  const one = await listPage(token, 'getdentaljobpostlist', postsBody(1));
  await eventually(async () => (await sent('getdentaljobpostlist')).length === 1, 20_000);
  // One end: reached once the first page is laid out whole, since a list still growing under
  // the finger reports its end again at each new length.
  await cardOf(page, 'Job Posts', one.at(-1)!).waitFor({ state: 'attached', timeout: 20_000 });
  await settledHeight(page);
  await standIn.script({
    endpoint: 'getdentaljobpostlist',
    reply: { code: 500, message: 'Jobs could not be loaded.', data: [] },
    times: 20,
  });
  await reachEnd(page, 2);
  await page.getByText('Jobs could not be loaded.').waitFor();
  await page.waitForTimeout(10_000);
  assert.deepEqual(
    (await sent('getdentaljobpostlist')).map((b) => b.page),
    [1, 2],
  );
  await context.close();
});
