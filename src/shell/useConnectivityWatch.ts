/*
 * Polls the platform's connectivity and hands a component the latest answer as state, which stays
 * true until a check says otherwise.
 */
import { useEffect, useState } from 'react';

import { connectivity } from '../platform/network';

export const WATCH_START_DELAY_MS = 1000;
export const WATCH_INTERVAL_MS = 500;

/** Asks every 500 ms, from 1000 ms after start, whether the device is connected. */
export function useConnectivityWatch(): boolean {
  const [isConnected, setIsConnected] = useState(true);

  useEffect(() => {
    let alive = true;
    let interval: ReturnType<typeof setInterval> | undefined;
    const checkInternet = () => {
      connectivity
        .isConnected()
        .then((connected) => {
          // "Cannot tell" counts as not connected.
          if (alive) setIsConnected(connected === true);
        })
        .catch(() => undefined);
    };
    // The first check falls at 1500 ms: the delay of 1000, then one full interval.
    const start = setTimeout(() => {
      interval = setInterval(checkInternet, WATCH_INTERVAL_MS);
    }, WATCH_START_DELAY_MS);
    return () => {
      // Clearing the timers cannot cancel a check already under way, so this flag drops its late
      // answer.
      alive = false;
      clearTimeout(start);
      if (interval) clearInterval(interval);
    };
  }, []);

  return isConnected;
}
