// Sheets no journey opens, each audited once open.
import { after, before, test } from 'node:test';

import { openApplication } from '../applicants/open';
import { checkScreen, closeBrowser, newPhone, openHomeAs, type Phone, standIn } from '../fixtures';

type Seeded = { applications: Record<string, { job_id: number; booking_id: number }> };
let phone: Phone;

before(async () => {
  await standIn.reset();
  phone = await newPhone();
  await openHomeAs(phone.page, '5550000001', 30_000);
});
after(async () => {
  await phone.context.close();
  await closeBrowser();
});

test("the drawer's photo, zoomed", async () => {
  const { page } = phone;
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByLabel('Profile Photo', { exact: true }).first().click();
  await page.getByText('Profile Photo', { exact: true }).waitFor();
  await checkScreen(page, 'photo zoom');
  await page.getByText('Profile Photo', { exact: true }).click();
});

test("the applicant's reject sheet", async () => {
  const { page } = phone;
  const { applications } = await standIn.fixtures<Seeded>();
  await openApplication(page, applications.permanentApplicant);
  await page.getByRole('button', { name: 'Next Step' }).click();
  await page.getByRole('button', { name: 'Reject', exact: true }).click();
  await page.getByText('Reject Professional', { exact: true }).waitFor();
  await checkScreen(page, 'reject sheet');
  await page.getByRole('button', { name: 'Close' }).last().click();
});
