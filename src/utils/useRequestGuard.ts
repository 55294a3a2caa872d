import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

/** Tells whether a reply may still change the screen. */
export type IsCurrent = () => boolean;

/**
 * Drops late replies: a reply that arrives after the screen closed, or after a newer request of
 * the same kind began, is not current any more.
 */
export function useRequestGuard() {
  const alive = useRef(true);
  const generations = useRef(new Map<string, number>());

  useEffect(() => {
    alive.current = true;
    const gens = generations.current;
    return () => {
      alive.current = false;
      gens.clear();
    };
  }, []);

  return useMemo(
    () => ({
      /** Starts a request of `kind`; any earlier request of that kind stops being current. */
      begin(kind = 'default'): IsCurrent {
        const gen = (generations.current.get(kind) ?? 0) + 1;
        generations.current.set(kind, gen);
        return () => alive.current && generations.current.get(kind) === gen;
      },
      /** Makes every request of `kind` stale (for example when the screen loses focus). */
      drop(kind = 'default') {
        generations.current.set(kind, (generations.current.get(kind) ?? 0) + 1);
      },
      isAlive: () => alive.current,
    }),
    [],
  );
}

/**
 * Runs `load` each time the screen comes to the front; what it started stops being current when
 * the screen loses focus or closes. `load` should be wrapped in useCallback.
 */
export function useFocusLoad(load: (isCurrent: IsCurrent) => void | (() => void)) {
  const guard = useRequestGuard();
  useFocusEffect(
    useCallback(() => {
      const cleanup = load(guard.begin('focus'));
      return () => {
        guard.drop('focus');
        if (typeof cleanup === 'function') cleanup();
      };
    }, [guard, load]),
  );
}

/** Timers that belong to the screen: all are cleared when it closes. */
export function useScreenTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const set = timers.current;
    return () => {
      set.forEach((t) => clearTimeout(t));
      set.clear();
    };
  }, []);
  return useMemo(
    () => ({
      timeout(fn: () => void, ms: number) {
        const t = setTimeout(() => {
          timers.current.delete(t);
          fn();
        }, ms);
        timers.current.add(t);
        return t;
      },
      interval(fn: () => void, ms: number) {
        const t = setInterval(fn, ms);
        timers.current.add(t);
        return t;
      },
      clear(t: ReturnType<typeof setTimeout> | undefined) {
        if (t === undefined) return;
        clearTimeout(t);
        clearInterval(t);
        timers.current.delete(t);
      },
    }),
    [],
  );
}

/**
 * One submission at a time: `once(send)` gives a press handler that does nothing while an earlier
 * guarded press of the same screen still waits for its reply, however fast the second press comes
 * and whether or not a loader covers its sheet. A handler that returns no promise holds nothing.
 */
export function useSubmitGuard() {
  const running = useRef(false);
  return useCallback(
    <A extends unknown[]>(send: (...args: A) => unknown) =>
      (...args: A): void => {
        if (running.current) return;
        running.current = true;
        const release = () => {
          running.current = false;
        };
        let sent: unknown;
        try {
          sent = send(...args);
        } catch (e) {
          release();
          throw e;
        }
        if (!(sent instanceof Promise)) return release();
        sent.then(release, (e: unknown) => {
          release();
          console.warn('a press failed', e);
        });
      },
    [],
  );
}
