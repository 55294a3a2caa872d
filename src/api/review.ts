import { getAPI, postAPI } from './client';
import { ack, request, type Reply } from './read';
import { lenientList, list, numOr, record, text, v, type Infer } from './schema';

/** One answer choice: `value` is what is sent, `label` what is shown. */
const reviewChoice = record({
  value: v.union([v.number(), v.string()]),
  label: text,
});

/** One review question; ids 1 to 5 are rated, 6 asks whether the professional is preferred. */
export const reviewQuestion = record({
  review_id: v.pipe(numOr(NaN), v.integer()),
  review_heading: text,
  review_description: text,
  review_value: lenientList(reviewChoice),
});
export type ReviewQuestion = Infer<typeof reviewQuestion>;
export type ReviewChoiceValue = Infer<typeof reviewChoice>['value'];

/** The answer of each question, 0 while unanswered, as the review sends it. */
export type ReviewAnswers = {
  friendliness: ReviewChoiceValue;
  clean: ReviewChoiceValue;
  skill: ReviewChoiceValue;
  management: ReviewChoiceValue;
  punctual: ReviewChoiceValue;
  preferredCheck: ReviewChoiceValue;
};

export type ReviewBody = {
  job_type: string | number;
  job_booking_id: string | number;
  dental_office_id: string | number;
  professional_id: string | number;
  job_id: string | number;
  comments: string;
  agencyComments: string;
} & ReviewAnswers;

/** The review questions, in the order they are asked. */
export function getDentalJobReviewMaster(): Reply<ReviewQuestion[]> {
  return request(getAPI('getdentaljobreviewmaster', {}), list(reviewQuestion));
}

/** Sends the office's review of the professional who worked a job. */
export function postDentalReview(body: ReviewBody): Reply<unknown> {
  const { job_type, job_booking_id, dental_office_id, professional_id } = body;
  const { friendliness, clean, skill, management, punctual, preferredCheck } = body;
  // The fields go in the order the server lists them.
  return request(
    postAPI('postdentalreview', {
      job_type,
      job_booking_id,
      dental_office_id,
      professional_id,
      friendliness,
      clean,
      skill,
      management,
      punctual,
      preferredCheck,
      job_id: body.job_id,
      comments: body.comments,
      agencyComments: body.agencyComments,
    }),
    ack,
  );
}

/** Reports that the professional did not come to the job. */
export function noShowDentalJob(
  job_id: string | number,
  cancellation_remarks: string,
): Reply<unknown> {
  return request(postAPI('noshowdentaljob', { job_id, cancellation_remarks }), ack);
}
