import path from 'node:path';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { ApiRouter, registerApi } from './core/api';
import { MAX_UPLOAD_BYTES, installBodyParsers } from './core/body';
import type { ServerContext } from './core/context';
import { fail } from './core/envelope';
import { COMMON_HEADERS, isLoopbackOrigin } from './core/http';
import { registerVendor } from './core/vendor';
import { consoleLogger, type Logger } from './log';
import { registerControl } from './routes/control';
import { registerFiles } from './routes/files';
import { registerSitePages } from './routes/sitePages';
import { apiAreas, vendors } from './routes';
import { State } from './state';

export type ServerOptions = {
  /** Scenario seeded at start (default "default"). */
  scenario?: string;
  /** Where request lines and one-time codes go (default the console). */
  log?: Logger;
  /** Folder served at /files/ (default server/files). */
  filesDir?: string;
  /** The address put into file links (default: the address the request came to). */
  publicBaseUrl?: string;
};

declare module 'fastify' {
  interface FastifyInstance {
    /** The stand-in's state, log and settings, for main.ts and tests. */
    standIn: ServerContext;
  }
}

/** The stand-in API server, not yet listening. */
export function buildServer(opts: ServerOptions = {}): FastifyInstance {
  const log = opts.log ?? consoleLogger;
  const server: ServerContext = {
    state: new State(log, opts.scenario),
    log,
    filesDir: opts.filesDir ?? path.join(__dirname, '..', 'files'),
    publicBaseUrl: opts.publicBaseUrl,
  };
  // Fastify's own logger stays off: it would print request details we keep out of the log.
  const app = Fastify({ logger: false, bodyLimit: 10 * 1024 * 1024 });
  app.decorate('standIn', server);

  void app.register(cors, {
    origin: (origin, cb) => cb(null, isLoopbackOrigin(origin)),
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: COMMON_HEADERS,
    maxAge: 600,
  });
  void app.register(multipart, {
    limits: { fileSize: MAX_UPLOAD_BYTES, files: 5, fields: 200, fieldSize: 1024 * 1024 },
  });
  installBodyParsers(app);

  app.setErrorHandler((error: { statusCode?: number; message: string }, req, reply) => {
    const status = error.statusCode ?? 500;
    log.warn(`${req.method} ${req.url.split('?')[0]} failed: ${error.message}`);
    if (req.url.startsWith('/services/')) {
      return reply.code(200).send(fail(status, 'The request could not be handled.'));
    }
    return reply.code(status).send({ error: error.message });
  });

  const router = new ApiRouter();
  for (const register of apiAreas) register(router);
  registerApi(app, server, router);
  for (const vendor of vendors) registerVendor(app, server, vendor);
  registerFiles(app, server);
  registerSitePages(app);
  registerControl(app, server);
  return app;
}
