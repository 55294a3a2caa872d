import type { FastifyInstance } from 'fastify';

import { callApi, control, signIn, testServer } from '../testing/harness';
import { CONFIRMED_MESSAGE, NOTHING_ANSWERED_MESSAGE } from './dashboardChecks';

let app: FastifyInstance;
let token: string;

beforeEach(async () => {
  app = testServer().app;
  ({ token } = await signIn(app, '5550000001'));
});
afterEach(() => app.close());

/**
 * The status is typed as unknown so that the cases can also send values the endpoint must refuse.
 */
const entry = (booking_id: number, office_completion_status: unknown) => ({
  job_id: 3001,
  booking_id,
  office_completion_status,
});

describe('the dashboard checks', () => {
  it('raise no pop-up by default', async () => {
    for (const endpoint of ['checkCompletedJobForConfirmation', 'newFeatureUpdate']) {
      const reply = await callApi(app, endpoint, { token });
      expect(reply).toMatchObject({ code: 200, data: [] });
    }
  });

  // An empty string is a valid entry that means unanswered. One answer beside it is enough for
  // 200, two empty ones give 400, and 3 is refused because only "", 1 and 2 are accepted.
  it.each([
    ['one answered entry among unanswered', [entry(1, 1), entry(2, '')], 200, CONFIRMED_MESSAGE],
    ['nothing answered', [entry(1, ''), entry(2, '')], 400, NOTHING_ANSWERED_MESSAGE],
    ['an unknown answer', [entry(1, 3)], 400, expect.any(String)],
    ['no list', 'all done', 400, expect.any(String)],
  ])('"showofficejob" with %s', async (_case, list, code, message) => {
    const reply = await callApi(app, 'showofficejob', {
      token,
      body: { jobCompletionSelectedData: list },
    });
    expect(reply).toMatchObject({ code, message });
  });

  // Types 1 to 3 pass and 4 is the first one refused; the last case has a valid type but no id.
  it.each([
    [{ quick_messaging_id: 7, type: 1 }, 200],
    [{ quick_messaging_id: 7, type: 3 }, 200],
    [{ quick_messaging_id: 7, type: 4 }, 400],
    [{ type: 2 }, 400],
  ])('"newFeatureUpdateEvent" %j answers %i', async (body, code) => {
    expect((await callApi(app, 'newFeatureUpdateEvent', { token, body })).code).toBe(code);
  });

  it('answer 404 without a sign-in', async () => {
    // The sign-in is checked before the body, otherwise this empty body would give 400.
    expect((await callApi(app, 'showofficejob', { body: {} })).code).toBe(404);
  });
});

describe('"canceldeleteaccountrequest"', () => {
  it("clears the contact's and the office's requests, and may be sent again", async () => {
    const erin = await signIn(app, '5550000006');
    // Makes sure there is a request to clear, so the empty values at the end prove something.
    expect(erin.userInfo.delete_request).not.toBe('');
    // The second round finds nothing left to withdraw and must still succeed.
    for (let i = 0; i < 2; i++) {
      const reply = await callApi(app, 'canceldeleteaccountrequest', { token: erin.token });
      expect(reply.code).toBe(200);
    }
    const { data } = await callApi<{
      userInfo: { delete_request: string; office: { delete_request: string } };
    }>(app, 'useraccountinformation', { token: erin.token });
    // The profile is fetched anew, which shows that the change was kept on the server for both the
    // contact and the office.
    expect([data.userInfo.delete_request, data.userInfo.office.delete_request]).toEqual(['', '']);
  });
});

describe('the updates stand-in', () => {
  // These routes take no token and answer plain JSON without the code and data envelope, so
  // `callApi` is not used.
  const post = async (path: string, body: unknown) =>
    (
      await app.inject({ method: 'POST', url: `/vendor/updates/${path}`, payload: body as object })
    ).json<Record<string, unknown>>();

  it('offers no update and installs a started one, unless a test scripts otherwise', async () => {
    expect(await post('check', { current_version: '1.0.0' })).toMatchObject({
      shouldUpdate: false,
    });
    expect(await post('start', { mode: 'immediate' })).toEqual({ statuses: [4] });

    // The defaults are checked first, because a script replaces the reply of its endpoint.
    await control(app, 'POST', 'script', {
      endpoint: 'updates/check',
      reply: { shouldUpdate: true },
    });
    await control(app, 'POST', 'script', {
      endpoint: 'updates/start',
      reply: { statuses: [2, 5] },
    });
    expect(await post('check', { current_version: '1.0.0' })).toEqual({ shouldUpdate: true });
    expect(await post('start', { mode: 'immediate' })).toEqual({ statuses: [2, 5] });
  });
});
