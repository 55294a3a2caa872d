import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { readBody } from './body';
import type { ServerContext } from './context';
import { journalHeaders } from './http';
import { playScript } from './scripts';

export type VendorContext = ServerContext & {
  req: FastifyRequest;
  /** The path after /vendor/<name>/. */
  path: string;
  /** Parsed JSON (or text) body; null when there is none. */
  body: unknown;
};

/** A vendor route answers with a JSON value, or with {status, body} for another HTTP status. */
export type VendorAnswer = { status: number; body: unknown };
export type VendorRoute = {
  method?: 'GET' | 'POST';
  handler: (ctx: VendorContext) => unknown;
};

/** One vendor stand-in: its name (the journal's `service`) and routes by path. */
export type Vendor = { name: string; routes: Record<string, VendorRoute> };

export const vendorAnswer = (
  status: number,
  body: unknown,
): VendorAnswer & { __vendorAnswer: true } => ({
  status,
  body,
  __vendorAnswer: true,
});

function isVendorAnswer(value: unknown): value is VendorAnswer {
  return typeof value === 'object' && value !== null && '__vendorAnswer' in value;
}

/**
 * Serves /vendor/<name>/<path>: every request is journalled with `service` = name and
 * `endpoint` = path, and scripts keyed "<name>/<path>" replace the answer.
 */
export function registerVendor(app: FastifyInstance, server: ServerContext, vendor: Vendor): void {
  const handle = async (req: FastifyRequest, reply: FastifyReply) => {
    const path = (req.params as { '*': string })['*'];
    const parsed = await readBody(req);
    server.state.record({
      service: vendor.name,
      endpoint: path,
      method: req.method,
      headers: journalHeaders(req),
      body: parsed.journal,
    });
    const outcome = await playScript(reply, server.state.takeScript(`${vendor.name}/${path}`));
    if (outcome.sent) return reply;
    const route = vendor.routes[path];
    if (!route)
      return reply.code(404).send({ ok: false, error: `no ${vendor.name} route "${path}"` });
    if ((route.method ?? 'POST') !== req.method) {
      return reply.code(405).send({ ok: false, error: `${path} takes ${route.method ?? 'POST'}` });
    }
    const result = await route.handler({ ...server, req, path, body: parsed.journal });
    if (isVendorAnswer(result)) return reply.code(result.status).send(result.body);
    return reply.code(outcome.status).send(result);
  };
  app.route({ method: ['GET', 'POST'], url: `/vendor/${vendor.name}/*`, handler: handle });
}
