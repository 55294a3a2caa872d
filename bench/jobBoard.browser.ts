/**
 * The job board in the browser build on a mid-range phone (the CPU slowed down 4 times): the
 * "Job Posts" list scrolled a screen at a time through 50 pages of 20 cards (1,000 cards), each
 * page appended as the board appends it. Reports, per page, the longest frame from the first
 * swipe through it until the list is still again after the next page was appended, and the cards
 * mounted. Run with `npm run bench` (after
 * `npm run export:web`).
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { makeJobListItem } from '../server/src/seeds/jobs';
import type { JobListItem } from '../src/api/jobRecords';
import { appUrl, closeBrowser, eventually, newPhone, signedInAs, standIn } from '../e2e/fixtures';

const PAGES = 50;
const PAGE_SIZE = 20;
const CPU_SLOWDOWN = 4;
const FRAME_MS = 1000 / 60;
/** How long the list must draw no new frame slower than a few ms before an append counts done. */
const SETTLE_MS = 600;
/** The mounted cards may not grow with the list: a few screens' worth at most. */
const MOUNTED_LIMIT = 120;
/** Appending a page: its longest frame, as a rule (the median), at most this many frames. */
const APPEND_FRAMES_LIMIT = 3;

after(closeBrowser);

function pageRows(page: number): JobListItem[] {
  return Array.from({ length: PAGE_SIZE }, (_, i) => {
    const job_id = page * 1000 + i;
    return makeJobListItem({
      job_id,
      job_unique_id: `B${job_id}`,
      job_type: i % 3 === 2 ? 1 : 2,
      job_request_text: i % 4 === 0 ? 'Sent to 2 preferred professionals' : '',
    });
  });
}

const idText = (page: number, i: number) => `Job ID: B${page * 1000 + i}`;

/** Records the time of every frame the page draws (a text, so no build helper goes with it). */
function recordFrames(page: Page) {
  return page.evaluate(`(() => {
    window.__frames = [];
    requestAnimationFrame(function tick(t) {
      window.__frames.push(t);
      requestAnimationFrame(tick);
    });
  })()`);
}

/** The longest gap between two frames drawn after `from`. */
function longestFrameSince(page: Page, from: number) {
  return page.evaluate((start) => {
    const frames = (window as unknown as { __frames: number[] }).__frames.filter((t) => t >= start);
    let longest = 0;
    for (let i = 1; i < frames.length; i++) longest = Math.max(longest, frames[i] - frames[i - 1]);
    return longest;
  }, from);
}

const now = (page: Page) => page.evaluate(() => performance.now());

/** Scrolls the list down by one screen, as a swipe would. */
function scrollOneScreen(page: Page) {
  return page.getByTestId('board-list-Job Posts').evaluate((el) => {
    el.scrollBy(0, el.clientHeight);
  });
}

/** Waits until no frame of the last `SETTLE_MS` took longer than two frames. */
async function settled(page: Page) {
  await eventually(
    () =>
      page.evaluate(
        ([quiet, slow]) => {
          const frames = (window as unknown as { __frames: number[] }).__frames;
          const end = performance.now();
          const recent = frames.filter((t) => t >= end - quiet);
          if (recent.length < 2) return false;
          for (let i = 1; i < recent.length; i++)
            if (recent[i] - recent[i - 1] > slow) return false;
          return true;
        },
        [SETTLE_MS, 2 * FRAME_MS],
      ),
    30_000,
  );
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};
/**
 * A gap between frames is a whole number of display refreshes; the timestamps jitter by a
 * fraction of a millisecond around it (50.1 ms is three refreshes).
 */
const refreshes = (v: number) => Math.round(v / FRAME_MS);
const ms = (v: number) => `${v.toFixed(0)} ms (${refreshes(v)} frames)`;

test('appends 50 pages of the job board within a few frames each, with the mounted cards bounded', async () => {
  await standIn.reset();
  for (let n = 1; n <= PAGES; n++) {
    await standIn.script({
      endpoint: 'getdentaljobpostlist',
      reply: { code: 200, message: '', data: pageRows(n) },
      times: 1,
    });
  }
  const { page, context } = await newPhone();
  const { userInfo } = await signedInAs(page, '5550000001');
  await page.goto(appUrl);
  await page
    .getByText(`Welcome, ${String(userInfo.first_name)}!`, { exact: true })
    .waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Jobs', exact: true }).click();
  const list = page.getByTestId('board-list-Job Posts');
  await list.getByText(idText(1, 0), { exact: true }).waitFor({ timeout: 30_000 });

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await recordFrames(page);
  await settled(page);

  const asked = async () =>
    (await standIn.journal('getdentaljobpostlist')).filter((e) => e.headers.platform === 'android')
      .length;
  const longest: number[] = [];
  /** From the swipe that made the list ask until it is still again. */
  const appendOnly: number[] = [];
  const mounted: number[] = [];
  for (let n = 2; n <= PAGES; n++) {
    const from = await now(page);
    // Down through the rows on show, a screen at a time, until the list asks for the next page.
    let askedAt = 0;
    await eventually(async () => {
      if ((await asked()) >= n) return true;
      askedAt = await now(page);
      await scrollOneScreen(page);
      await page.waitForTimeout(250);
      return false;
    }, 60_000);
    await list
      .getByText(new RegExp(`^Job ID: B${n}0\\d\\d$`))
      .first()
      .waitFor({ state: 'attached', timeout: 60_000 });
    await settled(page);
    longest.push(await longestFrameSince(page, from));
    appendOnly.push(await longestFrameSince(page, askedAt));
    mounted.push(await list.getByText(/^Job ID: /).count());
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const pagesAsked = await asked();

  const report = {
    cpuSlowdown: CPU_SLOWDOWN,
    pages: PAGES,
    pagesAsked,
    mountedMax: Math.max(...mounted),
    mountedAtEnd: mounted.at(-1),
    pageMedian: ms(percentile(longest, 50)),
    appendMedian: ms(percentile(appendOnly, 50)),
    appendP95: ms(percentile(appendOnly, 95)),
    appendMedianPages2to11: ms(percentile(appendOnly.slice(0, 10), 50)),
    appendMedianPages41to50: ms(percentile(appendOnly.slice(-10), 50)),
    pageP95: ms(percentile(longest, 95)),
    pageMax: ms(Math.max(...longest)),
  };
  console.log(
    `job board in the browser, longest frame per append\n${JSON.stringify(report, null, 2)}`,
  );
  await context.close();

  assert.ok(pagesAsked >= PAGES);
  assert.ok(report.mountedMax <= MOUNTED_LIMIT, `at most ${MOUNTED_LIMIT} cards mounted`);
  assert.ok(
    refreshes(percentile(appendOnly, 50)) <= APPEND_FRAMES_LIMIT,
    `an append's longest frame at most ${APPEND_FRAMES_LIMIT} frames`,
  );
});
