/*
 * Pairs each endpoint's pending reply with the schema that `request` reads it by, and re-exports
 * those records so callers can import both from here.
 */
import { getAPI, postAPI } from './client';
import {
  FeatureList,
  LastFeedbackSchema,
  ReviewQuestions,
  type Feature,
  type LastFeedback,
  type ReviewQuestion,
} from './infoRecords';
import { ack, request, type Reply } from './read';

export * from './infoRecords';

/**
 * The list is lenient: a question without a readable `review_id` is left out.
 */
export const getProfessionalJobReviewMaster = (): Reply<ReviewQuestion[]> =>
  request(getAPI('getprofessionaljobreviewmaster'), ReviewQuestions);

export const getDentalFeatures = (): Reply<Feature[]> =>
  request(getAPI('getdentalfeatures'), FeatureList);

/**
 * A missing rating reads as 0 here.
 */
export const getDentalLastFeedback = (): Reply<LastFeedback> =>
  request(postAPI('getdentallastfeedback'), LastFeedbackSchema);

export const dentalFeedback = (feedback: string, rating: number): Reply<unknown> =>
  request(postAPI('dentalfeedback', { feedback, rating }), ack);
