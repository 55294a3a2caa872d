import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import dayjs from 'dayjs';
import type { Locator, Page } from 'playwright-core';

import type { DashboardInfo, DashboardRow } from '../../src/api/jobRecords';
import {
  appRequests,
  closeBrowser,
  eventually,
  newPhone,
  openHomeAs,
  serverUrl,
  standIn,
} from '../fixtures';

beforeEach(() => standIn.reset());
// newPhone launches the browser on first use and the tests only close their contexts, so the
// browser process itself has to be ended here.
after(closeBrowser);

/**
 * The order matters: stepCounts answers in it, so the third number is the count for dashboardInfo.
 */
const STEPS = ['useraccountinformation', 'checkAppVersionUpdate', 'dashboardInfo'];

/**
 * Counts what the journal holds at this moment, without waiting; callers poll or pause first.
 */
async function stepCounts(): Promise<number[]> {
  return Promise.all(STEPS.map(async (e) => (await appRequests(e)).length));
}

/** What the stand-in answers this sign-in, asked the way the app asks. */
async function dashboardReply(token: string): Promise<DashboardInfo> {
  // This call sends no platform header, so appRequests leaves it out and it doesn't disturb the
  // counts of the app's own requests.
  const res = await fetch(`${serverUrl}/services/api/dental/dashboardInfo`, {
    method: 'POST',
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: JSON.stringify({ dental_office_id: 201 }),
  });
  // The outcome is taken from the code inside the body, the same field that a scripted failure
  // sets to 500.
  const reply = (await res.json()) as { code: number; data: DashboardInfo };
  assert.equal(reply.code, 200);
  return reply.data;
}

/**
 * Turns 2025-03-04 into "Tue, Mar 4, 2025". dayjs reads a date without a time as local, so the day
 * doesn't shift with the zone.
 */
const day = (date: string) => dayjs(date).format('ddd, MMM D, YYYY');

/**
 * The locator is evaluated anew at each use, so the same call follows a change of tab. Buttons
 * hidden from the accessibility tree don't count.
 */
function cards(page: Page): Locator {
  return page.getByRole('button').filter({ hasText: /Schedule/ });
}

/**
 * Each card's text holds its fragments, in the order of the list; with the reply's rows, the
 * cards are those rows, one for one.
 */
async function expectCards(
  page: Page,
  expected: { has: string[]; lacks?: string[] }[],
  rows?: DashboardRow[],
) {
  // The texts are read once, so the list must have arrived before that. The count is the signal:
  // it goes from 3 to 6 to 3 as the first test walks through the tabs.
  await eventually(async () => (await cards(page).count()) === expected.length);
  const texts = await cards(page).allInnerTexts();
  if (rows) {
    assert.equal(rows.length, expected.length);
    rows.forEach(({ prof }, i) => {
      assert.ok(texts[i].includes(`${prof.first_name} ${prof.last_name}`), `card ${i} is row ${i}`);
    });
  }
  // Parts are matched as case-sensitive substrings, so "hourly" under lacks rules out a rate of
  // any amount.
  expected.forEach(({ has, lacks = [] }, i) => {
    for (const part of has) assert.ok(texts[i].includes(part), `card ${i} shows "${part}"`);
    for (const part of lacks) assert.ok(!texts[i].includes(part), `card ${i} lacks "${part}"`);
  });
}

/** The figures shown on a locator ("" when none); icons and titles carry none. */
async function figures(locator: Locator): Promise<string> {
  // Takes the first run of digits: "Job Posts 12" gives "12". Text without digits gives "", but a
  // missing element still fails, since innerText waits for it.
  return (await locator.innerText()).match(/\d+/)?.[0] ?? '';
}

/**
 * The pattern is anchored at both ends, so "Records" matches "Records" and "Records 7" but no
 * longer name. The label goes in unescaped and must hold no pattern signs.
 */
async function counter(page: Page, label: string): Promise<string> {
  // A counter's name is its label and its count.
  return figures(page.getByRole('button', { name: new RegExp(`^${label}( \\d+)?$`) }));
}

test("Ana's dashboard shows the stand-in's counts and lists, and a row opens its job", async () => {
  const { page, context } = await newPhone();
  const { token } = await openHomeAs(page, '5550000001');
  // Counts, dates and the job id are compared with this reply, while names, hours and rates are
  // written out below and must follow the seeds.
  const info = await dashboardReply(token);

  await page.getByText('BRIGHT DENTAL', { exact: true }).waitFor();
  // The greeting that openHomeAs waits for may come before the figures, so the first counter is
  // polled; the others are then read once.
  await eventually(async () => (await counter(page, 'Job Posts')) === String(info.posts));
  assert.equal(await counter(page, 'Applicants'), String(info.applications));
  assert.equal(await counter(page, 'Confirmed'), String(info.confirmed));
  assert.equal(await counter(page, 'Records'), String(info.records));
  assert.equal(await counter(page, 'Reviews'), String(info.reviews));
  assert.equal(await counter(page, 'Calendar'), '');
  assert.equal(await figures(page.getByTestId('alerts-badge')), String(info.alerts));

  // Badges: Pending and Tomorrow count their rows; Today has none.
  const tab = (name: string) => page.getByRole('tab', { name });
  // A name given as a string matches part of the accessible name, so the tab is found with or
  // without its badge.
  assert.equal(await figures(tab('Pending')), String(info.pending.length));
  assert.equal(await figures(tab('Tomorrow')), String(info.tomorrow.length));
  assert.equal(await figures(tab('Today')), '');

  // The cards below are expected in the order of this array. Row 0 also serves later, when its
  // card is opened.
  const [t0, t1, t2] = info.today;
  await expectCards(
    page,
    [
      {
        has: [
          'Maya Chen',
          'Temporary',
          '$45.00 hourly',
          'Confirmed',
          day(t0.start_date!),
          '8:00 am - 4:00 pm',
          'Direct Deposit',
          '6 hours guaranteed',
        ],
      },
      {
        has: [
          'Luis Romero',
          'Permanent',
          'Confirmed',
          'Video Conference',
          day(t1.interview_date),
          '10:30 am',
        ],
        lacks: ['hourly'],
      },
      {
        has: [
          'Grace Okafor',
          'Interview',
          '$60.50 hourly',
          day(t2.start_date!),
          '1:00 pm - 5:00 pm',
          'Check',
          '4 hours guaranteed',
        ],
      },
    ],
    info.today,
  );

  // "Action Pending" and "Pending Acceptance" don't contain one another, so a card can be required
  // to show one and lack the other.
  await tab('Pending').click();
  await expectCards(
    page,
    [
      {
        has: ['Tom Baker', 'Action Pending', '$40.00 hourly', '7:30 am - 3:30 pm'],
        lacks: ['Pending Acceptance'],
      },
      // Hidden by the office: no label.
      {
        has: ['Priya Nair', '$38.00 hourly', '7:30 am - 3:30 pm'],
        lacks: ['Action Pending', 'Pending Acceptance'],
      },
      { has: ['Maya Chen', 'Pending Acceptance', '10:00 am - 6:00 pm'], lacks: ['Action Pending'] },
      { has: ['Priya Nair', 'Action Pending', '9:00 am - 3:00 pm', '$36.25 hourly'] },
      {
        has: ['Maya Chen', 'Requested Schedule', 'Working', '9:30 am'],
        lacks: ['hourly', 'Action Pending'],
      },
      {
        has: ['Tom Baker', 'Action Pending', 'Within 2 weeks', 'Full Time'],
        lacks: ['hourly', 'Requested'],
      },
    ],
    info.pending,
  );
  // Substring checks can't tell one label from two. Splitting at a label that occurs twice gives
  // three pieces, and 3 - 1 = 2.
  const twice = await cards(page).nth(4).innerText();
  assert.equal(twice.split('Pending Acceptance').length - 1, 2, 'both waiting labels show');

  await tab('Tomorrow').click();
  await expectCards(
    page,
    [
      {
        has: ['Priya Nair', 'Confirmed', '9:00 am - 5:30 pm'],
        lacks: ['hourly', 'guaranteed', 'Direct Deposit'],
      },
      {
        has: ['Tom Baker', 'Dental Hygienist', '11:15 am'],
        lacks: ['hourly', 'In Person', 'Video'],
      },
      { has: ['Grace Okafor', 'In Person', '2:00 pm'], lacks: ['hourly'] },
    ],
    info.tomorrow,
  );

  // Each step went once, re-renders added none.
  await page.waitForTimeout(1500);
  // A poll would pass at the first right reading and miss a late repeat, hence one look after a
  // pause. The tabs were changed before it, so switching them must not ask again either.
  assert.deepEqual(await stepCounts(), [1, 1, 1]);
  const [sentInfo] = await appRequests('dashboardInfo');
  assert.deepEqual(
    { office: (sentInfo.body as Record<string, unknown>).dental_office_id },
    { office: 201 },
  );
  // The version below is a literal and has to change together with the one the app sends.
  const [version] = await appRequests('checkAppVersionUpdate');
  assert.equal((version.body as Record<string, unknown>).current_version, '1.0.0');

  // A real photo opens only the viewer.
  await tab('Today').click();
  // The photo is a button that assistive technology can name.
  await page.getByRole('button', { name: 'Photo of Maya Chen', exact: true }).click();
  // The viewer's title is also what closes it, so one locator serves to wait, click and see it
  // gone.
  const viewerBack = page.getByText('Profile Photo', { exact: true });
  await viewerBack.waitFor();
  await viewerBack.click();
  await viewerBack.waitFor({ state: 'hidden' });
  // count() doesn't wait, so it is read only once the viewer has closed.
  assert.equal(await page.getByTestId('job-detail').count(), 0);

  // A row opens its job; the job's back control returns to a dashboard built afresh.
  await cards(page).first().getByText('8:00 am - 4:00 pm').click();
  await page.getByTestId('job-detail').waitFor();
  const [asked] = await appRequests('getdentaljobdetail');
  // Ties the tapped card to its row: the first card must ask for the job of the first row.
  assert.equal((asked.body as Record<string, unknown>).job_id, t0.job_id);

  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByText('Welcome, Ana!', { exact: true }).waitFor();
  // The rebuilt dashboard repeats the three steps, taking each count from 1 to 2. The second look,
  // after a pause, catches a third request.
  await eventually(async () => (await stepCounts()).every((n) => n === 2));
  await page.waitForTimeout(1000);
  assert.deepEqual(await stepCounts(), [2, 2, 2]);
  await expectCards(page, [
    { has: ['Maya Chen'] },
    { has: ['Luis Romero'] },
    { has: ['Grace Okafor'] },
  ]);
  await context.close();
});

test('a failing "dashboardInfo" shows its message in red and keeps what was shown', async () => {
  const { page, context } = await newPhone();
  const { token } = await openHomeAs(page, '5550000001');
  // Asked before the failure is scripted, because dashboardReply insists on code 200.
  const info = await dashboardReply(token);
  await eventually(async () => (await counter(page, 'Job Posts')) === String(info.posts));

  // Scripted only after the first load has shown its figures; otherwise there would be nothing to
  // keep.
  await standIn.script({
    endpoint: 'dashboardInfo',
    reply: { code: 500, message: 'The dashboard is resting.', data: {} },
  });
  // The bell's screen, then its back control: the dashboard comes back to the front.
  await page.getByRole('button', { name: 'Notifications' }).click();
  await page.getByTestId('alerts').waitFor();
  await page.getByRole('button', { name: 'Back' }).last().click();

  const banner = page.getByText('The dashboard is resting.', { exact: true });
  await banner.waitFor();
  // Backgrounds aren't inherited, so the text itself may report a transparent one. The walk goes
  // up to the nearest ancestor that paints a colour, and gives "" if none does.
  const colour = await banner.evaluate((el) => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      const bg = getComputedStyle(node).backgroundColor;
      if (bg !== 'rgba(0, 0, 0, 0)') return bg;
    }
    return '';
  });
  assert.equal(colour, 'rgb(250, 47, 47)');
  assert.equal(await counter(page, 'Job Posts'), String(info.posts));
  // The rows of the earlier, successful reply must still be there under the banner.
  await expectCards(
    page,
    info.today.map((r) => ({ has: [r.prof.first_name] })),
  );
  await context.close();
});

test('a sideways drag over the rows changes the booking tab and opens no job', async () => {
  const { page, context } = await newPhone();
  await openHomeAs(page, '5550000001');
  await page.getByText('Maya Chen', { exact: true }).first().waitFor({ timeout: 15_000 });
  // The box is null while the card isn't visible, so the card's text is awaited first.
  const box = await cards(page).first().boundingBox();
  assert.ok(box);
  // Moves in ten equal steps at one height, so the page sees a gradual sideways gesture: from 330
  // to 60 each step is -27, giving 303, 276 and so on.
  const drag = async (from: number, to: number) => {
    const y = box.y + box.height / 2;
    await page.mouse.move(from, y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(from + ((to - from) * i) / 10, y);
    await page.mouse.up();
  };
  // Looks up the selected tab at each use, so it follows the selection.
  const chosen = page.getByRole('tab', { selected: true });

  // Both ends lie within the 390-pixel viewport. Dragging left goes on to Pending, dragging right
  // comes back to Today.
  await drag(330, 60);
  await eventually(async () => (await chosen.innerText()).includes('Pending'));
  await drag(60, 330);
  await eventually(async () => (await chosen.innerText()).includes('Today'));
  // The mouse is released over the rows, which could pass for a tap; the pause gives a wrongly
  // opened job time to appear.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('job-detail').count(), 0);
  await context.close();
});
