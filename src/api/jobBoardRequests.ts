/**
 * The requests of the job board's seven lists. Shared by the app and by the stand-in server, so
 * this file imports nothing.
 */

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
