import type { ExpiredFilter, JobKindFilter } from '../../api/jobs';
import type { MarkedDates } from '../../components/MultiDateCalendar';
import { Colors } from '../../components/styles/CommonStyles';

/** The lists narrowed by job kind and chosen days. */
export type DayFilteredList = 'posts' | 'applicants' | 'confirmed';

/**
 * A tab's job kind (`filter…AssignmentType`) and its chosen days (`filter…MultipleDates`) in the
 * order chosen; the calendar's marks are drawn from the days.
 */
export type DayFilter = { assignmentType: JobKindFilter; multipleDates: string[] };

/** What a new board starts with: temporary posts, all kinds of applicants and confirmed jobs. */
export const initialDayFilters: Record<DayFilteredList, DayFilter> = {
  posts: { assignmentType: 2, multipleDates: [] },
  applicants: { assignmentType: 0, multipleDates: [] },
  confirmed: { assignmentType: 0, multipleDates: [] },
};

/** "Clear Filters" leaves temporary jobs chosen on every tab, also those that start at all. */
export const clearedDayFilter: DayFilter = { assignmentType: 2, multipleDates: [] };

/** The job-kind chips, in the order they show. */
export const kindChips: { label: string; value: JobKindFilter }[] = [
  { label: 'All', value: 0 },
  { label: 'Temporary', value: 2 },
  { label: 'Permanent', value: 1 },
];

export const expiredChips: { label: string; value: ExpiredFilter }[] = [
  { label: 'All', value: 0 },
  { label: 'Applicants', value: 1 },
  { label: 'No Show', value: 2 },
];

/** A tapped day: appended when not chosen, taken out when chosen; the others keep their order. */
export function toggleDay(days: readonly string[], day: string): string[] {
  return days.includes(day) ? days.filter((d) => d !== day) : [...days, day];
}

/** The calendar's marks of the chosen days. */
export function markedDatesOf(days: readonly string[]): MarkedDates {
  return Object.fromEntries(
    days.map((date) => [date, { selected: true, selectedColor: Colors.green, date }]),
  );
}
