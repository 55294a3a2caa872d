import { useCallback, useMemo, useRef, useState } from 'react';

import { useRequestGuard, useScreenTimers } from '../../utils/useRequestGuard';
import type { PlaceSuggestion } from './types';

/** Suggestions are asked for from the second character on ... */
export const PLACE_SEARCH_MIN_CHARS = 2;
/** ... once typing has paused this long. */
export const PLACE_SEARCH_DELAY_MS = 200;

/**
 * The place-search box's text and suggestions. Only the newest request's answer is shown; the
 * pending pause and late answers are dropped when the screen closes.
 */
export function usePlaceSearch(search: (input: string) => Promise<PlaceSuggestion[]>) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const timers = useScreenTimers();
  const guard = useRequestGuard();
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelPending = useCallback(() => {
    timers.clear(pause.current);
    pause.current = undefined;
    guard.drop('places');
  }, [timers, guard]);

  const onChangeText = useCallback(
    (value: string) => {
      setText(value);
      cancelPending();
      if (value.length < PLACE_SEARCH_MIN_CHARS) {
        setSuggestions([]);
        return;
      }
      pause.current = timers.timeout(() => {
        pause.current = undefined;
        const isCurrent = guard.begin('places');
        void search(value).then((found) => {
          if (isCurrent()) setSuggestions(found);
        });
      }, PLACE_SEARCH_DELAY_MS);
    },
    [cancelPending, timers, guard, search],
  );

  /** Empties the box and forgets what was asked. */
  const clear = useCallback(() => {
    cancelPending();
    setText('');
    setSuggestions([]);
  }, [cancelPending]);

  return useMemo(
    () => ({ text, suggestions, onChangeText, clear }),
    [text, suggestions, onChangeText, clear],
  );
}
