import dayjs from 'dayjs';

import { localDate } from './format';

/**
 * Date-times of the posting flow: a picker's value in memory, an ISO instant after a trip through
 * JSON, or the "YYYY-MM-DD HH:mm:ss" local text a publish or a posted job carries. All three are
 * read here, the same way on every engine: `new Date(text)` is not, for zone-less texts.
 */
export type DateTimeValue = Date | string;

// An ISO text with its offset names one instant.
const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

/** The instant a value names, or null for "", null or anything unreadable. */
export function readDateTime(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  if (ISO_INSTANT.test(text)) {
    const date = new Date(text);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  return localDate(text);
}

/** "YYYY-MM-DD HH:mm:ss" in device-local time; "" for a value that names no time. */
export function localDateTimeText(value: unknown): string {
  const date = readDateTime(value);
  return date ? dayjs(date).format('YYYY-MM-DD HH:mm:ss') : '';
}

/** "YYYY-MM-DD" in device-local time; "" for a value that names no day. */
export function localDayText(value: unknown): string {
  const date = readDateTime(value);
  return date ? dayjs(date).format('YYYY-MM-DD') : '';
}

/** Minutes since midnight of the value's local clock time; null for no time. */
export function clockMinutes(value: unknown): number | null {
  const date = readDateTime(value);
  return date ? date.getHours() * 60 + date.getMinutes() : null;
}

/** The local day `day` ("YYYY-MM-DD") at the clock time (h, m, s) of `time`. */
export function onDayAt(day: string, time: unknown): Date | null {
  const base = localDate(day);
  const clock = readDateTime(time);
  if (!base || !clock) return null;
  return new Date(
    base.getFullYear(),
    base.getMonth(),
    base.getDate(),
    clock.getHours(),
    clock.getMinutes(),
    clock.getSeconds(),
  );
}

/** `base`'s local day at hour and minute, keeping its seconds (a new row's 9:00 and 17:00). */
export function atClock(base: Date, hour: number, minute: number): Date {
  const date = new Date(base.getTime());
  date.setHours(hour, minute);
  return date;
}

/** Today as "YYYY-MM-DD" in device-local time. */
export function todayText(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DD');
}
