import type { ReviewList } from '../../../src/api/reviewRecords';
import { boardJobs } from './boardJobs';

type Row = Record<string, unknown> & { job_id: number };

const PROFS = [
  {
    first_name: 'Maya',
    last_name: 'Chen',
    professional_type: 'Dental Hygienist',
    profile_photo_url: '',
  },
  {
    first_name: 'Luis',
    last_name: 'Romero',
    professional_type: 'Dental Assistant',
    profile_photo_url: '',
  },
  { first_name: 'Grace', last_name: 'Okafor', professional_type: 'Dentist', profile_photo_url: '' },
];

export const REVIEW_COUNTS: Record<ReviewList, number> = {
  pending: 6,
  completed: 14,
  feedback: 12,
};

/**
 * Bright Dental's review lists over its board's jobs: the first completed row rated 4.333, the
 * second an interview; payment method and guaranteed hours left out on the third of each list.
 */
export function seededReviews(today: string): Record<ReviewList, Row[]> {
  const jobs = boardJobs(today).jobs.filter((j) => j.dental_office_id === 201);
  const build = (list: ReviewList): Row[] =>
    Array.from({ length: REVIEW_COUNTS[list] }, (_, n) => {
      const job = jobs[(n * 3 + list.length) % jobs.length];
      const plain = n === 2;
      return {
        job_id: job.job_id,
        job_unique_id: String(job.job_unique_id),
        job_type: job.job_type,
        job_type_text: list === 'completed' && n === 1 ? 'Interview' : (job.job_type_text ?? ''),
        permanent_schedule: job.permanent_schedule ?? '',
        schedule_text: job.schedule_text ?? '',
        start_date: job.start_date ?? '',
        start_time: job.start_time ?? '',
        end_time: job.end_time ?? '',
        payment_method_id: plain ? 0 : (job.payment_method_id ?? 0),
        payment_method: plain ? '' : (job.payment_method ?? ''),
        minimum_paid_hours: plain ? 0 : (job.minimum_paid_hours ?? 0),
        prof: PROFS[n % PROFS.length],
        do_posted_rating: list === 'completed' ? [4.333, 4, 5, null][n % 4] : null,
        prof_comments: list === 'feedback' ? `Friendly team, well organised day (${n + 1}).` : '',
      };
    });
  return { pending: build('pending'), completed: build('completed'), feedback: build('feedback') };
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
