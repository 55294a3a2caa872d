import { useCallback, useRef, useState } from 'react';

import { getProfessionalBookings, type BookingHistoryRow } from '../../api/messages';
import { useRequestGuard } from '../../utils/useRequestGuard';

/**
 * The professional's job history, page by page: one page request at a time, pages appended in
 * order, and no further page after an empty one until the sheet is opened again. Failures show
 * nothing; every reply shows the sheet.
 */
export function useJobHistory(professionalId: number) {
  const guard = useRequestGuard();
  const [openList, setOpenList] = useState<BookingHistoryRow[]>([]);
  const [professionalJobsModal, setModal] = useState(false);
  const [animating, setAnimating] = useState(false);
  const [loading, setLoading] = useState(false);
  const openPage = useRef(1);
  const running = useRef(false);
  const ended = useRef(false);
  // Each opening of the sheet starts a new run of pages; replies of an earlier one are dropped.
  const opening = useRef(0);

  const getProfessionalJobs = useCallback(
    (page: number) => {
      const mine = opening.current;
      running.current = true;
      void getProfessionalBookings(page, professionalId).then((outcome) => {
        if (!guard.isAlive() || mine !== opening.current) return;
        running.current = false;
        setAnimating(false);
        setLoading(false);
        if (outcome === undefined) return;
        setModal(true);
        if (!outcome.ok) return;
        if (outcome.data.length === 0) ended.current = true;
        setOpenList((held) => (page === 1 ? outcome.data : [...held, ...outcome.data]));
      });
    },
    [guard, professionalId],
  );

  const professionalJobs = useCallback(() => {
    opening.current += 1;
    openPage.current = 1;
    ended.current = false;
    setOpenList([]);
    setAnimating(true);
    getProfessionalJobs(1);
  }, [getProfessionalJobs]);

  const handleMyLoadMore = () => {
    if (running.current || ended.current || !professionalJobsModal) return;
    openPage.current += 1;
    setLoading(true);
    getProfessionalJobs(openPage.current);
  };

  return {
    openList,
    professionalJobsModal,
    animating,
    loading,
    professionalJobs,
    handleMyLoadMore,
    closeHistory: () => setModal(false),
  };
}
