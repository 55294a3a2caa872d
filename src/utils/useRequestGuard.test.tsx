/*
 * Checks the three guards a screen uses against late work: replies that are out of date, timers
 * that outlive it, and presses that come while a request waits. Each hook is rendered alone, and
 * unmounting it stands for closing the screen. Promises are settled by hand or inside `act`, so
 * each test decides when a reply arrives.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRequestGuard, useScreenTimers, useSubmitGuard } from './useRequestGuard';

describe('useRequestGuard', () => {
  it('drops a reply after a newer request of the same kind, not of another kind', () => {
    const { result } = renderHook(() => useRequestGuard());
    const first = result.current.begin('list');
    const other = result.current.begin('count');
    const second = result.current.begin('list');
    // Both 'list' requests share one counter: the first took 1 and the second 2, so only the
    // second still matches. 'count' has its own counter and stays current. The `drop` below moves
    // 'list' on to 3, which makes the second stale too.
    expect([first(), second(), other()]).toEqual([false, true, true]);
    result.current.drop('list');
    expect(second()).toBe(false);
  });

  it('drops every reply once the screen closed', () => {
    const { result, unmount } = renderHook(() => useRequestGuard());
    const current = result.current.begin();
    unmount();
    expect(current()).toBe(false);
    expect(result.current.isAlive()).toBe(false);
  });
});

it('clears the screen timers when it closes', () => {
  jest.useFakeTimers();
  const fired = jest.fn();
  const { result, unmount } = renderHook(() => useScreenTimers());
  result.current.timeout(fired, 1000);
  result.current.interval(fired, 500);
  unmount();
  // Well past both delays, so a timer left running would have fired by now.
  jest.advanceTimersByTime(5000);
  expect(fired).not.toHaveBeenCalled();
  jest.useRealTimers();
});

describe('useSubmitGuard', () => {
  it('lets no guarded press of the screen start while a request waits, then lets the next one', async () => {
    const { result } = renderHook(() => useSubmitGuard());
    let answer = () => {};
    // Each call stores its own resolver in `answer`, so the request stays open until the test
    // calls it.
    const send = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    const other = jest.fn(async () => {});
    const press = result.current(send);
    press();
    press();
    // A different handler from the same hook result is blocked as well, because the flag belongs
    // to the hook and not to one handler.
    result.current(other)();
    expect(send).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    // The guard is released in a promise callback, so the test has to wait here before the next
    // press can start.
    await act(async () => answer());
    press();
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('holds nothing after a press that sent nothing, or whose request failed', async () => {
    const { result } = renderHook(() => useSubmitGuard());
    const check = jest.fn();
    // `check` returns no promise, so the guard is released before the press returns and the next
    // press runs.
    result.current(check)();
    result.current(check)();
    expect(check).toHaveBeenCalledTimes(2);

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failing = jest.fn(() => Promise.reject(new Error('offline')));
    const press = result.current(failing);
    press();
    // Lets the rejection reach the guard, which releases first and then warns. Without this wait
    // the next press would be ignored.
    await act(async () => {});
    press();
    await act(async () => {});
    expect(failing).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith('a press failed', expect.any(Error));
    warn.mockRestore();
  });
});
