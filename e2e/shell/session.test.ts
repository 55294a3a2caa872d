import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import {
  appUrl,
  closeBrowser,
  eventually,
  newPhone,
  serverUrl,
  signedInAs,
  standIn,
} from '../fixtures';

beforeEach(() => standIn.reset());
after(closeBrowser);

const sessionKeys = [
  'dentalContactLocalData',
  'dentalContactLocalID',
  'dialCodeLocalData',
  'contactLocalData',
];

async function screensReported(): Promise<string[]> {
  const records = await standIn.journal('appTracking');
  return records.map((r) => (r.body as { screen: string }).screen);
}

test('a sign-in the server no longer knows ends on the next request', async () => {
  const { page, context } = await newPhone();
  const { token } = await signedInAs(page, '5550000001');
  await page.goto(appUrl);
  // Home must be reported first, so that the app is known to have accepted the session before the
  // server drops it.
  await eventually(async () => (await screensReported()).includes('Home'), 10_000);

  // The server forgets the sign-in (as after a sign-out elsewhere); the next start asks it.
  await fetch(`${serverUrl}/services/api/dental/logout`, {
    method: 'POST',
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: '{}',
  });
  // A reload keeps sessionStorage, so the app starts with the old token still in place.
  await page.reload();

  await eventually(async () => (await screensReported()).includes('SliderScreen'), 10_000);
  // The token lives in sessionStorage and the other session values in localStorage, so both are
  // read.
  const stored = await page.evaluate(
    (keys) => ({
      token: sessionStorage.getItem('token'),
      others: keys.map((k) => localStorage.getItem(k)),
    }),
    sessionKeys,
  );
  assert.deepEqual(stored, { token: null, others: [null, null, null, null] });
  await context.close();
});

test('a stored profile without a token is cleared at start and shows the sign-in screens', async () => {
  const { page, context } = await newPhone();
  const { userInfo } = await standIn.login('5550000001');
  await page.addInitScript((profile) => {
    // The marker limits the seeding to the first load; a later load in this tab would otherwise
    // put the profile back.
    if (!sessionStorage.getItem('__seeded')) {
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem('dentalContactLocalData', profile);
      localStorage.setItem('dentalContactLocalID', '101');
    }
  }, JSON.stringify(userInfo));
  await page.goto(appUrl);
  await eventually(async () => (await screensReported()).includes('SliderScreen'), 10_000);
  const left = await page.evaluate((keys) => keys.map((k) => localStorage.getItem(k)), sessionKeys);
  assert.deepEqual(left, [null, null, null, null]);
  await context.close();
});
