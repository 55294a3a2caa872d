import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import {
  checkScreen,
  closeBrowser,
  eventually,
  newPhone,
  standIn,
  storedSession,
} from '../fixtures';
import { enterNumber, signIn, verifyWith } from './signInSteps';

beforeEach(() => standIn.reset());
after(closeBrowser);

/**
 * Reads the journal as it stands at the call and does not wait, so a test that expects the writes
 * polls this, and one that expects none lets some time pass first.
 */
async function pushTokenWrites() {
  const entries = await standIn.journal();
  return {
    firebase: entries.filter((e) => e.service === 'api' && e.endpoint === 'addfirebasetoken'),
    documents: entries.filter((e) => e.service === 'documents' && e.endpoint === 'add'),
  };
}

test('a new user passes the slides and signs in to the dashboard', async () => {
  const { page, context } = await newPhone();
  await signIn(page, '5550000001');
  await page.getByText('Welcome, Ana!').waitFor({ timeout: 10_000 });

  const keys = await storedSession(page);
  assert.match(keys.token ?? '', /^[0-9a-f]{48}$/);
  // The browser keeps strings, so the id is '101' here, while the parsed profile holds the number
  // 101.
  assert.deepEqual([keys.id, keys.dial, keys.number], ['101', '1', '5550000001']);
  assert.equal(JSON.parse(keys.profile ?? 'null').contact_person_id, 101);

  // The greeting can show before the writes are in; undefined keeps the polling going until both
  // lists have an entry.
  const writes = await eventually(async () => {
    const w = await pushTokenWrites();
    return w.firebase.length && w.documents.length ? w : undefined;
  });
  const firebaseToken = (writes.firebase[0].body as { firebaseToken: string }).firebaseToken;
  assert.ok(firebaseToken);
  assert.equal(writes.firebase[0].headers.authorization, keys.token);
  assert.deepEqual(writes.documents[0].body, {
    collection: 'usertoken',
    document: { token: firebaseToken },
  });

  const analytics = (await standIn.journal()).filter((e) => e.service === 'analytics');
  const sent = analytics.map((e) => [e.endpoint, e.body]);
  const userId = sent.findIndex(([p]) => p === 'user_id');
  const launch = sent.findIndex(
    ([p, b]) => p === 'event' && (b as { name: string }).name === 'launch',
  );
  // findIndex gives -1 for a missing entry, so this one condition proves that both were sent and
  // in which order.
  assert.ok(userId >= 0 && launch > userId, 'the user id comes before the launch event');
  assert.deepEqual(sent[userId][1], { user_id: 'QLR000201-101' });
  assert.deepEqual(sent[launch][1], {
    name: 'launch',
    params: { id: 101, item: 'App Launch', description: '' },
  });
  await context.close();
});

test('a contact whose registration is not finished lands on its first step', async () => {
  const { page, context } = await newPhone();
  await signIn(page, '5550000003');
  await page.getByLabel('First Name*').waitFor({ timeout: 10_000 });
  const keys = await storedSession(page);
  assert.equal(keys.id, '105');
  assert.ok(keys.token);
  await context.close();
});

test('a wrong code shows the server message and keeps the typed code', async () => {
  const { page, context } = await newPhone();
  await enterNumber(page, '5550000001');
  const { otp } = await standIn.otp('5550000001');
  // The code that was sent could itself be 000000; then 111111 is typed, so the entry is wrong in
  // either case.
  const wrong = otp === '000000' ? '111111' : '000000';
  await verifyWith(page, wrong);
  await page
    .getByText('The security code is wrong or has expired. Please try again.')
    .waitFor({ timeout: 5000 });
  assert.equal(await page.getByLabel('Security Code', { exact: true }).inputValue(), wrong);
  assert.equal((await storedSession(page)).token, null);
  await context.close();
});

test('a refused number shows the refusal sheet and stays on the phone entry', async () => {
  const { page, context } = await newPhone();
  await enterNumber(page, '5550000100');
  const message = page.getByText('This number cannot sign in. Please contact support.');
  await message.waitFor({ timeout: 5000 });
  await checkScreen(page, 'refusal sheet');
  await page.getByRole('button', { name: 'Close' }).click();
  await message.waitFor({ state: 'hidden' });
  assert.equal(await page.getByLabel('Phone Number').inputValue(), '5550000100');
  await context.close();
});

test('a push service that cannot delete the old token still lets the user in', async () => {
  await standIn.script({ endpoint: 'push/token/delete', status: 500, reply: { ok: false } });
  const { page, context } = await newPhone();
  await signIn(page, '5550000001');
  await page.getByText('Welcome, Ana!').waitFor({ timeout: 10_000 });
  // Give a token fetch that should not happen time to show up.
  await new Promise((r) => setTimeout(r, 1000));
  const writes = await pushTokenWrites();
  assert.equal(writes.firebase.length, 0);
  assert.equal(writes.documents.length, 0);
  await context.close();
});
