import {
  beginFirstPage,
  beginNextPage,
  emptyList,
  isLoadingMore,
  isRefreshing,
  settlePage,
  type PagedList,
} from './usePagedList';

const ok = (...rows: string[]) => ({ ok: true as const, rows });
const failed = { ok: false as const };

/** A list that has received pages 1 and 2 in its first generation. */
function twoPages(): PagedList<string> {
  let step = beginFirstPage(emptyList<string>());
  let list = settlePage(step.list, step.request, ok('a', 'b'))!;
  const next = beginNextPage(list)!;
  list = settlePage(next.list, next.request, ok('c'))!;
  return list;
}

describe('placing pages', () => {
  it('replaces the rows with page 1 and appends later pages in order', () => {
    const list = twoPages();
    expect(list.rows).toEqual(['a', 'b', 'c']);
    expect(list.page).toBe(2);
    const refreshed = beginFirstPage(list);
    expect(refreshed.request).toEqual({ page: 1, generation: 2 });
    // The rows of before stay on show until page 1 answers.
    expect(refreshed.list.rows).toEqual(['a', 'b', 'c']);
    expect(settlePage(refreshed.list, refreshed.request, ok('z'))!.rows).toEqual(['z']);
  });

  it('empties the list with an empty page 1, and keeps it with an empty later page', () => {
    const first = beginFirstPage(twoPages());
    expect(settlePage(first.list, first.request, ok())!.rows).toEqual([]);

    const next = beginNextPage(twoPages())!;
    const after = settlePage(next.list, next.request, ok())!;
    expect(after.rows).toEqual(['a', 'b', 'c']);
    // The list has no more: no end reached asks for another page...
    expect(beginNextPage(after)).toBeNull();
    // ...until page 1 is loaded again (a refresh, a tab switch or a filter).
    const again = beginFirstPage(after);
    const reloaded = settlePage(again.list, again.request, ok('a', 'b'))!;
    expect(beginNextPage(reloaded)!.request.page).toBe(2);
  });

  it('asks for a failed later page again at the next end reached', () => {
    const next = beginNextPage(twoPages())!;
    expect(next.request.page).toBe(3);
    const after = settlePage(next.list, next.request, failed)!;
    expect(after.rows).toEqual(['a', 'b', 'c']);
    expect(after.inFlight).toBeNull();
    expect(beginNextPage(after)!.request.page).toBe(3);
  });

  /** A list that has received page 1 only. */
  function onePage(): PagedList<string> {
    const step = beginFirstPage(emptyList<string>());
    return settlePage(step.list, step.request, ok('a', 'b'))!;
  }
  /** Pages 1 and 2 on show, page 3 on its way. */
  function thirdOnItsWay(): PagedList<string> {
    return beginNextPage(twoPages())!.list;
  }

  it.each([
    ['one page', onePage, ['a', 'b'], 2],
    // Asking page 2 again would show its rows twice.
    ['two pages', twoPages, ['a', 'b', 'c'], 3],
    // The page 3 on its way when the refresh went is stale; it is asked for again.
    ['two pages and a third on its way', thirdOnItsWay, ['a', 'b', 'c'], 3],
  ])(
    'keeps the rows of before when page 1 fails (%s on show) and continues them',
    (_shown, shown, rows, nextPage) => {
      const first = beginFirstPage(shown());
      const after = settlePage(first.list, first.request, failed)!;
      expect(after.rows).toEqual(rows);
      const next = beginNextPage(after)!;
      expect(next.request.page).toBe(nextPage);
      expect(settlePage(next.list, next.request, ok('d'))!.rows).toEqual([...rows, 'd']);
    },
  );
});

describe('late replies and repeated ends', () => {
  it('drops a reply of an older generation, page 1 or later', () => {
    const old = beginFirstPage(emptyList<string>());
    const newer = beginFirstPage(old.list);
    expect(settlePage(newer.list, old.request, ok('stale'))).toBeNull();
    const fresh = settlePage(newer.list, newer.request, ok('fresh'))!;

    const page2 = beginNextPage(fresh)!;
    const refresh = beginFirstPage(page2.list);
    // A page 2 asked before the refresh is not appended to the new page 1.
    const current = settlePage(refresh.list, refresh.request, ok('new'))!;
    expect(settlePage(current, page2.request, ok('old page 2'))).toBeNull();
    expect(current.rows).toEqual(['new']);
  });

  it('asks for nothing at an end reached of a list without rows', () => {
    expect(beginNextPage(emptyList<string>())).toBeNull();
    const first = beginFirstPage(emptyList<string>());
    const empty = settlePage(first.list, first.request, ok())!;
    expect(beginNextPage(empty)).toBeNull();
    const failedFirst = settlePage(first.list, first.request, failed)!;
    expect(beginNextPage(failedFirst)).toBeNull();
  });

  it('asks for nothing at an end reached while a page of the list is on its way', () => {
    const first = beginFirstPage(emptyList<string>());
    expect(beginNextPage(first.list)).toBeNull();
    const loaded = settlePage(first.list, first.request, ok('a'))!;
    const next = beginNextPage(loaded)!;
    expect(beginNextPage(next.list)).toBeNull();
    // A first-page load still goes out, and the later page in flight goes stale.
    const refresh = beginFirstPage(next.list);
    expect(refresh.request.page).toBe(1);
    expect(settlePage(refresh.list, next.request, failed)).toBeNull();
  });

  it('shows the refresh indicator for page 1 and the footer spinner for later pages', () => {
    const first = beginFirstPage(emptyList<string>());
    expect([isRefreshing(first.list), isLoadingMore(first.list)]).toEqual([true, false]);
    const next = beginNextPage(settlePage(first.list, first.request, ok('a'))!)!;
    expect([isRefreshing(next.list), isLoadingMore(next.list)]).toEqual([false, true]);
    const done = settlePage(next.list, next.request, ok('b'))!;
    expect([isRefreshing(done), isLoadingMore(done)]).toEqual([false, false]);
  });
});
