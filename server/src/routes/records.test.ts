/*
 * Exercises the record lists and the add, edit and delete calls as a signed-in contact of one
 * office. Each test gets a fresh server and token, so records added or removed in one cannot
 * disturb the next. Expected ids are worked out from the seed constants: the office's upcoming
 * records come first, its past ones follow, and the first id after both kinds belongs to another
 * office.
 */
import type { FastifyInstance } from 'fastify';

import type { DentalRecord } from '../../../src/api/dentalRecords';
import { FIRST_RECORD_ID, RECORDS_PER_KIND } from '../seeds/dentalRecords';
import { localDay } from '../seeds/officeJobs';
import { callApi, control, signIn, testServer } from '../testing/harness';

let app: FastifyInstance;
let token: string;

beforeEach(async () => {
  app = testServer().app;
  token = (await signIn(app, '5550000001')).token;
});
afterEach(() => app.close());

/**
 * The default for `as` is evaluated at each call, so it picks up the token that `beforeEach` has
 * just set.
 */
const page = (endpoint: string, n: number, as = token) =>
  callApi<DentalRecord[]>(app, endpoint, { token: as, body: { page: n } });

/**
 * Pay and lunch are blank on purpose, as the server takes them as optional. `source_id` 4 comes
 * with both source texts, so the add test can tell which one is kept.
 */
const form = {
  jobDate: '2027-02-03',
  startTime: '2027-02-03 08:30:00',
  endTime: '2027-02-03 16:00:00',
  hourly_pay: '',
  total_pay: '',
  lunchStartTime: '',
  lunchEndTime: '',
  source_id: 4,
  source: 'Staffing Agency',
  other_source: 'Met at a study club',
  payment_method_id: 0,
  professional_type_id: 2,
  professional_name: 'Rosa Diaz',
  professional_email: '',
  professional_contact_number: '5551234567',
  notes: '',
};

describe('record lists', () => {
  // Each size is the length expected of page 1, 2 and 3. With 12 records per kind, for example,
  // the single lists give 10, 2 and 0, and the full list gives 10, 10 and 4.
  it.each([
    ['getupcomingdentalrecords', [10, RECORDS_PER_KIND - 10, 0]],
    ['getpastdentalrecords', [10, RECORDS_PER_KIND - 10, 0]],
    ['getalldentalrecords', [10, 10, 2 * RECORDS_PER_KIND - 20]],
  ])('%s pages the office own records by ten', async (endpoint, sizes) => {
    const pages = await Promise.all(sizes.map((_, i) => page(endpoint, i + 1)));
    expect(pages.map((p) => p.data.length)).toEqual(sizes);
    // Days are year-first text of fixed width, so comparing them as strings follows the calendar;
    // today itself counts as upcoming.
    const today = localDay(new Date());
    const rows = pages.flatMap((p) => p.data);
    if (endpoint === 'getupcomingdentalrecords')
      expect(rows.every((r) => r.job_date >= today)).toBe(true);
    if (endpoint === 'getpastdentalrecords')
      expect(rows.every((r) => r.job_date < today)).toBe(true);
    // North Smile's record is not Bright Dental's.
    expect(rows.map((r) => r.record_id)).not.toContain(FIRST_RECORD_ID + 2 * RECORDS_PER_KIND);
  });

  it('refuses a page that is not a whole number from 1', async () => {
    expect((await page('getalldentalrecords', 0)).code).toBe(400);
  });

  it('names the seeded records in the fixtures', async () => {
    const { json } = await control<{ records: { upcoming: number[] } }>(app, 'GET', 'fixtures');
    expect(json.records.upcoming[0]).toBe(FIRST_RECORD_ID);
  });
});

describe('record changes', () => {
  it('adds a record with the times of day and the own source words', async () => {
    const reply = await callApi(app, 'adddentalrecord', { token, body: form });
    expect(reply.code).toBe(200);
    // Page 1 is enough because the full list puts the latest job day first, and the form's day is
    // meant to lie ahead of the seeded ones.
    const all = (await page('getalldentalrecords', 1)).data;
    const added = all.find((r) => r.professional_name === 'Rosa Diaz');
    expect(added).toMatchObject({
      job_date: '2027-02-03',
      start_time: '08:30:00',
      end_time: '16:00:00',
      lunch_start_time: '',
      source_id: 4,
      source: 'Met at a study club',
      professional_type: 'Dental Assistant',
      added_by: 'Ana Lee',
    });
  });

  it('edits only its own office records', async () => {
    const mine = await callApi(app, 'editdentalrecord', {
      token,
      body: { record_id: FIRST_RECORD_ID, ...form },
    });
    expect(mine.code).toBe(200);
    // Two full kinds past the first id lies the other office's record, which exists, so the answer
    // is 403 and not the 400 for an unknown id.
    const other = await callApi(app, 'editdentalrecord', {
      token,
      body: { record_id: FIRST_RECORD_ID + 2 * RECORDS_PER_KIND, ...form },
    });
    expect(other.code).toBe(403);
  });

  it('deletes a list of ids or one id, and nothing of a list naming another office', async () => {
    const foreign = FIRST_RECORD_ID + 2 * RECORDS_PER_KIND;
    const refused = await callApi(app, 'deletedentalrecord', {
      token,
      body: { record_id: [FIRST_RECORD_ID, foreign] },
    });
    expect(refused.code).toBe(403);
    // Also proves that the refused call removed nothing: had the first id gone with it, this
    // delete would answer 400.
    const both = await callApi(app, 'deletedentalrecord', {
      token,
      body: { record_id: [FIRST_RECORD_ID, FIRST_RECORD_ID + 1] },
    });
    const one = await callApi(app, 'deletedentalrecord', {
      token,
      body: { record_id: FIRST_RECORD_ID + 2 },
    });
    expect([both.code, one.code]).toEqual([200, 200]);
    const ids = (await page('getupcomingdentalrecords', 1)).data.map((r) => r.record_id);
    // Three upcoming records are gone, so the list now starts at the fourth and fifth seeded ids.
    expect(ids.slice(0, 2)).toEqual([FIRST_RECORD_ID + 3, FIRST_RECORD_ID + 4]);
  });
});
