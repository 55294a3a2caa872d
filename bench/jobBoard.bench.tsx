/**
 * Scrolls one job-board list through 50 pages of 20 cards and reports how many cards stay
 * mounted and how long appending a page takes. Run with `npm run bench`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { makeJobListItem, makeProfessionalEntry } from '../server/src/seeds/jobs';
import type { JobListItem } from '../src/api/jobRecords';
import { JobBoardCard } from '../src/components/jobs/JobCard';
import { BoardList } from '../src/screens/jobs/BoardList';
import {
  beginNextPage,
  emptyList,
  settlePage,
  beginFirstPage,
} from '../src/components/usePagedList';

const PAGES = 50;
const PAGE_SIZE = 20;
const CARD_HEIGHT = 190;
const VIEWPORT = { width: 390, height: 640 };
const FRAME_MS = 1000 / 60;
/** The mounted cards may not grow with the list: a few screens' worth at most. */
const MOUNTED_LIMIT = 120;
/**
 * Appending a page: no more than a few frames as a rule (the median; single appends vary with
 * garbage collection under jest's development build), and no slower at page 50 than at page 2.
 */
const APPEND_FRAMES_LIMIT = 3;

function pageRows(page: number): JobListItem[] {
  return Array.from({ length: PAGE_SIZE }, (_, i) => {
    const job_id = page * 1000 + i;
    return makeJobListItem({
      job_id,
      job_type: i % 3 === 2 ? 1 : 2,
      job_request_text: i % 4 === 0 ? 'Sent to 2 preferred professionals' : '',
      job_interview: [makeProfessionalEntry({ first_name: `Pro ${job_id}` })],
    });
  });
}

const noop = () => {};
/** React's own time spent rendering the list, per commit. */
let renderMs = 0;
const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
  renderMs += actualDuration;
};
const list = (rows: JobListItem[]) => (
  <Profiler id="board" onRender={onRender}>
    <BoardList
      list="confirmed"
      title="Confirmed"
      rows={rows}
      refreshing={false}
      loading={false}
      onRefresh={noop}
      onEndReached={noop}
      onOpen={noop}
      onZoom={noop}
    />
  </Profiler>
);

/** The cell wrapper of a card: the nearest parent that reports its layout. */
function cellOf(card: ReactTestInstance): ReactTestInstance | null {
  for (let node = card.parent; node; node = node.parent) {
    if (typeof node.props.onLayout === 'function' && node.props.style !== undefined) return node;
  }
  return null;
}

/** Lays out the mounted cells at their place in the list, as a phone would. */
function layOutCells(
  offsetOf: Map<ReactTestInstance, number>,
  indexOf: (card: ReactTestInstance) => number,
) {
  for (const card of screen.UNSAFE_getAllByType(JobBoardCard)) {
    const cell = cellOf(card);
    if (!cell || offsetOf.has(cell)) continue;
    const index = indexOf(card);
    offsetOf.set(cell, index);
    fireEvent(cell, 'layout', {
      nativeEvent: {
        layout: { x: 0, y: index * CARD_HEIGHT, width: VIEWPORT.width, height: CARD_HEIGHT },
      },
    });
  }
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};
const ms = (v: number) => `${v.toFixed(2)} ms (${(v / FRAME_MS).toFixed(2)} frames)`;

it('keeps the mounted cards bounded over 50 pages and appends a page within a few frames', () => {
  jest.useFakeTimers();
  let paged = emptyList<JobListItem>();
  const first = beginFirstPage(paged);
  paged = settlePage(first.list, first.request, { ok: true, rows: pageRows(1) })!;
  const ids = new Map<number, number>();
  const indexOf = (card: ReactTestInstance) => ids.get((card.props.item as JobListItem).job_id)!;
  paged.rows.forEach((r, i) => ids.set(r.job_id, i));

  render(list(paged.rows));
  const scroller = screen.getByTestId('board-list-Confirmed');
  fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
  const laidOut = new Map<ReactTestInstance, number>();

  const appendMs: number[] = [];
  const mounted: number[] = [];
  for (let page = 1; page <= PAGES; page++) {
    if (page > 1) {
      const next = beginNextPage(paged)!;
      const rows = pageRows(page);
      paged = settlePage(next.list, next.request, { ok: true, rows })!;
      renderMs = 0;
      act(() => screen.rerender(list(paged.rows)));
      appendMs.push(renderMs);
      rows.forEach((r, i) => ids.set(r.job_id, (page - 1) * PAGE_SIZE + i));
    }
    const contentHeight = paged.rows.length * CARD_HEIGHT;
    fireEvent(scroller, 'contentSizeChange', VIEWPORT.width, contentHeight);
    // Scroll down through the new page in steps of one screen, to its end.
    const from = Math.max(0, (paged.rows.length - PAGE_SIZE) * CARD_HEIGHT - VIEWPORT.height);
    for (let y = from; y <= contentHeight - VIEWPORT.height; y += VIEWPORT.height) {
      fireEvent.scroll(scroller, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: VIEWPORT.width, height: contentHeight },
          layoutMeasurement: VIEWPORT,
        },
      });
      act(() => jest.runOnlyPendingTimers());
      layOutCells(laidOut, indexOf);
      act(() => jest.runOnlyPendingTimers());
    }
    mounted.push(screen.UNSAFE_getAllByType(JobBoardCard).length);
  }
  jest.useRealTimers();

  const report = {
    pages: PAGES,
    rows: paged.rows.length,
    mountedMax: Math.max(...mounted),
    mountedAtEnd: mounted.at(-1)!,
    appendMedian: ms(percentile(appendMs, 50)),
    appendMedianFirst10: ms(percentile(appendMs.slice(0, 10), 50)),
    appendMedianLast10: ms(percentile(appendMs.slice(-10), 50)),
    appendP95: ms(percentile(appendMs, 95)),
    appendMax: ms(Math.max(...appendMs)),
  };
  console.log(`job board list benchmark\n${JSON.stringify(report, null, 2)}`);
  expect(paged.rows).toHaveLength(PAGES * PAGE_SIZE);
  expect(report.mountedMax).toBeLessThanOrEqual(MOUNTED_LIMIT);
  expect(percentile(appendMs, 50) / FRAME_MS).toBeLessThanOrEqual(APPEND_FRAMES_LIMIT);
  expect(percentile(appendMs.slice(-10), 50)).toBeLessThan(
    2 * percentile(appendMs.slice(0, 10), 50),
  );
});
