/*
 * Checks where "Back" leads from a job or record, depending on the screen it was opened from: the
 * review list, the alerts, the calendar or the board. Each step opens an item, waits for it, goes
 * back, and waits for something that belongs to the expected screen.
 */
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { calendarFixtures } from '../../server/src/seeds/calendar';
import { closeBrowser, newPhone, openHomeAs, standIn } from '../fixtures';

beforeEach(() => standIn.reset());
after(closeBrowser);

const detail = (page: Page) => page.getByTestId('job-detail');
/**
 * More than one "Back" can be in the document while screens are stacked, so the last one is used.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last();

test('a review-list row and an alert open their job, whose back returns to the list', async () => {
  const { page } = await newPhone();
  await openHomeAs(page, '5550000001', 30_000);

  await page.getByRole('button', { name: /^Reviews( \d+)?$/ }).click();
  await page.getByRole('tab', { name: 'Pending' }).waitFor();
  await page.getByTestId('reviews-Pending').getByRole('button').first().click();
  await detail(page).waitFor();
  await back(page).click();
  await page.getByRole('tab', { name: 'Pending' }).waitFor();
  await page.getByTestId('reviews-Pending').getByRole('button').first().waitFor();

  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await page.getByRole('button', { name: 'Notifications' }).click();
  const alerts = page.getByTestId('alerts');
  await alerts.getByRole('button', { name: /^Maya Chen applied to your temporary job\./ }).click();
  await detail(page).waitFor();
  await back(page).click();
  // The alerts could stay mounted beneath the job, so finding them would prove little until the
  // detail has left the document.
  await detail(page).waitFor({ state: 'detached' });
  await alerts.waitFor();
});

test("a calendar day's record returns to the calendar; its job to the job board", async () => {
  const { page } = await newPhone();
  await openHomeAs(page, '5550000001', 30_000);
  await page.getByRole('button', { name: 'Calendar', exact: true }).click();
  await page.getByText('Review your monthly schedule.').waitFor();
  // The en-CA format gives YYYY-MM-DD. The day is taken in Chicago time because the machine's own
  // day can differ: at 03:00 UTC it is still the day before there.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Chicago' }).format(
    new Date(),
  );
  const day = calendarFixtures(today).jobsAndRecordDay;
  const office = page.getByTestId('office-months');

  await office.getByTestId(`day-${day}`).click();
  const sheet = page.getByLabel('Day sheet');
  await sheet.getByText('Sam Rivera').click();
  await page.getByText('Sam Rivera, Dental Hygienist', { exact: true }).waitFor();
  await back(page).click();
  await page.getByText('Review your monthly schedule.').waitFor();

  // The locators are evaluated anew at each use, so the same "sheet" constant finds the sheet
  // opened this second time.
  await office.getByTestId(`day-${day}`).click();
  await sheet.getByText('Maya Chen', { exact: true }).first().click();
  await detail(page).waitFor();
  await back(page).click();
  await page.getByRole('tab', { name: 'Job Posts' }).waitFor();
});
