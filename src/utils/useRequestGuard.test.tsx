import { renderHook } from '@testing-library/react-native';

import { useRequestGuard, useScreenTimers } from './useRequestGuard';

describe('useRequestGuard', () => {
  it('drops a reply after a newer request of the same kind, not of another kind', () => {
    const { result } = renderHook(() => useRequestGuard());
    const first = result.current.begin('list');
    const other = result.current.begin('count');
    const second = result.current.begin('list');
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
  jest.advanceTimersByTime(5000);
  expect(fired).not.toHaveBeenCalled();
  jest.useRealTimers();
});
