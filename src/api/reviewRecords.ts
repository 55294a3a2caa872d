import { int, numOr, record, text, v, type Infer, lenientList } from './schema';

/** Review lists and fee information: shapes shared by the app and the stand-in. */

export const ReviewRowSchema = record({
  job_id: int,
  job_unique_id: text,
  job_type: numOr(0),
  job_type_text: text,
  permanent_schedule: text,
  schedule_text: text,
  start_date: text,
  start_time: text,
  end_time: text,
  payment_method_id: numOr(0),
  payment_method: text,
  minimum_paid_hours: numOr(0),
  prof: v.fallback(
    record({
      first_name: text,
      last_name: text,
      professional_type: text,
      profile_photo_url: text,
    }),
    { first_name: '', last_name: '', professional_type: '', profile_photo_url: '' },
  ),
  /** The office's rating of a completed review; shown through `starRating`. */
  do_posted_rating: v.fallback(
    v.optional(v.nullable(v.union([v.number(), v.string()])), null),
    null,
  ),
  prof_comments: text,
});
export type ReviewRow = Infer<typeof ReviewRowSchema>;
export const ReviewPage = lenientList(ReviewRowSchema);

export type ReviewList = 'pending' | 'completed' | 'feedback';
export const reviewListEndpoints: Record<ReviewList, string> = {
  pending: 'getpendingreviews',
  completed: 'getgivenreviews',
  feedback: 'getofficefeedback',
};

/** Amounts and figures are shown as the server sends them. */
const shown = text;

export const TempRateSchema = record({
  professional_type: text,
  /** 1 flat per job, 2 a percentage of the day's pay, 3 per hour worked. */
  fees_type: numOr(0),
  rate: shown,
  fees_type_text: text,
  cancel_same_day: shown,
  cancel_one_day: shown,
});
export type TempRate = Infer<typeof TempRateSchema>;

export const PermDaySchema = record({
  day: shown,
  rate: shown,
  /** Takes the place of `rate` when it is set. */
  default_rate: v.fallback(
    v.optional(v.nullable(v.union([v.number(), v.string(), v.boolean()])), null),
    null,
  ),
});
export type PermDay = Infer<typeof PermDaySchema>;

export const PermRateSchema = record({
  professional_type: text,
  rate: lenientList(PermDaySchema),
});
export type PermRate = Infer<typeof PermRateSchema>;

export const ProfileRatesSchema = record({
  temprate: lenientList(TempRateSchema),
  permrate: lenientList(PermRateSchema),
});
export type ProfileRates = Infer<typeof ProfileRatesSchema>;
