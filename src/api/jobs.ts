import { type ApiResult, postAPI } from './client';
import {
  jobListEndpoints,
  type ExpiredListBody,
  type FilteredListBody,
  type PlainListBody,
} from './jobBoardRequests';
import { JobPageSchema, type JobListItem } from './jobRecords';
import { readReply, type Reply } from './read';

export * from './jobBoardRequests';

/** The rows of one page; a page of the wrong shape is a failure, never a crash in a card. */
export function parseJobPage(reply: ApiResult) {
  return readReply(reply, JobPageSchema);
}

export type JobPage = Reply<JobListItem[]>;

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
