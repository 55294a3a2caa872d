import dayjs from 'dayjs';

/** What the date helpers take: a date value, or a "YYYY-MM-DD" / "YYYY-MM-DD HH:mm:ss" text. */
export type DateInput = Date | number | string | null | undefined;

const NA = 'NA';

// Server texts carry no zone: they are the device's local time, never UTC (which is how
// `new Date("2024-03-05")` would read a bare date).
const LOCAL_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/** A zone-less "YYYY-MM-DD[ HH:mm[:ss]]" text as device-local time; null when it is not one. */
export function localDate(text: string): Date | null {
  const m = LOCAL_TEXT.exec(text.trim());
  if (!m) return null;
  const [year, month, day, hour = 0, minute = 0, second = 0] = m
    .slice(1)
    .map((p) => Number(p ?? 0));
  const date = new Date(year, month - 1, day, hour, minute, second);
  // Reject what the constructor would roll over, such as Feb 30 or 25:00.
  const same =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute &&
    date.getSeconds() === second;
  return same ? date : null;
}

function toDate(input: DateInput): Date | null {
  if (input === null || input === undefined || input === '') return null;
  const date = typeof input === 'string' ? localDate(input) : new Date(input);
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

function format(input: DateInput, pattern: string): string {
  const date = toDate(input);
  // English names whatever the device's language.
  return date ? dayjs(date).locale('en').format(pattern) : NA;
}

/** "Tue, Mar 5, 2024" */
export const dateFormat = (input: DateInput) => format(input, 'ddd, MMM D, YYYY');

/** "Tue, Mar 5, 2024, 9:05 am" */
export const dateTimeFormat = (input: DateInput) => format(input, 'ddd, MMM D, YYYY, h:mm a');

/** "Tue, Mar 5, 9:05 am" */
export const notificationFormat = (input: DateInput) => format(input, 'ddd, MMM D, h:mm a');

/** "9:05 am" */
export const timeFormat = (input: DateInput) => format(input, 'h:mm a');

/** The present local time as "9:05 am". */
export const currentTime = () => timeFormat(new Date());

/**
 * The rating shown beside a star: at most 5, a whole number as it is, anything else with one
 * decimal (an exact half rounds up). Missing or unreadable ratings show as 0.
 */
export function starRating(rating: number | string | null | undefined): string {
  const value = typeof rating === 'string' ? Number(rating.trim() || 0) : Number(rating ?? 0);
  if (Number.isNaN(value) || value === -Infinity) return '0';
  if (value >= 5) return '5';
  if (Number.isInteger(value)) return String(value);
  // Tenths through a 12-digit decimal form, so 4.35 (stored as 4.3499...) still rounds to 4.4.
  const tenths = Math.round(Number((value * 10).toPrecision(12)));
  return (tenths / 10).toFixed(1);
}

/** The greatest height of a picker's open list. */
export function dropdownHeight(
  entries: readonly unknown[] | null | undefined,
  withSearch = true,
): number {
  const count = entries?.length ?? 0;
  if (count >= 6) return 250;
  return (withSearch ? 80 : 30) + 40 * count;
}
