import { useCallback, useState } from 'react';

import { getProfessionalBookings } from '../../api/messages';
import { isLoadingMore, isRefreshing, usePagedLists } from '../../components/usePagedList';

const lists = ['history'] as const;
// The history shows no message for a failed page.
const quiet = () => {};

/**
 * The professional's job history, page by page as every paged list goes: one page request at a
 * time, pages appended in order, a failed page asked for again at the next end reached, and no
 * further page after an empty one until the sheet is opened again. The sheet shows once page 1
 * has answered, whatever the answer.
 */
export function useJobHistory(professionalId: number) {
  const [open, setOpen] = useState(false);
  const fetchPage = useCallback(
    (_list: 'history', page: number) => getProfessionalBookings(page, professionalId),
    [professionalId],
  );
  const { lists: paged, loadFirst, loadNext, changeRows } = usePagedLists(lists, fetchPage, quiet);
  const history = paged.history;
  const professionalJobsModal = open && !isRefreshing(history);

  const professionalJobs = useCallback(() => {
    changeRows('history', () => []);
    setOpen(true);
    loadFirst('history');
  }, [changeRows, loadFirst]);

  const handleMyLoadMore = () => {
    if (professionalJobsModal) loadNext('history');
  };

  return {
    openList: history.rows,
    professionalJobsModal,
    animating: isRefreshing(history),
    loading: isLoadingMore(history),
    professionalJobs,
    handleMyLoadMore,
    closeHistory: () => setOpen(false),
  };
}
