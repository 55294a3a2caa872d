/*
 * Keeps the professionals tab: the preferred list with its search, the chosen filter, the
 * availability markers of the months visited, and the sheet of a pressed day. Month and filter
 * changes write to refs and then call one shared loader, which reads those refs to decide what to
 * ask for. The replies fill the marker state, from which the coloured days are derived, and only
 * those days can be pressed.
 */
import dayjs from 'dayjs';
import { useCallback, useMemo, useRef, useState } from 'react';

import {
  getPreferredProfessionals,
  getProfessionalAvailability,
  getProfessionalCalendarDetail,
  trackProfessionalCalendar,
  type AvailableProfessional,
  type CalendarMarker,
  type PreferredProfessional,
} from '../../api/calendar';
import { showDanger } from '../../utils/flash';
import { dateFormat } from '../../utils/format';
import { useRequestGuard } from '../../utils/useRequestGuard';
import { availabilityFills, filledMarks, monthRange, searchProfessionals } from './marks';
import type { WithLoader } from './useOfficeCalendar';

export type ProfessionalFilter = { professional_id: number; professional_name: string };

/**
 * Id 0 goes into the request's `professional_id` like a real id. This value is both the starting
 * filter and the one a reset returns to.
 */
export const allProfessionals: ProfessionalFilter = {
  professional_id: 0,
  professional_name: 'All Professionals',
};

/**
 * The professionals tab: the availability of all preferred professionals or of one, month by
 * month. A filter change starts over at the month on show; replies asked for under an earlier
 * filter are dropped.
 */
export function useProfessionalCalendar(
  officeId: number | null,
  withLoader: WithLoader,
  today: string,
) {
  const guard = useRequestGuard();
  const [preferredProfessionalsData, setPreferred] = useState<PreferredProfessional[]>([]);
  const [searchKeyword, setSearchKeyword] = useState('');
  const [modalOpenJobFilterVisible, setFilterSheet] = useState(false);
  const [selectedProfessionalId, setSelected] = useState(allProfessionals);
  const [calendarProfState, setCalendarProfState] = useState<CalendarMarker[]>([]);
  const [availabilityModal, setAvailabilityModal] = useState(false);
  const [availabilityModalTitle, setAvailabilityTitle] = useState('');
  const [calendarAvailability, setCalendarAvailability] = useState<AvailableProfessional[]>([]);

  // Holds the filter for the loader, which `changeFilter` calls before a render could deliver the
  // new `selectedProfessionalId`.
  const filter = useRef(allProfessionals);
  // The month on show, as its first day. It survives a filter change, so the reload begins at the
  // month the user is looking at.
  const startProfMonth = useRef(monthRange(today).start_date);
  const selectedProfMonths = useRef(new Set<string>());
  // Counts filter changes, so a month's reply knows whether its filter is still in force.
  const filterEpoch = useRef(0);

  const marks = useMemo(
    () => filledMarks(calendarProfState, availabilityFills),
    [calendarProfState],
  );
  const data = useMemo(
    () => searchProfessionals(preferredProfessionalsData, searchKeyword),
    [preferredProfessionalsData, searchKeyword],
  );

  const getSharedProfessionals = useCallback(() => {
    if (officeId === null) return;
    void withLoader(getPreferredProfessionals({ dental_office_id: officeId }), false).then(
      (outcome) => {
        // A failure is silent here: no message appears and the list stays as it was.
        if (outcome?.ok && guard.isAlive()) setPreferred(outcome.data);
      },
    );
  }, [guard, officeId, withLoader]);

  const getProfessionalCalendar = useCallback(() => {
    const range = monthRange(startProfMonth.current);
    // The months belong to the current filter. Asking again for a noted month does nothing, even
    // after a failed reply, until a filter change empties the set.
    if (officeId === null || selectedProfMonths.current.has(range.start_date)) return;
    selectedProfMonths.current.add(range.start_date);
    const { professional_id } = filter.current;
    const epoch = filterEpoch.current;
    void withLoader(
      getProfessionalCalendarDetail({ ...range, professional_id, dental_office_id: officeId }),
    ).then((outcome) => {
      // A month asked for at epoch 0 whose reply comes after a filter change finds epoch 1 and is
      // dropped, its error message included. Without this check, markers of two filters would mix
      // in one list.
      if (!outcome || !guard.isAlive() || epoch !== filterEpoch.current) return;
      if (!outcome.ok) showDanger(outcome.message);
      else if (outcome.data.length > 0) setCalendarProfState((held) => [...held, ...outcome.data]);
    });
    // Sent without waiting for the calendar reply, and skipped when the month had already been
    // asked for.
    trackProfessionalCalendar(professional_id);
  }, [guard, officeId, withLoader]);

  const monthProfChange = useCallback(
    (date: string) => {
      // Must be set before the call below, which reads the month from this ref.
      startProfMonth.current = dayjs(date).startOf('month').format('YYYY-MM-DD');
      getProfessionalCalendar();
    },
    [getProfessionalCalendar],
  );

  const changeFilter = useCallback(
    (next: ProfessionalFilter) => {
      // The filter, the epoch and the month set must all be replaced before the loader runs. With
      // the old set it would take the month on show as already loaded and return early.
      filter.current = next;
      filterEpoch.current += 1;
      selectedProfMonths.current = new Set();
      setSelected(next);
      setCalendarProfState([]);
      getProfessionalCalendar();
    },
    [getProfessionalCalendar],
  );

  const selectProfessional = (professional_id: number, professional_name: string) => {
    setFilterSheet(false);
    changeFilter({ professional_id, professional_name });
  };

  const selectProfCalendarDay = (day: string) => {
    // `marks.dates` holds only days with a fill colour, so a day with nothing but kind 3 markers
    // ignores the press.
    if (!marks.dates.has(day)) return;
    const isCurrent = guard.begin('day');
    setCalendarAvailability([]);
    void withLoader(getProfessionalAvailability(day)).then((outcome) => {
      if (!outcome || !isCurrent()) return;
      if (!outcome.ok) {
        showDanger(outcome.message);
        return;
      }
      setCalendarAvailability(outcome.data);
      setAvailabilityTitle(dateFormat(day));
      setAvailabilityModal(true);
    });
  };

  return {
    getSharedProfessionals,
    getProfessionalCalendar,
    monthProfChange,
    markedDates: marks.marked,
    selectProfCalendarDay,
    selectedProfessionalId,
    selectProfessional,
    // Clears and reloads the month on show even when all professionals are already chosen.
    resetProfessionalCalendar: () => changeFilter(allProfessionals),
    data,
    searchKeyword,
    searchItems: setSearchKeyword,
    modalOpenJobFilterVisible,
    openFilters: () => setFilterSheet(true),
    closeFilters: () => setFilterSheet(false),
    availabilityModal,
    availabilityModalTitle,
    calendarAvailability,
    closeAvailability: () => setAvailabilityModal(false),
  };
}
