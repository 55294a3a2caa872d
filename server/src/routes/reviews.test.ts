import type { FastifyInstance } from 'fastify';

import { REVIEW_COUNTS } from '../seeds/reviews';
import { callApi, signIn, testServer } from '../testing/harness';

let app: FastifyInstance;
beforeEach(() => {
  app = testServer().app;
});
afterEach(() => app.close());

it.each([
  ['getgivenreviews', REVIEW_COUNTS.completed],
  ['getofficefeedback', REVIEW_COUNTS.feedback],
])('%s pages by ten, for the seeded office only', async (endpoint, total) => {
  const { token } = await signIn(app, '5550000001');
  const pages = await Promise.all(
    [1, 2].map((page) => callApi<unknown[]>(app, endpoint, { token, body: { page } })),
  );
  expect(pages.map((p) => p.data.length)).toEqual([10, total - 10]);
  const other = await signIn(app, '5550000002');
  const theirs = await callApi<unknown[]>(app, endpoint, {
    token: other.token,
    body: { page: 1 },
  });
  expect(theirs.data.length).toBe(other.userInfo.dental_office_id === 201 ? 10 : 0);
});
