import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ReplyEnvelope } from '../../../src/api/types';
import type { ContactRecord } from '../records';
import { optionalContact, requireContact, tokenOf } from './auth';
import { readBody, type ParsedForm } from './body';
import type { ServerContext } from './context';
import { fail } from './envelope';
import { baseUrlOf, journalHeaders } from './http';
import { playScript } from './scripts';

export const API_PREFIX = '/services/api/dental/';

export type Method = 'GET' | 'POST';

/** What a handler gets for one request to `/services/api/dental/<endpoint>`. */
export type EndpointContext = ServerContext & {
  req: FastifyRequest;
  endpoint: string;
  /** JSON body fields, or a form's fields (a repeated field reads as its last value). */
  body: Record<string, unknown>;
  /** The whole multipart form, parts in order, when the request was one. */
  form: ParsedForm | null;
  /** The raw sign-in token, when one was sent. */
  token: string | null;
  /** The server's own address, for links to /files/. */
  baseUrl: string;
};
export type AuthedContext = EndpointContext & { contact: ContactRecord };
export type NullableContext = EndpointContext & { contact: ContactRecord | null };

type Answer = ReplyEnvelope | Promise<ReplyEnvelope>;
type Auth = 'contact' | 'nullable' | 'none';
type Endpoint = { method: Method; auth: Auth; handler: (ctx: NullableContext) => Answer };

/** One table of endpoints; each area adds its own (`routes/<area>.ts`). */
export class ApiRouter {
  readonly endpoints = new Map<string, Endpoint>();

  /** Needs a valid token naming a contact; anything else gets code 404. */
  authed(name: string, handler: (ctx: AuthedContext) => Answer, method: Method = 'POST'): void {
    this.add(name, { method, auth: 'contact', handler: handler as Endpoint['handler'] });
  }

  /** Also takes no token or "null" (contact null); an unknown token still gets code 404. */
  nullable(name: string, handler: (ctx: NullableContext) => Answer, method: Method = 'POST'): void {
    this.add(name, { method, auth: 'nullable', handler });
  }

  /** Ignores `Authorization`: the sign-in code requests that `loginAPI` sends. */
  open(name: string, handler: (ctx: EndpointContext) => Answer, method: Method = 'POST'): void {
    this.add(name, { method, auth: 'none', handler });
  }

  private add(name: string, endpoint: Endpoint): void {
    if (this.endpoints.has(name)) throw new Error(`endpoint "${name}" registered twice`);
    this.endpoints.set(name, endpoint);
  }
}

async function answer(
  server: ServerContext,
  router: ApiRouter,
  name: string,
  ctx: EndpointContext,
): Promise<ReplyEnvelope> {
  const endpoint = router.endpoints.get(name);
  if (!endpoint) {
    server.log.warn(`unknown endpoint "${name}"`);
    return fail(400, `Unknown endpoint "${name}".`);
  }
  if (endpoint.method !== ctx.req.method) {
    return fail(400, `"${name}" takes ${endpoint.method} requests.`);
  }
  let contact: ContactRecord | null = null;
  if (endpoint.auth !== 'none') {
    const check =
      endpoint.auth === 'contact'
        ? requireContact(server.state, ctx.req)
        : optionalContact(server.state, ctx.req);
    if (check.envelope) return check.envelope;
    contact = check.contact;
  }
  try {
    return await endpoint.handler({ ...ctx, contact });
  } catch (e) {
    server.log.warn(`"${name}" failed: ${e instanceof Error ? e.message : String(e)}`);
    return fail(500, 'Something went wrong on the server.');
  }
}

/** The one route behind every endpoint: journal, script, then the endpoint's own answer. */
export function registerApi(app: FastifyInstance, server: ServerContext, router: ApiRouter): void {
  const handle = async (req: FastifyRequest, reply: FastifyReply) => {
    const name = (req.params as { '*': string })['*'];
    const parsed = await readBody(req);
    server.state.record({
      service: 'api',
      endpoint: name,
      method: req.method,
      headers: journalHeaders(req),
      body: parsed.journal,
    });
    const outcome = await playScript(reply, server.state.takeScript(name));
    if (outcome.sent) {
      server.log.info(`${req.method} ${name} -> scripted`);
      return reply;
    }
    const envelope = parsed.error
      ? fail(parsed.error.code, parsed.error.message)
      : await answer(server, router, name, {
          ...server,
          req,
          endpoint: name,
          body: parsed.fields,
          form: parsed.form,
          token: tokenOf(req),
          baseUrl: baseUrlOf(server, req),
        });
    server.log.info(`${req.method} ${name} -> ${envelope.code}`);
    return reply.code(outcome.status).send(envelope);
  };
  app.route({ method: ['GET', 'POST'], url: `${API_PREFIX}*`, handler: handle });
}
