/*
 * Gathers the office's markers month by month and opens a sheet with the rows of a pressed day.
 * Loaded markers become marks, and those marks decide which days answer a press. Both requests run
 * under the loader, and the request guard decides whether a reply may still change state.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import {
  getDentalCalendarJobs,
  getOfficeCalendar,
  type CalendarDayRow,
  type CalendarMarker,
} from '../../api/calendar';
import { showDanger } from '../../utils/flash';
import { dateFormat } from '../../utils/format';
import { useRequestGuard } from '../../utils/useRequestGuard';
import { monthRange, officeMarks } from './marks';

/** Runs a request under the screen's loader; `show` false only lets its reply hide it. */
export type WithLoader = <T>(pending: Promise<T>, show?: boolean) => Promise<T>;

/**
 * The office tab: each month is asked for once while the screen is open (also after a failed
 * or empty reply); a marked day's rows are fetched at every press.
 */
export function useOfficeCalendar(officeId: number | null, withLoader: WithLoader) {
  const guard = useRequestGuard();
  const [calendarDataState, setCalendarDataState] = useState<CalendarMarker[]>([]);
  // A ref, so a noted month counts at once, without waiting for a render.
  const selectedOfficeMonths = useRef(new Set<string>());
  const [calendarJobs, setCalendarJobs] = useState<CalendarDayRow[]>([]);
  const [bookingsModal, setBookingsModal] = useState(false);
  const [bookingsModalTitle, setBookingsModalTitle] = useState('');

  const marks = useMemo(() => officeMarks(calendarDataState), [calendarDataState]);

  const officeMonthChange = useCallback(
    (date: string) => {
      if (officeId === null) return;
      const range = monthRange(date);
      if (selectedOfficeMonths.current.has(range.start_date)) return;
      // Noted before sending, so a repeated change event can't ask twice while the reply is
      // pending. Any day of a month gives the same key: 2026-12-17 is noted as 2026-12-01.
      selectedOfficeMonths.current.add(range.start_date);
      void withLoader(getOfficeCalendar(officeId, range)).then((outcome) => {
        if (!outcome || !guard.isAlive()) return;
        if (!outcome.ok) showDanger(outcome.message);
        else if (outcome.data.length > 0)
          setCalendarDataState((held) => [...held, ...outcome.data]);
      });
    },
    [guard, officeId, withLoader],
  );

  const selectOfficeCalendarDay = useCallback(
    (day: string) => {
      if (officeId === null || !marks.dates.has(day)) return;
      const isCurrent = guard.begin('day');
      // Clears the previous day's rows at once, so a failed request leaves none of them behind.
      setCalendarJobs([]);
      void withLoader(getDentalCalendarJobs(officeId, day)).then((outcome) => {
        if (!outcome || !isCurrent()) return;
        if (!outcome.ok) {
          showDanger(outcome.message);
          return;
        }
        // The sheet opens only after a successful reply, also when that reply has no rows.
        setCalendarJobs(outcome.data);
        setBookingsModalTitle(dateFormat(day));
        setBookingsModal(true);
      });
    },
    [guard, marks, officeId, withLoader],
  );

  return {
    markedDates: marks.marked,
    officeMonthChange,
    selectOfficeCalendarDay,
    calendarJobs,
    bookingsModal,
    bookingsModalTitle,
    closeDay: () => setBookingsModal(false),
  };
}
