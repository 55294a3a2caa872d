import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getNewerChats, getOlderChats, sendChat, type ChatChannel } from '../../api/chat';
import type { UserProfile } from '../../api/types';
import { selectUserProfile, useAppSelector } from '../../store';
import { useRequestGuard, useScreenTimers, useSubmitGuard } from '../../utils/useRequestGuard';
import {
  appendOlder,
  localEcho,
  newestChatId,
  oldestChatId,
  prependNewer,
  processList,
  type ChannelRules,
  type HeldMessage,
} from './chatThread';

/** The poll starts this long after the panel opens. */
export const POLL_START_MS = 3000;

type Options = {
  channel: ChatChannel;
  rules: ChannelRules;
  /** Time between two polls. */
  pollMs: number;
};

/**
 * One conversation as a panel holds it: the newest page at opening, older pages on demand, a
 * poll for newer messages, and sending with a local copy that shows at once. The signed-in
 * profile is read once, at opening; without one nothing is ever sent.
 */
export function useChatThread({ channel, rules, pollMs }: Options) {
  const storeProfile = useAppSelector(selectUserProfile);
  const [dentalContactLocalData] = useState<UserProfile | null>(() => storeProfile);
  // The channel and its rules as they were at opening.
  const [opened] = useState(() => ({ channel, rules }));
  const officeId = dentalContactLocalData?.office?.dental_office_id ?? 0;

  const [supportList, setSupportList] = useState<HeldMessage[]>([]);
  const [message, setMessage] = useState('');
  // Replies work on the thread held when they arrive, not on the one of their request.
  const held = useRef<HeldMessage[]>([]);
  const olderRunning = useRef(false);
  const pollRunning = useRef(false);
  const nextKey = useRef(1);
  const guard = useRequestGuard();
  const once = useSubmitGuard();
  const timers = useScreenTimers();

  const change = useCallback((next: (thread: HeldMessage[]) => HeldMessage[]) => {
    held.current = next(held.current);
    setSupportList(held.current);
  }, []);

  const getSupportChats = useCallback(async () => {
    if (!dentalContactLocalData || olderRunning.current) return;
    olderRunning.current = true;
    try {
      const outcome = await getOlderChats(opened.channel, oldestChatId(held.current), officeId);
      if (guard.isAlive() && outcome?.ok && outcome.data.length) {
        change((thread) => appendOlder(thread, outcome.data));
      }
    } finally {
      olderRunning.current = false;
    }
  }, [change, dentalContactLocalData, guard, officeId, opened]);

  const getSupportNewChat = useCallback(async () => {
    // A turn whose previous poll has not answered is skipped.
    if (pollRunning.current) return;
    pollRunning.current = true;
    try {
      const outcome = await getNewerChats(opened.channel, newestChatId(held.current), officeId);
      if (guard.isAlive() && outcome?.ok && outcome.data.length) {
        change((thread) => prependNewer(thread, outcome.data, opened.rules));
      }
    } catch {
      // No connection: this turn is skipped.
    } finally {
      pollRunning.current = false;
    }
  }, [change, guard, officeId, opened]);

  useEffect(() => {
    if (!dentalContactLocalData) return;
    void getSupportChats();
    const start = timers.timeout(() => {
      timers.interval(() => void getSupportNewChat(), pollMs);
    }, POLL_START_MS);
    return () => timers.clear(start);
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const post = useCallback(
    async (localKey: number, text: string) => {
      const outcome = await sendChat(opened.channel, text, officeId);
      if (!guard.isAlive() || outcome === undefined) return;
      const sendState = outcome.ok ? undefined : ('failed' as const);
      change((thread) => thread.map((m) => (m.localKey === localKey ? { ...m, sendState } : m)));
    },
    [change, guard, officeId, opened],
  );

  /** The send control: a blank text does nothing and stays in the input. */
  const sendSupportChat = useCallback(() => {
    const text = message.trim();
    if (!text || !dentalContactLocalData) return;
    const localKey = nextKey.current++;
    const name = `${dentalContactLocalData.first_name} ${dentalContactLocalData.last_name}`;
    change((thread) => [localEcho(text, name, opened.rules, localKey), ...thread]);
    setMessage('');
    return post(localKey, text);
  }, [change, dentalContactLocalData, message, opened, post]);

  /** Sends a message that did not go through once more. */
  const resend = useCallback(
    (localKey: number) => {
      const echo = held.current.find((m) => m.localKey === localKey);
      if (!echo || echo.sendState !== 'failed') return;
      change((thread) =>
        thread.map((m) => (m.localKey === localKey ? { ...m, sendState: 'sending' } : m)),
      );
      void post(localKey, echo.message);
    },
    [change, post],
  );

  const arrangedList = useMemo(() => processList(supportList, opened.rules), [supportList, opened]);

  return {
    dentalContactLocalData,
    supportList,
    arrangedList,
    message,
    setMessage,
    handleSupportLoadMore: getSupportChats,
    sendSupportChat: () => once(sendSupportChat)(),
    resend,
  };
}
