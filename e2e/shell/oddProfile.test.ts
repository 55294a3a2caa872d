import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { appUrl, closeBrowser, eventually, newPhone, standIn, storedSession } from '../fixtures';

beforeEach(() => standIn.reset());
after(closeBrowser);

/** Signs a seed in with its stored profile changed as `change` says, as an odd reply left it. */
async function signedInWithProfile(
  page: Awaited<ReturnType<typeof newPhone>>['page'],
  change: (profile: Record<string, unknown>) => Record<string, unknown>,
) {
  const { token, contact_person_id, userInfo } = await standIn.login('5550000001');
  await page.addInitScript(
    ([t, id, profile]) => {
      // Init scripts run again on a reload. The marker lasts as long as the tab's session, so the
      // second load starts from what the app left in storage and not from a fresh seed.
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      sessionStorage.setItem('token', t);
      localStorage.setItem('dentalContactLocalID', id);
      localStorage.setItem('dialCodeLocalData', '1');
      localStorage.setItem('contactLocalData', '5550000001');
      localStorage.setItem('dentalContactLocalData', profile);
    },
    [token, String(contact_person_id), JSON.stringify(change(userInfo))],
  );
}

async function screensReported(): Promise<string[]> {
  const records = await standIn.journal('appTracking');
  return records.map((r) => (r.body as { screen: string }).screen);
}

test('an office name sent as a number is drawn as its text, also after a reload', async () => {
  const { page, context } = await newPhone();
  // Only office_name changes; the spreads keep the rest of the profile and of its office as the
  // server sent them.
  const odd = (profile: Record<string, unknown>) => ({
    ...profile,
    office: { ...(profile.office as object), office_name: 4021 },
  });
  await signedInWithProfile(page, odd);
  // The refresh of the profile brings the same odd field.
  const { userInfo } = await standIn.login('5550000001');
  // Without this reply the refresh could bring back a proper name and hide the odd one.
  await standIn.script({
    endpoint: 'useraccountinformation',
    reply: { code: 200, message: '', data: { userInfo: odd(userInfo) } },
  });

  await page.goto(appUrl);
  await page.getByText('Welcome, Ana!', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText('4021', { exact: true }).waitFor();

  await page.reload();
  await page.getByText('Welcome, Ana!', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText('4021', { exact: true }).waitFor();
  await context.close();
});

test('a stored profile that fails its check ends the sign-in instead of blanking the app', async () => {
  const { page, context } = await newPhone();
  // Here the whole office is a string where an object belongs, not just one field inside it.
  await signedInWithProfile(page, (profile) => ({ ...profile, office: 'Bright Dental' }));

  await page.goto(appUrl);
  // The reported sign-in screen shows that the app still runs; the storage is read only after it.
  await eventually(async () => (await screensReported()).includes('SliderScreen'), 15_000);
  const stored = await storedSession(page);
  assert.deepEqual(stored, { token: null, id: null, dial: null, number: null, profile: null });
  await context.close();
});
