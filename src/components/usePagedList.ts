import { useCallback, useState, useSyncExternalStore } from 'react';

import { networkFailureReply } from '../api/client';
import type { Outcome } from '../api/read';
import { useRequestGuard } from '../utils/useRequestGuard';

/** The end of a list this near (in visible lengths) asks for the next page. */
export const END_REACHED_THRESHOLD = 0.4;

/**
 * One paged list: its rows, its page counter, and the generation that every first-page load
 * raises. A reply is placed only while its generation is the list's own, so a slow answer to an
 * earlier filter, visit or refresh never lands on newer rows.
 */
export type PagedList<Row> = {
  rows: Row[];
  /** The last page asked for; 1 when the list opens. */
  page: number;
  /** The last page whose reply the rows on show take in; 0 before any. */
  through: number;
  generation: number;
  /** The page of this generation on its way, or null. */
  inFlight: number | null;
  /** A later page came back empty: no page follows until page 1 is loaded again. */
  ended: boolean;
};

export type PageRequest = { page: number; generation: number };

type Step<Row> = { list: PagedList<Row>; request: PageRequest };

export function emptyList<Row>(): PagedList<Row> {
  return { rows: [], page: 1, through: 0, generation: 0, inFlight: null, ended: false };
}

/** Page 1 again (open, tab switch, refresh, filter): whatever is still on its way goes stale. */
export function beginFirstPage<Row>(list: PagedList<Row>): Step<Row> {
  const generation = list.generation + 1;
  return {
    list: { ...list, page: 1, generation, inFlight: 1, ended: false },
    request: { page: 1, generation },
  };
}

/**
 * The page after the last one asked for. Nothing while a page of the list is on its way, nor
 * while the list holds no rows: a later page continues rows on show, and the browser's list
 * reports the end of every empty list, also of tabs never opened. Nothing either once a later
 * page came back empty: the list has no more, and asking again at each end reported would
 * only send empty pages.
 */
export function beginNextPage<Row>(list: PagedList<Row>): Step<Row> | null {
  if (list.inFlight !== null || list.rows.length === 0 || list.ended) return null;
  const page = list.page + 1;
  return {
    list: { ...list, page, inFlight: page },
    request: { page, generation: list.generation },
  };
}

export type PageResult<Row> = { ok: true; rows: Row[] } | { ok: false };

/**
 * Places a reply: page 1 replaces the rows, a later page is appended. A failed page puts the
 * counter back to the last page the rows on show take in, so the next end reached asks for the
 * page after them: the failed page itself, or, after a failed page 1, the page that continues
 * the rows kept on show (never one of theirs again). Returns null for a reply of an older
 * generation, which changes nothing.
 */
export function settlePage<Row>(
  list: PagedList<Row>,
  request: PageRequest,
  result: PageResult<Row>,
): PagedList<Row> | null {
  if (request.generation !== list.generation) return null;
  const settled = { ...list, inFlight: null };
  if (!result.ok) return { ...settled, page: Math.max(1, list.through) };
  const through = request.page;
  if (request.page === 1) return { ...settled, through, rows: result.rows };
  if (result.rows.length === 0) return { ...settled, through, ended: true };
  return { ...settled, through, rows: [...list.rows, ...result.rows] };
}

/** A first page is on its way: the list shows its refresh indicator. */
export const isRefreshing = (list: PagedList<unknown>) => list.inFlight === 1;

/** A later page is on its way: the list shows the spinner below its last row. */
export const isLoadingMore = (list: PagedList<unknown>) =>
  list.inFlight !== null && list.inFlight > 1;

export type FetchPage<K extends string, Row> = (
  key: K,
  page: number,
) => Promise<Outcome<Row[]> | undefined>;

/**
 * Several paged lists of one screen. `fetchPage` and `onFailure` should be stable (`fetchPage`
 * reads what it sends from refs); `onFailure` gets the message of a failed reply that is still
 * current. Replies after the screen closed are dropped.
 */
export function usePagedListsStore<K extends string, Row>(
  keys: readonly K[],
  fetchPage: FetchPage<K, Row>,
  onFailure: (message: string) => void,
) {
  const guard = useRequestGuard();
  // The lists live outside the screen's state: a page placed redraws only the list it belongs
  // to (`useListPart`), not the whole screen with its tabs and bars.
  const [store] = useState(() => {
    let lists = Object.fromEntries(keys.map((k) => [k, emptyList<Row>()])) as Record<
      K,
      PagedList<Row>
    >;
    const listeners = new Set<() => void>();
    return {
      read: (key: K) => lists[key],
      all: () => lists,
      write(key: K, list: PagedList<Row>) {
        lists = { ...lists, [key]: list };
        listeners.forEach((listener) => listener());
      },
      subscribe(listener: () => void) {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
    };
  });
  const { write } = store;

  const run = useCallback(
    (key: K, step: Step<Row> | null) => {
      if (!step) return;
      write(key, step.list);
      fetchPage(key, step.request.page)
        .catch(() => ({ ok: false as const, message: networkFailureReply.message }))
        .then((outcome) => {
          // No reply: the sign-in has ended, nothing more to do.
          if (!outcome || !guard.isAlive()) return;
          const list = store.read(key);
          const settled = settlePage(
            list,
            step.request,
            outcome.ok ? { ok: true, rows: outcome.data } : { ok: false },
          );
          if (!settled) return;
          write(key, settled);
          if (!outcome.ok) onFailure(outcome.message);
        });
    },
    [fetchPage, guard, onFailure, store, write],
  );

  const loadFirst = useCallback(
    (key: K) => run(key, beginFirstPage(store.read(key))),
    [run, store],
  );
  const loadNext = useCallback((key: K) => run(key, beginNextPage(store.read(key))), [run, store]);
  /** Changes the rows on show in place (a delete), keeping the page counter. */
  const changeRows = useCallback(
    (key: K, change: (rows: Row[]) => Row[]) => {
      const list = store.read(key);
      write(key, { ...list, rows: change(list.rows) });
    },
    [store, write],
  );
  return { store, loadFirst, loadNext, changeRows };
}

export type PagedListsStore<K extends string, Row> = ReturnType<
  typeof usePagedListsStore<K, Row>
>['store'];

/**
 * One part of a list of the store (its rows, a flag), redrawing its reader only when that part
 * changes. `pick` returns a part of the list as it is (the rows) or a plain value.
 */
export function useListPart<K extends string, Row, T>(
  store: PagedListsStore<K, Row>,
  key: K,
  pick: (list: PagedList<Row>) => T,
): T {
  return useSyncExternalStore(store.subscribe, () => pick(store.read(key)));
}

/** The same lists, all of them redrawing the screen that holds them whenever one changes. */
export function usePagedLists<K extends string, Row>(
  keys: readonly K[],
  fetchPage: FetchPage<K, Row>,
  onFailure: (message: string) => void,
) {
  const { store, ...actions } = usePagedListsStore(keys, fetchPage, onFailure);
  const lists = useSyncExternalStore(store.subscribe, store.all);
  return { lists, ...actions };
}
