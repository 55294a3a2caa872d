import { boardJobs } from './boardJobs';
import { detailJobIds } from './detailJobs';

/** The office's reviews and the professionals' feedback that the seeds give Bright Dental. */
export const REVIEW_COUNTS = { completed: 14, feedback: 12 } as const;

/**
 * Bright Dental's reviews of its worked shifts: the detail's reviewed job (rated 4.333) and the
 * board's thirteen oldest completed shifts, so its newer ones wait for a review; and the
 * professionals' comments on the twelve oldest.
 */
export function seededReviews(today: string): {
  ratings: Map<number, number | null>;
  feedback: Map<number, string>;
} {
  const completed = boardJobs(today).jobs.filter(
    (j) => j.dental_office_id === 201 && j.status === 4 && j.job_type !== 1,
  );
  const ratings = new Map<number, number | null>([[detailJobIds.completedWithReview, 4.333]]);
  completed
    .slice(0, REVIEW_COUNTS.completed - 1)
    .forEach((job, n) => ratings.set(job.job_id, [4, 5, null, 4.333][n % 4]));
  const feedback = new Map(
    completed
      .slice(0, REVIEW_COUNTS.feedback)
      .map((job, n) => [job.job_id, `Friendly team, well organised day (${n + 1}).`]),
  );
  return { ratings, feedback };
}

/** The office's connection fees: one temporary row of each fee kind, permanent days 0, 1 and 30. */
export function seededProfileRates() {
  return {
    temprate: [
      {
        professional_type: 'Dental Hygienist',
        fees_type: 1,
        rate: '25.00',
        fees_type_text: 'Per job',
        cancel_same_day: '50.00',
        cancel_one_day: '25.00',
      },
      {
        professional_type: 'Dental Assistant',
        fees_type: 2,
        rate: 10,
        fees_type_text: '% of the end-of-day pay',
        cancel_same_day: '40',
        cancel_one_day: '20',
      },
      {
        professional_type: 'Dentist',
        fees_type: '3',
        rate: '4.50',
        fees_type_text: 'Per hour worked',
        cancel_same_day: '75.00',
        cancel_one_day: '35.00',
      },
    ],
    permrate: [
      {
        professional_type: 'Dental Hygienist',
        rate: [
          { day: 0, rate: '500', default_rate: 0 },
          { day: '1', rate: '750', default_rate: null },
          { day: 30, rate: '1000', default_rate: '' },
        ],
      },
      {
        professional_type: 'Dental Assistant',
        rate: [{ day: 1, rate: '400', default_rate: '150' }],
      },
      { professional_type: 'Dentist', rate: [] },
    ],
  };
}
