/*
 * Tests the paged review lists and how an office's own decisions move a job between them. Each
 * test starts its own app, because a posted review or a no-show changes the lists for as long as
 * that server runs. The first group checks page sizes and that an office sees just its own rows,
 * the second posts a decision and reads the lists again.
 */
import type { FastifyInstance } from 'fastify';

import { CALENDAR_JOB_IDS } from '../seeds/calendar';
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
  // The second page holds the rest, so the seeded totals must lie between 10 and 20 for this to
  // hold.
  expect(pages.map((p) => p.data.length)).toEqual([10, total - 10]);
  const other = await signIn(app, '5550000002');
  const theirs = await callApi<unknown[]>(app, endpoint, {
    token: other.token,
    body: { page: 1 },
  });
  // The expected length depends on which office this sign-in lands in: ten rows if it is 201, the
  // seeded one, otherwise none.
  expect(theirs.data.length).toBe(other.userInfo.dental_office_id === 201 ? 10 : 0);
});

describe('the lists follow the office decisions on its jobs', () => {
  type Row = { job_id: number; do_posted_rating: number | null };
  const job_id = CALENDAR_JOB_IDS.completed;

  async function signedIn() {
    const { token } = await signIn(app, '5550000001');
    const list = async (endpoint: string) => {
      // Joins three pages of ten, so a list longer than 30 rows would be cut off here. A page past
      // the end adds nothing.
      const pages = await Promise.all(
        [1, 2, 3].map((page) => callApi<Row[]>(app, endpoint, { token, body: { page } })),
      );
      return pages.flatMap((p) => p.data);
    };
    return { token, list };
  }

  it('a review moves the job from Pending to Completed, with the rating it gave', async () => {
    const { token, list } = await signedIn();
    expect((await list('getpendingreviews')).map((r) => r.job_id)).toContain(job_id);
    // The review is accepted only with the booking and professional that belong to the job, so
    // both ids are taken from its detail first.
    const { prof } = (
      await callApi<{ prof: { professional_id: number; booking_id: number } }>(
        app,
        'getdentaljobdetail',
        { token, body: { job_id } },
      )
    ).data;
    const sent = await callApi(app, 'postdentalreview', {
      token,
      body: {
        job_id,
        job_booking_id: prof.booking_id,
        professional_id: prof.professional_id,
        friendliness: 5,
        clean: 4,
        skill: 4,
        management: 5,
        punctual: 3,
        preferredCheck: 1,
      },
    });
    expect(sent.code).toBe(200);
    expect((await list('getpendingreviews')).map((r) => r.job_id)).not.toContain(job_id);
    const given = await list('getgivenreviews');
    // The five star answers give (5 + 4 + 4 + 5 + 3) / 5 = 4.2. preferredCheck is left out of the
    // mean.
    expect(given.find((r) => r.job_id === job_id)?.do_posted_rating).toBe(4.2);
    expect(given).toHaveLength(REVIEW_COUNTS.completed + 1);
  });

  it('a no-show leaves Pending', async () => {
    const { token, list } = await signedIn();
    await callApi(app, 'noshowdentaljob', { token, body: { job_id, cancellation_remarks: '' } });
    // A job reported as a no-show no longer counts as worked, so it drops out of the list although
    // nobody reviewed it.
    expect((await list('getpendingreviews')).map((r) => r.job_id)).not.toContain(job_id);
  });
});
