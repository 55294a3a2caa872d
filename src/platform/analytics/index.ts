/*
 * Posts screen views, events and the user id as JSON to the configured service. Each method goes
 * through `send`, which resolves on a success status and rejects on a network failure, a refusal
 * or the time limit.
 */
import { settings } from '../../shell/config';
import type { Analytics, AnalyticsParams, ScreenView } from './types';

export type { Analytics, AnalyticsParams, ScreenView };

// Callers wait for each call, so a silent service must not hold them up for long.
const TIME_LIMIT_MS = 3000;

async function send(path: string, body: object): Promise<void> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIME_LIMIT_MS);
  try {
    const res = await fetch(`${settings.vendorBaseUrl}/analytics/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      signal: controller.signal,
    });
    // `fetch` resolves even for a 404 or 500, so refusals must be turned into errors here.
    if (!res.ok) throw new Error(`analytics ${path} refused (${res.status})`);
  } finally {
    // Runs on failure too, so no timer outlives its call.
    clearTimeout(timer);
  }
}

export const analytics = {
  logScreenView: (view: ScreenView) => send('screen_view', view),
  logEvent: (name: string, params: AnalyticsParams) => send('event', { name, params }),
  setUserId: (userId: string) => send('user_id', { user_id: userId }),
} satisfies Analytics;
