/*
 * Tests the review questions, the posting of a review and the no-show report, and follows the last
 * two into the job detail. One app and its two sign-ins serve the whole file with no reset between
 * tests, so what a test stores is still there for the next. The token belongs to the office that
 * owns the job, and the other one stands for an office that must be refused.
 */
import type { FastifyInstance } from 'fastify';

import { localDay } from '../seeds/officeJobs';
import { REVIEW_SENT_MESSAGE } from '../seeds/reviewMaster';
import { callApi, signIn, testServer } from '../testing/harness';

let app: FastifyInstance;
let token: string;
let other: string;
beforeAll(async () => {
  app = testServer().app;
  token = (await signIn(app, '5550000001')).token;
  other = (await signIn(app, '5550000005')).token;
});
afterAll(() => app.close());

/**
 * The default for `as` is read at each call, by which time beforeAll has filled the token.
 */
const call = <T>(endpoint: string, body: Record<string, unknown>, as = token) =>
  callApi<T>(app, endpoint, { token: as, body });

/** A completed shift of Bright Dental and its professional's booking, as the job book holds it. */
function completedShift() {
  // Looks the shift up in the server's own job book, so no ids are written out here. If the seeds
  // held no such job or booking, the tests using it would fail.
  const book = app.standIn.state.jobBook(localDay(new Date()));
  const job = book.seed.jobs.find(
    (j) => j.status === 4 && j.job_type === 2 && j.dental_office_id === 201,
  )!;
  const booking = book.bookingsOf(job.job_id).find((b) => b.booking_status === 3)!;
  return { job, booking };
}

/**
 * The five answers before preferredCheck are stars and give the rating: (4 + 4 + 5 + 3 + 4) / 5 =
 * 4. The last one is a choice that does not count towards it.
 */
const answers = {
  friendliness: 4,
  clean: 4,
  skill: 5,
  management: 3,
  punctual: 4,
  preferredCheck: 2,
};

it('asks its questions with GET', async () => {
  const reply = await callApi<{ review_id: number }[]>(app, 'getdentaljobreviewmaster', {
    token,
    method: 'GET',
  });
  // The server matches its answer fields to the questions by these ids, the first field to id 1
  // and so on, so the numbering has to stay as it is.
  expect(reply.data.map((q) => q.review_id)).toEqual([1, 2, 3, 4, 5, 6]);
});

it("takes one complete review of the office's own job, which its detail then shows", async () => {
  const { job, booking } = completedShift();
  const body = {
    job_type: 2,
    job_booking_id: booking.job_booking_id,
    professional_id: booking.professional_id,
    job_id: job.job_id,
    comments: 'Thanks',
    agencyComments: '',
  };
  // The order matters: 0 is not among the choices and the other office does not own the job, so
  // neither call may store anything. Otherwise the complete review after them would get the 100
  // meant for a second one.
  expect((await call('postdentalreview', { ...body, ...answers, clean: 0 })).code).toBe(400);
  expect((await call('postdentalreview', { ...body, ...answers }, other)).code).toBe(403);
  const sent = await call('postdentalreview', { ...body, ...answers });
  expect([sent.code, sent.message]).toEqual([200, REVIEW_SENT_MESSAGE]);
  expect((await call('postdentalreview', { ...body, ...answers })).code).toBe(100);
  const detail = await call<{ review_status: number; review_comments: string }>(
    'getdentaljobdetail',
    { job_id: job.job_id },
  );
  expect(detail.data).toEqual(
    expect.objectContaining({ review_status: 1, review_comments: 'Thanks' }),
  );
});

it('records a no-show, which the job shows when loaded again', async () => {
  const { job } = completedShift();
  expect(
    (await call('noshowdentaljob', { job_id: job.job_id, cancellation_remarks: '' }, other)).code,
  ).toBe(403);
  expect(
    (await call('noshowdentaljob', { job_id: job.job_id, cancellation_remarks: 'did not come' }))
      .code,
  ).toBe(200);
  const detail = await call<{ status: number }>('getdentaljobdetail', { job_id: job.job_id });
  // The shift was found with status 4, so 3 shows that the report changed the job itself.
  expect(detail.data.status).toBe(3);
});
