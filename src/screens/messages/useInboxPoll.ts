import { useEffect, useState } from 'react';

import { getProfessionalChatGroups, getUnreadChatCounts, type ChatGroup } from '../../api/messages';
import { useRequestGuard, useScreenTimers } from '../../utils/useRequestGuard';

/** The first repeat starts this long after opening, then the pair runs this often. */
export const INBOX_FIRST_DELAY_MS = 3000;
export const INBOX_POLL_MS = 5000;

/**
 * The conversations and the unread counts: asked together at once, and again as a pair on the
 * poll's timer until the screen closes. An empty list never clears the rows on show; failures
 * change nothing and show nothing.
 */
export function useInboxPoll(officeId: number | null) {
  const guard = useRequestGuard();
  const timers = useScreenTimers();
  const [professionalsList, setProfessionalsList] = useState<ChatGroup[]>([]);
  const [ProfCount, setProfCount] = useState(0);
  const [SupportCount, setSupportCount] = useState(0);

  useEffect(() => {
    if (officeId === null) return;
    const getProfessionalChats = () =>
      getProfessionalChatGroups(officeId).then(
        (outcome) => {
          if (outcome?.ok && outcome.data.length > 0 && guard.isAlive())
            setProfessionalsList(outcome.data);
        },
        () => undefined,
      );
    const getUnreadCounts = () =>
      getUnreadChatCounts().then(
        (outcome) => {
          if (!outcome?.ok || !guard.isAlive()) return;
          setProfCount(outcome.data.professional_chat);
          setSupportCount(outcome.data.support_chat);
        },
        () => undefined,
      );
    const turn = () => {
      void getProfessionalChats();
      void getUnreadCounts();
    };
    turn();
    let repeat: ReturnType<typeof setInterval> | undefined;
    const start = timers.timeout(() => {
      repeat = timers.interval(turn, INBOX_POLL_MS);
    }, INBOX_FIRST_DELAY_MS);
    return () => {
      timers.clear(start);
      timers.clear(repeat);
    };
  }, [guard, officeId, timers]);

  return { professionalsList, ProfCount, SupportCount };
}
