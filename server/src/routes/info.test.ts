/*
 * Checks the review questions, the features, the feedback on the app and the public site pages.
 * Every test starts with a new server and token, so feedback sent in one is not there in the next.
 */
import type { FastifyInstance } from 'fastify';

import { callApi, signIn, testServer } from '../testing/harness';

let app: FastifyInstance;
let token: string;
beforeEach(async () => {
  app = testServer().app;
  token = (await signIn(app, '5550000001')).token;
});
afterEach(() => app.close());

it('answers the review questions and the features by GET only', async () => {
  const get = await callApi<unknown[]>(app, 'getprofessionaljobreviewmaster', {
    token,
    method: 'GET',
  });
  const post = await callApi(app, 'getdentalfeatures', { token });
  expect(get.code).toBe(200);
  expect(get.data.length).toBeGreaterThan(5);
  // Called without `method: 'GET'`, the endpoint answers 400 even though the token is valid.
  expect(post.code).toBe(400);
});

it('takes one feedback, then names it as the last and allows no new one yet', async () => {
  const sent = await callApi(app, 'dentalfeedback', {
    token,
    body: { feedback: ' Great app ', rating: 4 },
  });
  const again = await callApi(app, 'dentalfeedback', {
    token,
    body: { feedback: 'More', rating: 5 },
  });
  // The second feedback is valid in itself; it is refused because the office already has one
  // stored.
  expect([sent.code, again.code]).toEqual([200, 400]);
  const last = await callApi(app, 'getdentallastfeedback', { token });
  expect(last.data).toMatchObject({
    feedback: 'Great app',
    rating: 4,
    is_submit_feedback: false,
    feedbackFound: true,
  });
});

it.each([
  ['/site/faq/', 200],
  ['/site/terms-conditions/', 200],
  ['/site/nothing/', 404],
])('serves the site page %s with %p', async (url, status) => {
  const res = await app.inject({ method: 'GET', url });
  expect(res.statusCode).toBe(status);
  // An unknown page is answered with HTML as well, not with a JSON error.
  expect(res.headers['content-type']).toContain('text/html');
});
