import dayjs from 'dayjs';

import type { CalendarMarker, MonthRange } from '../../api/calendar';
import type { DayDot, MarkedDays } from '../../platform/calendar';

/** The office's kinds of marked day, with the dot and legend of each. */
export const officeMarkerKinds: Record<number, DayDot & { legend: string }> = {
  1: { key: 'open', color: '#2fb5c3', legend: 'Unfilled Jobs' },
  2: { key: 'pending', color: '#faba2f', legend: 'Unconfirmed Applicant(s)' },
  3: { key: 'confirmed', color: '#1f9433', legend: 'Confirmed Jobs' },
  4: { key: 'completed', color: '#e0dede', legend: 'Completed Jobs' },
};

/** Fill colours of the availability tab's days, and of the availability page's. */
export const availabilityFills: Record<number, string> = { 1: '#2fb5c3', 2: '#faba2f' };
export const professionalPageFills: Record<number, string> = { 1: '#2fb5c3', 3: '#faba2f' };

/** The first and last day of the month of a date. */
export function monthRange(date: string | dayjs.Dayjs): MonthRange {
  const month = dayjs(date);
  return {
    start_date: month.startOf('month').format('YYYY-MM-DD'),
    end_date: month.endOf('month').format('YYYY-MM-DD'),
  };
}

/**
 * The office's marks: each day gets one dot per kind it holds, in the order the markers came.
 * An unknown kind adds no dot, but its day still counts as marked and opens its day.
 */
export function officeMarks(markers: CalendarMarker[]): { marked: MarkedDays; dates: Set<string> } {
  const marked: MarkedDays = {};
  const dates = new Set<string>();
  for (const { date, markerKey } of markers) {
    dates.add(date);
    const dots = (marked[date] ??= { dots: [] }).dots!;
    const kind = officeMarkerKinds[markerKey];
    if (kind && !dots.some((d) => d.key === kind.key))
      dots.push({ key: kind.key, color: kind.color });
  }
  return { marked, dates };
}

/**
 * Days filled by the colour of their kind; the last marker of a date decides. Kinds without a
 * colour leave their day unmarked (and, on the tab, not pressable).
 */
export function filledMarks(
  markers: CalendarMarker[],
  fills: Record<number, string>,
): { marked: MarkedDays; dates: Set<string> } {
  const marked: MarkedDays = {};
  for (const { date, markerKey } of markers) {
    const color = fills[markerKey];
    if (color) marked[date] = { selectedColor: color };
  }
  return { marked, dates: new Set(Object.keys(marked)) };
}

export { searchProfessionals } from '../../utils/professionalSearch';
