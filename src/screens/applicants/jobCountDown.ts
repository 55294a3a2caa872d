import dayjs from 'dayjs';

export type CountDownParts = { hours: number; minutes: number; seconds: number };

/** Seconds from `now` to the local date and time "`start_date` `end_time`"; null when unreadable. */
export function secondsUntilJobEnd(
  start_date: string,
  end_time: string,
  now: Date = new Date(),
): number | null {
  const end = dayjs(`${start_date} ${end_time}`);
  if (!start_date || !end.isValid()) return null;
  return Math.floor(end.valueOf() / 1000) - Math.floor(now.getTime() / 1000);
}

/**
 * The parts of the job-ending line. With more than a day left the hours are all the hours left,
 * not those within the last day, so the line never reads shorter than the time left.
 */
export function countDownParts(remaining: number): CountDownParts {
  return {
    hours: Math.trunc(remaining / 3600) + 0,
    minutes: Math.trunc((remaining % 3600) / 60),
    seconds: remaining % 60,
  };
}
