import type { FastifyInstance, InjectOptions } from 'fastify';

import type { ReplyEnvelope, UserProfile } from '../../../src/api/types';
import { buildServer, type ServerOptions } from '../app';
import type { JournalEntry } from '../contract';
import type { Logger } from '../log';

/** A stand-in for one test, its log lines captured instead of printed. */
export function testServer(opts: ServerOptions = {}): { app: FastifyInstance; lines: string[] } {
  const lines: string[] = [];
  const log: Logger = { info: (l) => lines.push(l), warn: (l) => lines.push(l) };
  // opts is spread last, so a caller's own log replaces the capturing one and lines then stays
  // empty.
  return { app: buildServer({ log, ...opts }), lines };
}

type Call = {
  token?: string | null;
  body?: unknown;
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
};

/** One API request the way the app's client sends it. */
export async function callApi<T = unknown>(
  app: FastifyInstance,
  endpoint: string,
  { token = null, body, method = 'POST', headers = {} }: Call = {},
): Promise<ReplyEnvelope<T>> {
  // Without a token the header carries the text "null", which State.contactForToken treats as no
  // sign-in. A GET drops any body passed; the caller's headers come last and so win.
  const res = await app.inject({
    method,
    url: `/services/api/dental/${endpoint}`,
    headers: { authorization: token ?? 'null', 'content-type': 'application/json', ...headers },
    ...(method === 'POST' ? { payload: JSON.stringify(body ?? {}) } : {}),
  });
  return res.json<ReplyEnvelope<T>>();
}

export async function control<T = unknown>(
  app: FastifyInstance,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
  extra: Partial<InjectOptions> = {},
): Promise<{ status: number; json: T }> {
  // extra comes last, so it can replace the payload and add the headers an upload from multipart
  // needs.
  const res = await app.inject({
    method,
    url: `/__control/${path}`,
    ...(body === undefined ? {} : { payload: body as Record<string, unknown> }),
    ...extra,
  } as InjectOptions);
  return { status: res.statusCode, json: res.json<T>() };
}

export async function signIn(
  app: FastifyInstance,
  contact_number: string,
): Promise<{ token: string; contact_person_id: number; userInfo: UserProfile }> {
  const { json } = await control<{
    token: string;
    contact_person_id: number;
    userInfo: UserProfile;
  }>(app, 'POST', 'login', { contact_number });
  return json;
}

export async function journal(app: FastifyInstance, endpoint?: string): Promise<JournalEntry[]> {
  const query = endpoint ? `?endpoint=${encodeURIComponent(endpoint)}` : '';
  return (await control<JournalEntry[]>(app, 'GET', `journal${query}`)).json;
}

/** A multipart body as a phone or browser sends it; parts in the given order. */
export function multipart(
  parts: (
    { name: string; value: string } | { name: string; filename: string; type: string; data: Buffer }
  )[],
): { payload: Buffer; headers: Record<string, string> } {
  // Delimiter lines put two more dashes before this value; the content-type header names it
  // without them.
  const boundary = '----quillaroTestBoundary7MA4YWxk';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const disposition =
      'filename' in part
        ? `form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: ${part.type}`
        : `form-data; name="${part.name}"`;
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}\r\n\r\n`));
    chunks.push('filename' in part ? part.data : Buffer.from(part.value));
    // This line break belongs to the delimiter that follows, so a parser does not count it as part
    // content.
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}
