/*
 * Checks the job board first as a pure function on a seed for a fixed day, then through its
 * endpoints. The first part covers the size of the lists, their filters and the additions on the
 * cards. The second covers paging, the translation of request bodies into filters, photo addresses
 * and refusals. The endpoint tests change no jobs, so they can share one server and one token.
 */
import type { FastifyInstance } from 'fastify';

import type { JobListItem } from '../../../src/api/jobRecords';
import { filteredListBody } from '../../../src/api/jobBoardRequests';
import { JobBook } from '../jobBook';
import { boardJobs } from '../seeds/boardJobs';
import { localDay } from '../seeds/officeJobs';
import { callApi, control, testServer } from '../testing/harness';
import { boardListFor, PAGE_SIZE } from './jobBoard';

const today = '2026-12-26';
const seed = boardJobs(today);
/**
 * The name's type is taken from `boardListFor` itself, so a misspelt list fails to compile.
 */
const list = (name: Parameters<typeof boardListFor>[2], filter = {}) =>
  boardListFor(seed, 201, name, filter);

describe("Bright Dental's board", () => {
  it.each([
    'posts',
    'applicants',
    'confirmed',
    'completed',
    'hired',
    'canceled',
    'expired',
  ] as const)('%s holds at least three pages, each job once', (name) => {
    const rows = list(name);
    // More than two full pages means that the third holds at least one row.
    expect(rows.length).toBeGreaterThan(2 * PAGE_SIZE);
    // A set drops duplicates, so equal sizes prove that no job is listed twice.
    expect(new Set(rows.map((r) => r.job_id)).size).toBe(rows.length);
  });

  it('narrows the first three lists by job kind and by any of the chosen days', () => {
    expect(list('posts', { jobType: 1 }).every((r) => r.job_type === 1)).toBe(true);
    // Kind 2 covers every job type other than 1, hence the test for "not 1" and not for 2.
    expect(list('confirmed', { jobType: 2 }).every((r) => r.job_type !== 1)).toBe(true);
    const days = ['2026-12-28', '2026-12-30'];
    const onDays = list('applicants', { jobType: 0, days });
    // `every` is true for an empty list, so the next check needs at least one row to mean
    // anything.
    expect(onDays.length).toBeGreaterThan(0);
    // A row without a start date becomes "" and fails, since that is not one of the chosen days.
    expect(onDays.every((r) => days.includes(r.start_date ?? ''))).toBe(true);
  });

  it('gives the cards of each list their additions', () => {
    expect(list('applicants').every((r) => typeof r.booking_count === 'number')).toBe(true);
    // A job whose only applications are hidden shows no count.
    expect(list('applicants').some((r) => r.applications === 0)).toBe(true);
    for (const name of ['confirmed', 'completed', 'hired'] as const) {
      // A card without the interview list counts as having none and fails.
      expect(list(name).every((r) => (r.job_interview ?? []).length >= 1)).toBe(true);
    }
    expect(list('hired').some((r) => r.schedule_date === '')).toBe(true);
  });

  it('splits the expired list by what became of the job', () => {
    const all = list('expired', { expired: 0 }).length;
    const noShows = list('expired', { expired: 2 }).length;
    const withApplicants = list('expired', { expired: 1 }).length;
    expect(noShows).toBeGreaterThan(0);
    // The three filters must give strictly growing lists: 2 is the narrowest, 1 holds more, and 0
    // holds more than either.
    expect(noShows).toBeLessThan(withApplicants);
    expect(withApplicants).toBeLessThan(all);
  });
});

describe('job board endpoints', () => {
  let app: FastifyInstance;
  let token: string;
  beforeAll(async () => {
    app = testServer({ publicBaseUrl: 'http://stand.in' }).app;
    // The parentheses are needed because a statement that starts with a brace would be read as a
    // block; this assigns the outer `token`.
    ({
      json: { token },
    } = await control<{ token: string }>(app, 'POST', 'login', {
      contact_number: '5550000001',
      contact_person_id: 101,
    }));
  });
  afterAll(() => app.close());

  // The default for `as` is read at each call, so it sees the token that `beforeAll` has set by
  // then.
  const post = (endpoint: string, body: unknown, as = token) =>
    callApi<JobListItem[]>(app, endpoint, { token: as, body });

  it('pages a list in order and answers an empty list past its end', async () => {
    // The expected rows come from a separate job book for the real day, since the server uses its
    // own clock and not the fixed day above.
    const rows = boardListFor(new JobBook(localDay(new Date())).seed, 201, 'canceled');
    // The requests run together, but `Promise.all` keeps their order, so the last reply is page 9,
    // the one past the end.
    const pages = await Promise.all(
      [1, 2, 3, 9].map((page) => post('getdentalcanceledjobs', { page, dental_office_id: 201 })),
    );
    expect(pages.map((p) => p.code)).toEqual([200, 200, 200, 200]);
    expect(pages.slice(0, 3).flatMap((p) => p.data.map((r) => r.job_id))).toEqual(
      rows.slice(0, 3 * PAGE_SIZE).map((r) => r.job_id),
    );
    expect(pages[3].data).toEqual([]);
  });

  it('honours the job kind and the days, and the Expired filter', async () => {
    const perm = await post('getdentaljobpostlist', filteredListBody(1, 201, 1, []));
    expect(perm.data.length).toBeGreaterThan(0);
    expect(perm.data.every((r) => r.job_type === 1)).toBe(true);
    // For this endpoint `job_type` carries the expired filter: 2 asks for the no-shows and 0 for
    // all.
    const noShow = await post('getdentalexpiredjobs', {
      page: 1,
      dental_office_id: 201,
      job_type: 2,
    });
    const all = await post('getdentalexpiredjobs', { page: 1, dental_office_id: 201, job_type: 0 });
    // Both replies are first pages and the full list fills its page, so the no-shows must come to
    // less than one page.
    expect(noShow.data.length).toBeLessThan(all.data.length);
  });

  it('serves photo addresses from this server', async () => {
    const reply = await post('getdentalconfirmedjobs', filteredListBody(1, 201, 0, []));
    const photos = reply.data.flatMap((r) =>
      (r.job_interview ?? []).map((e) => e.profile_photo_url),
    );
    // Professionals without a photo have "" and are left out of the check.
    expect(
      photos.filter((p) => p !== '').every((p) => p.startsWith('http://stand.in/files/')),
    ).toBe(true);
  });

  // Each case spoils one value of an otherwise valid body. A foreign office gives 403, a malformed
  // value 400.
  it.each([
    ['another office', filteredListBody(1, 202, 2, []), 403],
    ['page 0', filteredListBody(0, 201, 2, []), 400],
    ['an unknown job kind', { ...filteredListBody(1, 201, 2, []), job_type: 5 }, 400],
    [
      'days that are not days',
      { ...filteredListBody(1, 201, 2, []), job_multiple_dates: ['tomorrow'] },
      400,
    ],
  ])('refuses %s', async (_case, body, code) => {
    expect((await post('getdentaljobpostlist', body)).code).toBe(code);
  });

  it("lists only the token's own office", async () => {
    const other = await control<{ token: string }>(app, 'POST', 'login', {
      contact_number: '5550000001',
      contact_person_id: 102,
    });
    // The body names no office, so the token alone decides whose jobs are listed. This contact has
    // the same phone number but gets an empty list, not an error.
    const reply = await post('getdentalcanceledjobs', { page: 1 }, other.json.token);
    expect(reply).toMatchObject({ code: 200, data: [] });
    expect((await post('getdentalcanceledjobs', { page: 1 }, 'unknown')).code).toBe(404);
  });
});
