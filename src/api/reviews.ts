/*
 * Requests review lists page by page and the fee tables; a review row whose `job_id` is no whole
 * number is dropped, so a page may come back shorter.
 */
import { postAPI } from './client';
import { request, type Reply } from './read';
import {
  ProfileRatesSchema,
  ReviewPage,
  reviewListEndpoints,
  type ProfileRates,
  type ReviewList,
  type ReviewRow,
} from './reviewRecords';

export * from './reviewRecords';

export const getReviews = (list: ReviewList, page: number): Reply<ReviewRow[]> =>
  request(postAPI(reviewListEndpoints[list], { page }), ReviewPage);

export const getDentalDedicatedProfileRates = (): Reply<ProfileRates> =>
  request(postAPI('getdentaldedicatedprofilerates'), ProfileRatesSchema);
