import * as v from 'valibot';

import { JobBook } from '../server/src/jobBook';
import { detailJobIds } from '../server/src/seeds/detailJobs';
import { JobDetailSchema, type JobDetail } from '../src/api/jobDetailRecords';

/** The stand-in's jobs on a fixed day, so the tests' records are the server's. */
export const TEST_TODAY = '2026-12-26';
export const TEST_NOW = new Date(2026, 11, 26, 9, 0, 0);
const book = new JobBook(TEST_TODAY, TEST_NOW.getTime());

export type DetailName = keyof typeof detailJobIds;

/** A named job's record as the server sends it, with `fields` laid over it. */
export function wireJobDetail(name: DetailName, fields: Record<string, unknown> = {}) {
  const job = book.jobOf(201, detailJobIds[name]);
  if (!job) throw new Error(`no job ${name}`);
  return { ...book.detailOf(job, 'http://127.0.0.1:4010', TEST_NOW), ...fields };
}

/** The same record as the app reads it. */
export function makeJobDetail(name: DetailName, fields: Record<string, unknown> = {}): JobDetail {
  return v.parse(JobDetailSchema, wireJobDetail(name, fields));
}
