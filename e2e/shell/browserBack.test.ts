import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appUrl, closeBrowser, eventually, newPhone, openHomeAs, standIn } from '../fixtures';
import { openInJobStack } from '../applicants/open';
import { chooseDays, fillPermanentForm, nextMonthDay, openJobCreation } from '../posting/flow';

beforeEach(() => standIn.reset());
after(closeBrowser);

const home = (page: Page) => page.getByText('Welcome, Ana!', { exact: true });
/**
 * Judged by the address alone: a page that has left for another address or a blank one no longer
 * starts with appUrl.
 */
const inApp = (page: Page) => page.url().startsWith(appUrl);

/** The browser's Back, then what should show. */
async function back(page: Page, shows: ReturnType<Page['getByText']>) {
  await page.goBack();
  // The wait comes before the address check, so the screen has had time to settle when the address
  // is read.
  await shows.waitFor({ timeout: 5000 });
  assert.ok(inApp(page), 'still in the app');
}

test('Back walks the permanent form and its preview back to the dashboard, the form kept', async () => {
  const { page, context } = await newPhone();
  await openJobCreation(page);
  await page.getByRole('button', { name: 'Perm', exact: true }).click();
  await fillPermanentForm(page);
  await page.getByLabel('Additional Information').fill('Mornings only');
  // An open sheet is in front: Back closes it alone.
  await page.getByRole('button', { name: /^Start From:/ }).click();
  const entry = page.getByRole('button', { name: 'Within 2 Weeks', exact: true });
  // The sheet must be seen open before Back, or the later wait for hidden would pass without it
  // ever having shown.
  await entry.waitFor();
  await page.goBack();
  await entry.waitFor({ state: 'hidden' });
  // The typed text is read twice, here after the sheet closes and again after the preview, to show
  // that neither Back emptied the form.
  assert.equal(await page.getByLabel('Additional Information').inputValue(), 'Mornings only');
  await page.getByRole('button', { name: 'Preview', exact: true }).click();
  await page.getByText('Dentist Needed').waitFor();

  await back(page, page.getByLabel('Additional Information'));
  assert.equal(await page.getByLabel('Additional Information').inputValue(), 'Mornings only');
  // The schedule button carries the chosen value in its name, so this proves a picked value
  // survived as well as the typed one.
  await page.getByRole('button', { name: /^Schedule:.*Full Time/ }).waitFor();

  await back(page, page.getByText('Select Job Type'));
  await back(page, home(page));
  await context.close();
});

test('Back walks the temporary screens back to the dashboard, the dates kept', async () => {
  const { page, context } = await newPhone();
  await openJobCreation(page);
  await page.getByRole('button', { name: 'Temp', exact: true }).click();
  // A day button of next month is the sign that the calendar is drawn. Using next month keeps the
  // day in the future whatever today's date is.
  await page.getByRole('button', { name: nextMonthDay(12).label }).waitFor();
  // The calendar itself steps back to the chooser.
  await back(page, page.getByText('Select Job Type'));
  await page.getByRole('button', { name: 'Temp', exact: true }).click();
  await chooseDays(page, [12]);
  await page.getByRole('button', { name: 'Add professional title' }).first().waitFor();

  // The count in the button is the proof that the date was kept: one day was chosen, so it must
  // read 1 and not 0.
  await back(page, page.getByRole('button', { name: 'Next (1 Day Selected)' }));
  await back(page, page.getByText('Select Job Type'));
  await back(page, home(page));
  await context.close();
});

test('Back closes the side panel, leaves each drawer area for the dashboard, and only then the app', async () => {
  const { page, context } = await newPhone();
  await openHomeAs(page, '5550000001');
  const menu = page.getByRole('button', { name: 'Menu' }).first();
  // A closed panel stays drawn, beside the screen.
  const panelOpen = async () => ((await page.getByText('Log Out').boundingBox())?.x ?? -1) >= 0;

  await menu.click();
  // Being visible says nothing about the panel, so its place is measured: "Log Out" at x of 0 or
  // more means open, while a negative x or no box at all means closed.
  await eventually(panelOpen);
  await page.goBack();
  await eventually(async () => !(await panelOpen()));
  assert.ok(inApp(page));
  await home(page).waitFor();

  // The log-out sheet over the panel is in front: Back closes it alone, then the panel.
  await menu.click();
  await eventually(panelOpen);
  await page.getByText('Log Out', { exact: true }).first().click();
  const question = page.getByText('Are you sure you want to log out?');
  await question.waitFor();
  await page.goBack();
  await question.waitFor({ state: 'hidden' });
  // The panel is already open here, so waiting for it to be open would pass at once. A fixed pause
  // gives a wrong second close the time to show itself.
  await page.waitForTimeout(500);
  assert.ok(await panelOpen(), 'the panel stays open');
  await page.goBack();
  await eventually(async () => !(await panelOpen()));
  assert.ok(inApp(page));
  await home(page).waitFor();

  // A reload starts the app afresh at the dashboard; the history entry it kept still serves.
  await menu.click();
  await page.getByText('Fee Information', { exact: true }).click();
  // The panel entry and the area's title read the same, so the last match is the one waited for.
  await page.getByText('Fee Information', { exact: true }).last().waitFor();
  await page.reload();
  await home(page).waitFor({ timeout: 15_000 });

  for (const [entry, title] of [
    ['Fee Information', 'Fee Information'],
    ['Manage Accounts', 'Manage Accounts'],
    ['Review Criteria', 'Review Criteria'],
  ]) {
    await menu.click();
    await page.getByText(entry, { exact: true }).click();
    await page.getByText(title, { exact: true }).last().waitFor();
    // The dashboard must be gone before Back is pressed. Otherwise the wait inside back could be
    // met by the dashboard that was there all along.
    await home(page).waitFor({ state: 'hidden' });
    await back(page, home(page));
  }

  // On the dashboard, as on a phone, Back leaves the app.
  await page.goBack();
  // No screen can be waited for outside the app, so the address is polled until it no longer
  // starts with appUrl.
  await eventually(async () => !inApp(page), 5000);
  await context.close();
});

test('Back on the unverified office’s job creation keeps its modal and the app', async () => {
  const { page, context } = await newPhone();
  await openHomeAs(page, '5550000005');
  await page.getByRole('button', { name: 'Close' }).first().click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Add Job', exact: true }).click();
  await page.getByText('Select Job Type').waitFor();
  const complete = page.getByRole('button', { name: 'Complete Profile' }).last();
  await complete.waitFor();

  await page.goBack();
  // Nothing should change here, so there is no event to wait for. The pause lets a wrong
  // navigation happen before isVisible, which does not wait, looks once.
  await new Promise((r) => setTimeout(r, 500));
  assert.ok(inApp(page));
  assert.ok(await complete.isVisible());
  assert.ok(await page.getByText('Select Job Type').isVisible());
  await context.close();
});

test('Back while a confirmation shows keeps it and the job beneath', async () => {
  const { page, context } = await newPhone();
  await openHomeAs(page, '5550000001');
  const { cancelledEmpty: id } = (await standIn.fixtures<{ jobs: Record<string, number> }>()).jobs;
  // The seeded job's id is passed as the route's response parameter.
  await openInJobStack(page, 'JobDetail', { response: id });
  await page.getByRole('button', { name: 'Delete' }).click();
  const dialog = page.getByRole('alert');
  await dialog.getByText('Are your sure?', { exact: true }).waitFor();

  await page.goBack();
  await new Promise((r) => setTimeout(r, 500));
  assert.ok(inApp(page));
  assert.ok(await dialog.isVisible());
  // Answering No shows that the dialog still works after Back, and the job screen is then looked
  // for beneath it.
  await dialog.getByRole('button', { name: 'No' }).click();
  await dialog.waitFor({ state: 'hidden' });
  await page.getByTestId('job-detail').waitFor();
  await context.close();
});
