/*
 * Checks the alert list, its read mark and the contact's preferences through the API. Each test
 * builds its own server and signs in again, so a mark or switch saved by one cannot reach the
 * next. Changes are confirmed by reading them back through another endpoint.
 */
import type { FastifyInstance } from 'fastify';

import type { DentalAlert } from '../../../src/api/alertRecords';
import type { UserProfile } from '../../../src/api/types';
import { FIRST_ALERT_ID } from '../seeds/alerts';
import { callApi, signIn, testServer } from '../testing/harness';

let app: FastifyInstance;
let token: string;

beforeEach(async () => {
  app = testServer().app;
  token = (await signIn(app, '5550000001')).token;
});
afterEach(() => app.close());

/**
 * Office 201 is the default; passing another id asks for an office this contact may not read.
 */
const page = (n: number, dental_office_id = 201) =>
  callApi<DentalAlert[]>(app, 'getdentalalerts', { token, body: { page: n, dental_office_id } });

describe('alerts', () => {
  it('pages the office own alerts by ten and refuses another office', async () => {
    // The seed gives this office fourteen alerts, so page 1 is full with ten and page 2 holds the
    // remaining four.
    const [one, two] = await Promise.all([page(1), page(2)]);
    expect([one.data.length, two.data.length]).toEqual([10, 4]);
    expect(two.data.map((a) => a.body)).not.toContain('North Smile only.');
    expect((await page(1, 202)).code).toBe(403);
  });

  it('marks an alert read', async () => {
    // The marked alert is expected first on page 1, so a change in the list order would break this
    // check too.
    await callApi(app, 'readdentalalert', { token, body: { alert_id: FIRST_ALERT_ID } });
    expect((await page(1)).data[0].read_status).toBe(1);
  });
});

describe('preferences', () => {
  it('keeps an app switch and the text-message choice of the contact', async () => {
    const off = await callApi(app, 'dentalOptPreferences', {
      token,
      body: { preference_id: 1, preference: false },
    });
    const sms = await callApi(app, 'dentalOptSmsPreferences', { token, body: { stop_sms: 1 } });
    expect([off.code, sms.code]).toEqual([200, 200]);
    const settings = await callApi<{ app: unknown[] }>(app, 'dentalSettings', { token });
    expect(settings.data.app[0]).toMatchObject({ preference_id: 1, switch: false });
    const profile = await callApi<{ userInfo: UserProfile }>(app, 'useraccountinformation', {
      token,
    });
    expect(profile.data.userInfo.stop_sms).toBe(1);
  });

  it('refuses a switch that is not true or false', async () => {
    // The string 'off' is truthy, so a loose check would turn the switch on; only a real boolean
    // is accepted.
    const reply = await callApi(app, 'dentalOptEmailPreferences', {
      token,
      body: { preference_id: 1, preference: 'off' },
    });
    expect(reply.code).toBe(400);
  });
});
