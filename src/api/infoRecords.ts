import { flag, int, lenientList, numOr, record, text, type Infer } from './schema';

/** Review criteria, features and feedback: shapes shared by the app and the stand-in. */

export const ReviewQuestionSchema = record({
  review_id: int,
  review_heading: text,
  review_description: text,
});
export type ReviewQuestion = Infer<typeof ReviewQuestionSchema>;
export const ReviewQuestions = lenientList(ReviewQuestionSchema);

export const FeatureSchema = record({
  feature: text,
  feature_description: text,
  iconUrl: text,
});
export type Feature = Infer<typeof FeatureSchema>;
export const FeatureList = lenientList(FeatureSchema);

export const LastFeedbackSchema = record({
  feedback: text,
  rating: numOr(0),
  added_date: text,
  /** The office may send a new feedback now. */
  is_submit_feedback: flag,
  feedbackFound: flag,
});
export type LastFeedback = Infer<typeof LastFeedbackSchema>;
