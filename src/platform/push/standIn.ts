/*
 * Keeps the token, two sets of handlers and the polling state in one closure per client. `listen`
 * adds a handler and starts a `turn`, which collects messages, hands them out and lets `schedule`
 * set the next timer, so the loop feeds itself until both sets are empty. Token calls and the
 * launching notification stay outside that loop but share `request` and its time limit.
 */
import type { Push, PushData, PushHandler, PushMessage } from './types';

/**
 * Push messaging over the push vendor's stand-in (`<vendorBaseUrl>/push/...`): it issues and
 * deletes tokens, and the app collects the messages sent to this device by asking every second
 * while someone listens. The device is named by an id made for this run, not by the token, so
 * listening never fetches a token of its own (sign-in decides when one is fetched).
 */

type Options = {
  /**
   * Called anew for each request, so a changed address takes effect without building a new client.
   */
  baseUrl: () => string;
  /** Pause between two collections of messages. */
  pollMs?: number;
  /** Longest wait for one request. */
  timeLimitMs?: number;
};

/**
 * Both fields stay unknown because the reply is parsed but not checked; `collect` narrows them.
 */
type Delivered = { when?: unknown; data?: unknown };

function runId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

/**
 * Keeps texts, turns numbers and booleans into texts and drops the rest: `{ itemId: 77, tags: []
 * }` gives `{ itemId: '77' }`. An array or a non-object gives null, while an empty object gives an
 * empty record that still counts as a message.
 */
function asData(value: unknown): PushData | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const data: PushData = {};
  for (const [key, v] of Object.entries(value)) {
    if (typeof v === 'string') data[key] = v;
    else if (typeof v === 'number' || typeof v === 'boolean') data[key] = String(v);
  }
  return data;
}

export function createStandInPush({ baseUrl, pollMs = 1000, timeLimitMs = 3000 }: Options): Push {
  let token: string | null = null;
  let tokenRequest: Promise<string> | null = null;
  let initialAsked = false;
  const device = runId();
  const foreground = new Set<PushHandler>();
  const background = new Set<PushHandler>();
  let pollTimer: ReturnType<typeof setTimeout> | null = null;
  let polling = false;
  let lastPollFailed = false;

  async function request<T>(path: string, init?: { method: 'POST'; body: object }): Promise<T> {
    // The timer is cleared only after the body is read, so a reply that stalls after its headers
    // is aborted too.
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeLimitMs);
    try {
      const res = await fetch(`${baseUrl()}/push/${path}`, {
        method: init?.method ?? 'GET',
        headers: init ? { 'Content-Type': 'application/json' } : undefined,
        body: init ? JSON.stringify(init.body) : undefined,
        signal: controller.signal,
      });
      // Cutting at `?` keeps the device id out of the error text.
      if (!res.ok) throw new Error(`push ${path.split('?')[0]} refused (${res.status})`);
      return JSON.parse(await res.text()) as T;
    } finally {
      clearTimeout(timer);
    }
  }

  function getToken(): Promise<string> {
    if (token) return Promise.resolve(token);
    // One request at a time, so two callers share one new token.
    tokenRequest ??= request<{ token?: unknown }>('token', { method: 'POST', body: {} })
      .then((reply) => {
        if (typeof reply.token !== 'string' || reply.token === '') {
          throw new Error('push token missing in the reply');
        }
        token = reply.token;
        return reply.token;
      })
      .finally(() => {
        // Cleared after a failure too, so the next call sends a new request instead of sharing the
        // old rejection.
        tokenRequest = null;
      });
    return tokenRequest;
  }

  async function deleteToken(): Promise<void> {
    const old = token;
    // Forgotten before the request goes out, so a refused deletion does not bring the old token
    // back.
    token = null;
    await request('token/delete', { method: 'POST', body: { token: old } });
  }

  function hand(message: PushMessage, handlers: Set<PushHandler>) {
    // Loops over a copy, so handlers may subscribe or unsubscribe while running without changing
    // this round. One that throws does not stop the others.
    for (const handler of [...handlers]) {
      try {
        handler(message);
      } catch (e) {
        console.warn('push handler failed', e);
      }
    }
  }

  async function collect() {
    const reply = await request<{ messages?: unknown }>(
      `messages?device=${encodeURIComponent(device)}`,
    );
    const messages = Array.isArray(reply.messages) ? (reply.messages as Delivered[]) : [];
    for (const m of messages) {
      const data = asData(m.data);
      if (!data) continue;
      // Only the exact text 'foreground' picks the foreground set; a missing or different `when`
      // goes to the background handlers.
      hand({ data }, m.when === 'foreground' ? foreground : background);
    }
  }

  function listening() {
    return foreground.size + background.size > 0;
  }

  function schedule() {
    if (pollTimer || !listening()) return;
    pollTimer = setTimeout(() => {
      // Must be emptied before the turn, or `schedule` would take the fired timer for a pending
      // one and the loop would end.
      pollTimer = null;
      void turn();
    }, pollMs);
  }

  async function turn() {
    if (polling || !listening()) return;
    polling = true;
    try {
      await collect();
      lastPollFailed = false;
    } catch (e) {
      // Only the first failure in a row is logged; a successful collection arms the warning again.
      if (!lastPollFailed)
        console.warn('push messages not collected', e instanceof Error ? e.message : e);
      lastPollFailed = true;
    } finally {
      polling = false;
      // Runs after a failure as well, and the pause counts from the end of this turn, so a slow
      // reply never overlaps the next collection.
      schedule();
    }
  }

  function listen(handlers: Set<PushHandler>, handler: PushHandler) {
    handlers.add(handler);
    // Collects at once instead of waiting out a pause; if a collection is already running, this
    // call returns without starting another.
    void turn();
    return () => {
      handlers.delete(handler);
      if (!listening() && pollTimer) {
        clearTimeout(pollTimer);
        pollTimer = null;
      }
    };
  }

  async function getInitialNotification(): Promise<PushMessage | null> {
    if (initialAsked) return null;
    // Set before the first await, so two simultaneous calls cannot both receive the notification.
    // A failed request uses up the one chance too.
    initialAsked = true;
    try {
      const reply = await request<{ message?: { data?: unknown } | null }>('initial');
      const data = asData(reply.message?.data);
      return data ? { data } : null;
    } catch (e) {
      console.warn('launching notification not read', e instanceof Error ? e.message : e);
      return null;
    }
  }

  return {
    deleteToken,
    getToken,
    onMessage: (handler) => listen(foreground, handler),
    setBackgroundMessageHandler: (handler) => listen(background, handler),
    getInitialNotification,
  };
}
