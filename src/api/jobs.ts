import { isSuccess, networkFailureReply, postAPI, type ApiResult } from './client';
import type { Outcome } from './dashboard';
import {
  jobListEndpoints,
  type ExpiredListBody,
  type FilteredListBody,
  type PlainListBody,
} from './jobBoardRequests';
import type { JobListItem } from './jobRecords';

export * from './jobBoardRequests';

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A card needs the job id to open the job; anything else it draws as it comes. */
function isJobListItem(value: unknown): value is JobListItem {
  return isRecord(value) && typeof value.job_id === 'number';
}

/** The rows of one page; a page of the wrong shape is a failure, never a crash in a card. */
export function parseJobPage(reply: ApiResult): Outcome<JobListItem[]> | undefined {
  if (reply === undefined) return undefined;
  if (!isSuccess(reply))
    return { ok: false, message: reply.message || networkFailureReply.message };
  const rows = reply.data;
  if (!Array.isArray(rows) || !rows.every(isJobListItem)) {
    return { ok: false, message: networkFailureReply.message };
  }
  return { ok: true, data: rows, message: reply.message };
}

export type JobPage = Promise<Outcome<JobListItem[]> | undefined>;

const post = async (endpoint: string, body: object): JobPage =>
  parseJobPage(await postAPI(endpoint, { ...body }));

/** Open job posts. */
export const getDentalJobPostList = (body: FilteredListBody) => post(jobListEndpoints.posts, body);

/** Jobs with applications. */
export const getDentalJobApplications = (body: FilteredListBody) =>
  post(jobListEndpoints.applicants, body);

/** Confirmed jobs. */
export const getDentalConfirmedJobs = (body: FilteredListBody) =>
  post(jobListEndpoints.confirmed, body);

export const getDentalCompletedJobs = (body: PlainListBody) =>
  post(jobListEndpoints.completed, body);

export const getDentalHiredJobs = (body: PlainListBody) => post(jobListEndpoints.hired, body);

export const getDentalCanceledJobs = (body: PlainListBody) => post(jobListEndpoints.canceled, body);

export const getDentalExpiredJobs = (body: ExpiredListBody) => post(jobListEndpoints.expired, body);
