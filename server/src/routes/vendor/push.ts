import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../../core/context';
import { type Vendor, vendorAnswer } from '../../core/vendor';
import type { State } from '../../state';

/**
 * Stand-in for the push messaging service. The app's push layer posts token (a new token) and
 * token/delete {token}, asks messages?device=<id of this run> every second while it listens,
 * and initial once per run for the notification that launched it. Tests deliver a message with
 * POST /__control/push {data, when: "foreground" | "background" | "launch"}.
 */

export type PushWhen = 'foreground' | 'background' | 'launch';
const WHENS: readonly string[] = ['foreground', 'background', 'launch'];

/** A device that asked for its messages this recently counts as running. */
export const RUNNING_MS = 10_000;

type Message = {
  when: Exclude<PushWhen, 'launch'>;
  data: Record<string, string>;
  /** The devices it goes to; null until a first device collects it (none ran when it came). */
  targets: Set<string> | null;
  collected: Set<string>;
};

type PushState = {
  tokens: Set<string>;
  messages: Message[];
  /** Last time each device asked for its messages. */
  seen: Map<string, number>;
  /** The notification the next starting app was launched by. */
  launch: Record<string, string> | null;
};

// Kept per seeding, like the rest of the state, so a reset forgets tokens and messages.
const states = new WeakMap<State['contacts'], PushState>();

function pushState(state: State): PushState {
  let s = states.get(state.contacts);
  if (!s) {
    s = { tokens: new Set(), messages: [], seen: new Map(), launch: null };
    states.set(state.contacts, s);
  }
  return s;
}

/** Message data as the service carries it: texts by name. */
function asData(value: unknown): Record<string, string> | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const data: Record<string, string> = {};
  for (const [key, v] of Object.entries(value)) {
    if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') {
      data[key] = String(v);
    } else if (v !== null && v !== undefined) return null;
  }
  return data;
}

/** Queues a message for the running devices (or the next one to ask); "launch" for the next start. */
export function deliverPush(state: State, when: PushWhen, data: Record<string, string>): void {
  const s = pushState(state);
  if (when === 'launch') {
    s.launch = data;
    return;
  }
  const now = Date.now();
  const running = [...s.seen].filter(([, at]) => now - at <= RUNNING_MS).map(([d]) => d);
  s.messages.push({
    when,
    data,
    targets: running.length ? new Set(running) : null,
    collected: new Set(),
  });
}

function collect(state: State, device: string) {
  const s = pushState(state);
  s.seen.set(device, Date.now());
  const mine = s.messages.filter(
    (m) => (m.targets === null || m.targets.has(device)) && !m.collected.has(device),
  );
  for (const m of mine) {
    m.targets ??= new Set([device]);
    m.collected.add(device);
  }
  s.messages = s.messages.filter((m) => m.targets === null || m.collected.size < m.targets.size);
  return mine.map((m) => ({ when: m.when, data: m.data }));
}

export const push: Vendor = {
  name: 'push',
  routes: {
    token: {
      handler: ({ state }) => {
        const token = `push-${randomBytes(12).toString('hex')}`;
        pushState(state).tokens.add(token);
        return { token };
      },
    },
    'token/delete': {
      handler: ({ state, body }) => {
        const token = (body as { token?: unknown } | null)?.token;
        if (typeof token === 'string') pushState(state).tokens.delete(token);
        return { ok: true };
      },
    },
    messages: {
      method: 'GET',
      handler: ({ state, req }) => {
        const { device } = req.query as { device?: string };
        if (!device) return vendorAnswer(400, { error: 'device is required' });
        return { messages: collect(state, device) };
      },
    },
    initial: {
      method: 'GET',
      handler: ({ state }) => {
        const s = pushState(state);
        const data = s.launch;
        s.launch = null;
        return { message: data ? { data } : null };
      },
    },
  },
};

/** POST /__control/push {data, when}, registered inside the control routes' loopback guard. */
export function registerPushControl(scope: FastifyInstance, { state }: ServerContext): void {
  scope.post('/push', async (req, reply) => {
    const body = (req.body ?? {}) as { data?: unknown; when?: unknown };
    const data = asData(body.data);
    const when = body.when ?? 'background';
    if (!data) return reply.code(400).send({ error: 'data must be a record of texts' });
    if (typeof when !== 'string' || !WHENS.includes(when)) {
      return reply.code(400).send({ error: 'when must be foreground, background or launch' });
    }
    deliverPush(state, when as PushWhen, data);
    return { ok: true };
  });
}
