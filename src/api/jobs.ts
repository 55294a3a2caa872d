import { isSuccess, networkFailureReply, postAPI, type ApiResult } from './client';
import type { Outcome } from './dashboard';
import type { JobListItem } from './jobRecords';

/** `job_type` of the posts, applicants and confirmed lists: 0 all, 1 permanent, 2 temporary. */
export type JobKindFilter = 0 | 1 | 2;

/** `job_type` of the expired list: 0 all, 1 jobs that had applicants, 2 no-shows. */
export type ExpiredFilter = 0 | 1 | 2;

/** The body of the three lists that take a job kind and chosen days, in the order it is sent. */
export type FilteredListBody = {
  page: number;
  dental_office_id: number;
  job_type: JobKindFilter;
  location: 0;
  office_type: 0;
  job_date: '';
  /** "YYYY-MM-DD" days in the order chosen; [] when none. */
  job_multiple_dates: string[];
};

export type PlainListBody = { page: number; dental_office_id: number };

export type ExpiredListBody = PlainListBody & { job_type: ExpiredFilter };

/** Each list's endpoint. */
export const jobListEndpoints = {
  posts: 'getdentaljobpostlist',
  applicants: 'getdentaljobapplications',
  confirmed: 'getdentalconfirmedjobs',
  completed: 'getdentalcompletedjobs',
  hired: 'getdentalhiredjobs',
  canceled: 'getdentalcanceledjobs',
  expired: 'getdentalexpiredjobs',
} as const;

/** The job board's seven lists, in the order of its tabs. */
export type JobList = keyof typeof jobListEndpoints;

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

/** Builds the body of a list that takes a job kind and chosen days. */
export function filteredListBody(
  page: number,
  dental_office_id: number,
  job_type: JobKindFilter,
  days: readonly string[],
): FilteredListBody {
  return {
    page,
    dental_office_id,
    job_type,
    location: 0,
    office_type: 0,
    job_date: '',
    job_multiple_dates: [...days],
  };
}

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
