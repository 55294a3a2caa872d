/*
 * Asks an HTTP service whether an update is due and replays the install statuses it answers with.
 * Both calls go through `post`, and the whole `check` reply is kept in `raw` so that `startUpdate`
 * can send it back.
 */
import type { UpdateAnswer } from './types';

type Options = { baseUrl: () => string; timeLimitMs?: number };

type Json = Record<string, unknown>;

async function post(url: string, body: Json, timeLimitMs: number): Promise<Json> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeLimitMs);
  try {
    const res = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      signal: controller.signal,
    });
    if (!res.ok) throw new Error(`app store refused (${res.status})`);
    // Still under the time limit: the timer is cleared only in `finally`, so a body that stalls is
    // aborted as well.
    const reply: unknown = await res.json();
    if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
      throw new Error('app store answered without a record');
    }
    return reply as Json;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The app store as its stand-in serves it: "check" answers {shouldUpdate}, "start" answers the
 * install statuses the update goes through ({statuses: [..]}), reported in order.
 */
export function createStandInUpdates({ baseUrl, timeLimitMs = 5000 }: Options) {
  // The base address is a function, so it is read at each request rather than fixed at creation.
  const url = (path: string) => `${baseUrl()}/updates/${path}`;
  return {
    async check(currentVersion: string): Promise<UpdateAnswer> {
      const raw = await post(url('check'), { current_version: currentVersion }, timeLimitMs);
      // Only a literal `true` counts; "true", 1 or a missing field mean no update.
      return { shouldUpdate: raw.shouldUpdate === true, raw };
    },
    async startUpdate(
      answer: UpdateAnswer,
      onStatus: (status: number) => void,
      mode: 'immediate' | 'default',
    ): Promise<void> {
      const reply = await post(url('start'), { mode, answer: answer.raw }, timeLimitMs);
      const statuses = Array.isArray(reply.statuses) ? reply.statuses : [];
      // Non-numbers are skipped: [1, "x", 4] reports 1, then 4.
      for (const status of statuses) if (typeof status === 'number') onStatus(status);
    },
  };
}
