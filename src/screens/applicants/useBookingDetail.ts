import { useCallback, useEffect, useRef, useState } from 'react';

import { getDentalJobBookingDetail, type BookingDetail } from '../../api/applicants';
import { showDanger } from '../../utils/flash';
import { useRequestGuard, useScreenTimers } from '../../utils/useRequestGuard';
import { countDownParts, secondsUntilJobEnd, type CountDownParts } from './jobCountDown';

const ZERO: CountDownParts = { hours: 0, minutes: 0, seconds: 0 };

/**
 * The application on show: its loads, of which only the latest request's reply is drawn (an
 * older load answering late cannot undo an action's reload), and the job-ending countdown that
 * each successful load restarts.
 */
export function useBookingDetail(
  job_id: number | string,
  booking_id: number | string,
  onLoaded: (data: BookingDetail) => void,
) {
  const [jobData, setJobData] = useState<BookingDetail | null>(null);
  const [animating, setAnimating] = useState(true);
  const [countDown, setCountDown] = useState<CountDownParts>(ZERO);
  // Counts the successful loads: the countdown displays start again from each new record.
  const [loads, setLoads] = useState(0);
  const guard = useRequestGuard();
  const timers = useScreenTimers();
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const loaded = useRef(onLoaded);
  useEffect(() => {
    loaded.current = onLoaded;
  });

  const jobCountDown = useCallback(
    (data: BookingDetail) => {
      timers.clear(timer.current);
      timer.current = undefined;
      let remaining = secondsUntilJobEnd(data.start_date, data.end_time);
      if (remaining === null) return;
      timer.current = timers.interval(() => {
        remaining = (remaining ?? 0) - 1;
        setCountDown(countDownParts(remaining));
      }, 1000);
    },
    [timers],
  );

  /** Loads the application; resolves once its reply (if still current) is drawn. */
  const getBookingDetail = useCallback(async () => {
    const isCurrent = guard.begin('load');
    const outcome = await getDentalJobBookingDetail(job_id, booking_id);
    if (!isCurrent() || outcome === undefined) {
      if (isCurrent()) setAnimating(false);
      return;
    }
    if (outcome.ok) {
      setJobData(outcome.data);
      setLoads((n) => n + 1);
      loaded.current(outcome.data);
      jobCountDown(outcome.data);
    } else {
      showDanger(outcome.message);
    }
    setAnimating(false);
  }, [booking_id, guard, job_id, jobCountDown]);

  const resetCountDown = useCallback(() => setCountDown(ZERO), []);

  return {
    jobData,
    setJobData,
    loads,
    animating,
    setAnimating,
    countDown,
    resetCountDown,
    getBookingDetail,
  };
}
