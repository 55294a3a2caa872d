import type {
  CompletionAnswer,
  CompletionEntry,
  CompletionRow,
} from '../../api/dashboardCheckRecords';
import type { JobStackParamList } from '../../navigation/drawerTypes';

/** One entry per row, in the row order, none answered yet. */
export function entriesFor(rows: CompletionRow[]): CompletionEntry[] {
  return rows.map((row) => ({
    job_id: row.job_id,
    booking_id: row.booking_id,
    office_completion_status: '',
  }));
}

/** The answer for one booking; answering again replaces it. */
export function withAnswer(
  entries: CompletionEntry[],
  booking_id: number,
  answer: CompletionAnswer,
): CompletionEntry[] {
  return entries.map((e) =>
    e.booking_id === booking_id ? { ...e, office_completion_status: answer } : e,
  );
}

export function isChosen(entries: CompletionEntry[], booking_id: number, answer: 1 | 2): boolean {
  return entries.some((e) => e.booking_id === booking_id && e.office_completion_status === answer);
}

export function hasAnyAnswer(entries: CompletionEntry[]): boolean {
  return entries.some((e) => e.office_completion_status !== '');
}

export type ReviewTarget =
  { kind: 'reviews' } | { kind: 'review'; params: JobStackParamList['JobReview'] };

/**
 * After "Yes": the reviews list when every professional of the sheet is preferred, otherwise
 * the review of the first row, whatever that row's own professional.
 */
export function reviewTarget(rows: CompletionRow[]): ReviewTarget | null {
  const first = rows[0];
  if (!first) return null;
  if (rows.every((row) => Number(row.prof.is_preferred) === 2)) return { kind: 'reviews' };
  const { prof } = first;
  return {
    kind: 'review',
    params: {
      customBack: true,
      screen: 'Home',
      screen_id: 0,
      response: first.job_id,
      dental_office_id: first.dental_office_id,
      professionalName: `${prof.first_name} ${prof.last_name}`,
      professional_type: prof.professional_type,
      professional_id: prof.professional_id,
      job_booking_id: first.booking_id,
      image_url: prof.profile_photo_url,
      job_type: first.job_type,
      is_preferred_review: prof.is_preferred,
      preferred_text: prof.preferred_text,
    },
  };
}
