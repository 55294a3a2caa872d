/*
 * Puts the control routes under one prefix, behind a check that lets only loopback requests
 * through. Handlers read the request leniently, validate it, then act on the shared `state`: they
 * reset it, read its journal and codes, queue or clear scripted answers, and issue tokens. Scripts
 * queued here take effect later, when the named endpoint is called. Bad input is answered with a
 * 400 and an `error` text, and a lookup that finds nothing with a 404.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ScriptRequest } from '../contract';
import type { ServerContext } from '../core/context';
import { baseUrlOf, isLoopbackAddress, isLoopbackHost, isLoopbackOrigin } from '../core/http';
import { UnknownScenarioError, type Script } from '../state';
import { registerApplicationControl } from './applications';
import { registerChatControl } from './chat';
import { fixtures } from './fixtures';
import { registerProfessionalControl } from './professionalSide';
import { registerNameChangeControl } from './profile';
import { registerPushControl } from './vendor/push';

export const CONTROL_PREFIX = '/__control';

/**
 * Only this machine may steer the stand-in: the peer must be a loopback address, the Host a
 * loopback name, and a browser's Origin (when sent) a loopback origin.
 */
function refuseForeign(req: FastifyRequest, reply: FastifyReply, done: () => void): void {
  const origin = req.headers.origin;
  // All three must hold. A page from another site open in a browser on this machine still connects
  // from a loopback address, so the peer check alone would let it in; its Origin tells it apart.
  // Tools that send no Origin are judged by the first two.
  if (
    !isLoopbackAddress(req.socket.remoteAddress) ||
    !isLoopbackHost(req.headers.host) ||
    (origin !== undefined && !isLoopbackOrigin(origin))
  ) {
    // Returning without calling `done` ends the request here, so the route's handler does not run.
    void reply.code(403).send({ error: 'control routes answer loopback requests only' });
    return;
  }
  done();
}

type Json = Record<string, unknown>;
/**
 * A missing body, an array or plain text becomes an empty object, so handlers can destructure it
 * and find each field undefined.
 */
const bodyOf = (req: FastifyRequest): Json =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body)
    ? (req.body as Json)
    : {};

/**
 * Gives one of three things: the script to queue, the endpoint whose scripts to clear, or a string
 * saying what is wrong with the body.
 */
function parseScript(body: Json): Script | { clear: string } | string {
  const { endpoint, reply, status, raw, contentType, delayMs, times } = body;
  if (typeof endpoint !== 'string' || endpoint === '') return 'endpoint is required';
  // Comes before the other checks, so a clear request needs nothing but the endpoint.
  if (body.clear === true) return { clear: endpoint };
  // Numbers only: 500 passes, while the string "500" and 600 are refused.
  if (
    status !== undefined &&
    !(Number.isInteger(status) && Number(status) >= 100 && Number(status) <= 599)
  )
    return 'status must be an HTTP status';
  if (raw !== undefined && typeof raw !== 'string') return 'raw must be text';
  if (contentType !== undefined && typeof contentType !== 'string')
    return 'contentType must be text';
  // At most two minutes; 0 is allowed and means no wait.
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= 120_000))
    return 'delayMs must be 0 to 120000';
  if (times !== undefined && !(Number.isInteger(times) && Number(times) >= 1))
    return 'times must be 1 or more';
  // Without `times` a script answers a single call.
  const script: Script = { endpoint, times: (times as number | undefined) ?? 1 };
  // Tests for the key rather than the value, so an explicit null is kept as the scripted reply.
  // The optional fields below are copied only when given, so an absent one stays off the script.
  if ('reply' in body) script.reply = reply;
  if (status !== undefined) script.status = status as number;
  if (raw !== undefined) script.raw = raw as string;
  if (contentType !== undefined) script.contentType = contentType as string;
  if (delayMs !== undefined) script.delayMs = delayMs as number;
  return script;
}

/** The routes tests steer the stand-in with; the README lists them. */
export function registerControl(app: FastifyInstance, server: ServerContext): void {
  const { state } = server;
  // The plugin gets its own scope, so the prefix and the hook apply to the routes added inside it
  // and not to the rest of the app.
  void app.register(
    async (scope) => {
      scope.addHook('onRequest', refuseForeign);
      // These add their routes to the same scope, so they share the prefix and the loopback check.
      registerPushControl(scope, server);
      registerChatControl(scope, server);
      registerApplicationControl(scope, server);
      registerNameChangeControl(scope, server);
      registerProfessionalControl(scope, server);

      // The ids of the seeded records that tests name.
      scope.get('/fixtures', async () => fixtures(state));

      scope.post('/reset', async (req, reply) => {
        const { scenario } = bodyOf(req);
        if (scenario !== undefined && typeof scenario !== 'string') {
          return reply.code(400).send({ error: 'scenario must be a name' });
        }
        try {
          // Only an unknown scenario name is the caller's mistake and becomes a 400; any other
          // error is thrown on and ends as a server error.
          state.reset(scenario ?? 'default');
        } catch (e) {
          if (e instanceof UnknownScenarioError) return reply.code(400).send({ error: e.message });
          throw e;
        }
        return { ok: true, scenario: state.scenario };
      });

      scope.get('/journal', async (req) => {
        const { endpoint, service } = req.query as { endpoint?: string; service?: string };
        // A filter left out matches everything, and when both are given an entry must match both.
        return state.journal.filter(
          (e) =>
            (endpoint === undefined || e.endpoint === endpoint) &&
            (service === undefined || e.service === service),
        );
      });

      scope.get('/otp', async (req, reply) => {
        // A code goes to a number, or to an office e-mail (its verification).
        const { contact_number, email } = req.query as { contact_number?: string; email?: string };
        // `||` rather than `??`, so an empty number falls through to the e-mail. When both are
        // given the number wins.
        const to = contact_number || email;
        if (!to) return reply.code(400).send({ error: 'contact_number or email is required' });
        const otp = state.newestOtp(to);
        return otp ?? reply.code(404).send({ error: `no code sent to ${to}` });
      });

      scope.post('/script', async (req, reply) => {
        const parsed = parseScript(bodyOf(req) as ScriptRequest & Json);
        // The string case has to come first, because `in` throws on a string.
        if (typeof parsed === 'string') return reply.code(400).send({ error: parsed });
        if ('clear' in parsed) {
          state.clearScripts(parsed.clear);
          return { ok: true, cleared: parsed.clear };
        }
        state.addScript(parsed);
        return { ok: true };
      });

      // Issues a real token for a seeded person, so browser tests can start signed in.
      scope.post('/login', async (req, reply) => {
        const { contact_number, contact_person_id } = bodyOf(req);
        if (typeof contact_number !== 'string') {
          return reply.code(400).send({ error: 'contact_number is required' });
        }
        const accounts = state.contactsByNumber(contact_number);
        // One number can belong to several accounts. Without a person id the first is taken; with
        // one, "101" and 101 match alike. An unknown number or a person not among its accounts
        // leaves nothing, hence the 404.
        const contact =
          contact_person_id === undefined
            ? accounts[0]
            : accounts.find((c) => c.contact_person_id === Number(contact_person_id));
        if (!contact)
          return reply.code(404).send({ error: `no seeded account for ${contact_number}` });
        return {
          token: state.issueToken(contact.contact_person_id),
          contact_person_id: contact.contact_person_id,
          userInfo: state.userInfo(contact, baseUrlOf(server, req)),
        };
      });
    },
    { prefix: CONTROL_PREFIX },
  );
}
