import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appBodies,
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

const sent = appBodies;

/** The addresses handed to the system's link handler, as the page records them. */
const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened?: string[] }).__opened ?? []);

/**
 * Works from the dashboard or from a screen one Back press away from it; deeper screens would time
 * out waiting for the welcome text. `isVisible` answers at once without waiting, so call this when
 * the current screen has settled. `role` must match how the entry is exposed: "Contact us" is a
 * link, the others used here are buttons.
 */
async function openFromDrawer(page: Page, entry: string, role: 'button' | 'link' = 'button') {
  // Only the dashboard opens the drawer.
  if (!(await page.getByText('Welcome, Ana!', { exact: true }).isVisible())) {
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByText('Welcome, Ana!', { exact: true }).waitFor();
  }
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByRole(role, { name: entry, exact: true }).click();
}

test('"Contact us": one settings request, call and text links, and the FAQ page with its bar', async () => {
  const { page, context } = await newPhone();
  // Links for the dialler and the messaging app are recorded instead of leaving the page.
  await page.addInitScript(() => {
    // The native method is kept before it is replaced, because calling `this.click()` inside the
    // replacement would recurse without end. Init scripts run before a document's own scripts, so
    // this has to be registered before `openHomeAs` loads the app.
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      const w = window as unknown as { __opened?: string[] };
      // Every scripted anchor click is recorded, web links included, so a stray one would upset
      // the count of 2 awaited below.
      (w.__opened ??= []).push(this.href);
      if (!/^(tel|sms|mailto):/i.test(this.href)) click.call(this);
    };
  });
  // The FAQ page comes slowly, so its progress bar can be seen.
  await page.route('**/site/faq/', async (route) => {
    // Without this hold the bar could come and go before `waitFor` looks for it.
    await new Promise((r) => setTimeout(r, 1500));
    await route.continue();
  });
  await openHomeAs(page, '5550000001', 30_000);
  await openFromDrawer(page, 'Contact us', 'link');
  await page.getByText('We want to help! Below are a few ways you may find an answer.').waitFor();
  await page.getByText('3125550190', { exact: true }).waitFor();
  await checkScreen(page);

  const contact = page.getByTestId('contact');
  await contact.getByRole('button', { name: 'Call', exact: true }).click();
  await contact.getByRole('button', { name: /^Message us/ }).click();
  await eventually(async () => (await opened(page)).length === 2);
  // The two numbers differ on purpose: the call goes to the one ending in 99, while the text
  // message goes to the one ending in 90 that the screen displays.
  assert.deepEqual(await opened(page), ['tel:3125550199', 'sms:3125550190']);

  await contact.getByRole('button', { name: /^FAQ/ }).click();
  await page.getByTestId('page-progress').waitFor();
  const frame = page.locator('iframe[title="Web page"]');
  assert.equal(await frame.getAttribute('src'), `${serverUrl}/site/faq/`);
  await page
    .frameLocator('iframe[title="Web page"]')
    .getByText('Frequently asked questions')
    .waitFor();
  await page.getByTestId('page-progress').waitFor({ state: 'hidden' });

  // Back to the kept contact screen: no second request.
  await openFromDrawer(page, 'Contact us', 'link');
  await page.getByText('3125550190', { exact: true }).waitFor();
  // The FAQ page was open, so the drawer helper went back to the dashboard first; a count still at
  // 1 after that round trip shows the settings were reused.
  assert.equal((await sent('getDentalSiteSettings')).length, 1);
  await context.close();
});

test('review criteria by GET in the reply order; "sched" finds a feature holding "SCHED"', async () => {
  const { page, context } = await newPhone();
  await openHomeAs(page, '5550000001', 30_000);
  await openFromDrawer(page, 'Review Criteria');
  const slides = page.getByTestId('review-slides');
  await slides.getByText('On what basis am I being reviewed?').waitFor();
  await checkScreen(page);
  // "attached" asks only for presence in the document, so a slide that is outside the visible area
  // still counts.
  await slides.getByText('Communication', { exact: true }).waitFor({ state: 'attached' });
  const [request] = await appRequests('getprofessionaljobreviewmaster');
  assert.equal(request.method, 'GET');
  const keys = await slides
    .locator('[data-testid^="slide-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  // Ids are collected in document order, so sorting the slides by key would fail here: k3 must
  // stand before k1. An extra slide such as k6 would fail too.
  assert.deepEqual(keys, [
    'slide-k0',
    'slide-k3',
    'slide-k1',
    'slide-k2',
    'slide-k4',
    'slide-k5',
    'slide-k7',
  ]);

  await openFromDrawer(page, 'Features');
  await page.getByText('You want it! We got it!').waitFor();
  await checkScreen(page);
  assert.equal((await appRequests('getdentalfeatures'))[0].method, 'GET');
  await page.getByPlaceholder('Search your keyword here').fill('sched');
  const grid = page.getByTestId('features');
  // The one match is "Office Calendar", whose name lacks "sched"; its description holds
  // "SCHEDULE". The search therefore has to ignore case and look past the title.
  await eventually(async () => (await grid.getByRole('button').count()) === 1);
  await grid.getByRole('button', { name: 'Office Calendar' }).click();
  const sheet = page.getByTestId('feature-sheet');
  await sheet.getByText('Office Calendar', { exact: true }).waitFor();
  await sheet.getByText(/SCHEDULE and see every shift/).waitFor();
  await checkScreen(page, 'feature sheet');
  await context.close();
});

test('feedback: blanks refused; four stars and " Great app " sent, then the wait text and the last one', async () => {
  const { page, context } = await newPhone();
  await openHomeAs(page, '5550000001', 30_000);
  await openFromDrawer(page, 'Feedback');
  // Waiting for this first load pins the count at 1, so the rise to 2 further down can be put down
  // to the submit.
  await eventually(async () => (await sent('getdentallastfeedback')).length === 1);
  const box = page.getByLabel('Have Feedback?', { exact: true });
  await box.fill('   ');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByText('Enter Feeback', { exact: true }).first().waitFor();
  await checkScreen(page);
  // Read after the error text has appeared, when the press has already been handled; an earlier
  // zero would prove nothing.
  assert.equal((await sent('dentalfeedback')).length, 0);

  await page.getByRole('radio', { name: '4 stars' }).click();
  await box.fill(' Great app ');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await eventually(async () => (await sent('dentalfeedback')).length === 1);
  const [body] = await sent('dentalfeedback');
  // Strict comparison: the spaces around the text must be gone, and the rating must be the number
  // 4, not the string "4".
  assert.deepEqual([body.feedback, body.rating], ['Great app', 4]);
  await eventually(async () => (await sent('getdentallastfeedback')).length === 2);
  await page.getByText('Feel free to submit additional feedback after 15 days.').waitFor();
  const last = page.getByTestId('last-feedback');
  await last.getByText('Great app', { exact: true }).waitFor();
  await last.getByLabel('4 of 5 stars').waitFor();
  await context.close();
});
