import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { masterDataKeys } from '../../src/api/types';
import {
  appUrl,
  closeBrowser,
  eventually,
  type JournalEntry,
  newPhone,
  signedInAs,
  standIn,
} from '../fixtures';

beforeEach(() => standIn.reset());
after(closeBrowser);

const storedKeys = [...Object.values(masterDataKeys), 'firstlaunch'];

/**
 * The function runs inside the page, where this module's variables do not exist, so the keys
 * travel as an argument. A key that was never stored comes back as null.
 */
function stored(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate(
    (keys) => Object.fromEntries(keys.map((k) => [k, localStorage.getItem(k)])),
    storedKeys,
  );
}

/**
 * The count is a minimum: undefined means "not yet" to the polling, and the whole journal for the
 * endpoint comes back once it is long enough.
 */
async function masterdataRequests(count: number): Promise<JournalEntry[]> {
  return eventually(async () => {
    const entries = await standIn.journal('masterdata');
    return entries.length >= count ? entries : undefined;
  });
}

test('a first start downloads and stores the master data; the next start says so', async () => {
  const { page, context } = await newPhone();
  await page.goto(appUrl);
  await page.getByTestId('splash').waitFor();
  await page.getByRole('button', { name: 'GET STARTED' }).waitFor({ timeout: 10_000 });

  const [first] = await masterdataRequests(1);
  assert.equal(first.method, 'GET');
  // The header carries the text "null", not a missing value, while nothing is stored under the
  // flag.
  assert.equal(first.headers.firstlaunch, 'null');

  // A journaled request does not mean its reply is stored yet, so the flag is awaited before the
  // lists are checked.
  const values = await eventually(async () => {
    const v = await stored(page);
    return v.firstlaunch === 'firstlaunch' ? v : undefined;
  });
  for (const key of storedKeys) assert.notEqual(values[key], null, `${key} is stored`);
  assert.ok(JSON.parse(values.statesLocalData!).length > 0);
  assert.match(values.NEW_PROF_AUTOCONF_ALLOW!, /^\d+$/);

  await page.reload();
  // The reload keeps localStorage, so the second request carries the flag the first start stored.
  const [, second] = await masterdataRequests(2);
  assert.equal(second.headers.firstlaunch, 'firstlaunch');
  await context.close();
});

test('a failed download keeps every stored list and shows nothing', async () => {
  const { page, context } = await newPhone();
  await page.goto(appUrl);
  await masterdataRequests(1);
  const before = await eventually(async () => {
    const v = await stored(page);
    return v.firstlaunch === 'firstlaunch' ? v : undefined;
  });

  // The failure is in the reply's own code field; no HTTP status is scripted here, unlike for the
  // refused analytics report below.
  await standIn.script({
    endpoint: 'masterdata',
    reply: { code: 500, message: 'Master data unavailable', data: null },
  });
  await page.reload();
  await masterdataRequests(2);
  await page.getByRole('button', { name: 'GET STARTED' }).waitFor({ timeout: 10_000 });
  assert.deepEqual(await stored(page), before);
  assert.equal(await page.getByText('Master data unavailable').count(), 0);
  await context.close();
});

test('a stored profile is reported as "launch" first, and a refused report stops nothing', async () => {
  const { page, context } = await newPhone();
  const { contact_person_id } = await signedInAs(page, '5550000002');
  await standIn.script({ endpoint: 'analytics/event', status: 500, reply: { ok: false } });
  await page.goto(appUrl);

  const [download] = await masterdataRequests(1);
  const [launch] = (await standIn.journal()).filter(
    (e) => e.service === 'analytics' && e.endpoint === 'event',
  );
  assert.deepEqual(launch.body, {
    name: 'launch',
    params: { id: contact_person_id, item: 'App Launch', description: '' },
  });
  // Arrival order is compared by the journal's sequence numbers.
  assert.ok(launch.seq < download.seq, '"launch" goes out before "masterdata"');
  await context.close();
});
