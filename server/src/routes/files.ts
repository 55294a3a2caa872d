/*
 * Serves files from one folder by GET. A request is journalled first, then a scripted reply may
 * answer it, and only then is the path resolved and the file streamed. A refused path and a
 * missing file give the same 404.
 */
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../core/context';
import { journalHeaders } from '../core/http';
import { playScript } from '../core/scripts';

/**
 * The extension is lowercased before the lookup, so "A.JPG" is found; one not listed here goes out
 * as a plain byte stream.
 */
const TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.mov': 'video/quicktime',
  '.pdf': 'application/pdf',
  '.doc': 'application/msword',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.txt': 'text/plain; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
};

/**
 * The file inside `root` that a request path (already percent-decoded by the router) names, or
 * null. Refuses "..", backslashes, empty or dot segments, control characters, and anything that
 * resolves (links included) outside the folder.
 */
export async function safeFilePath(root: string, requested: string): Promise<string | null> {
  if (requested === '' || /[\u0000-\u001f\\]/.test(requested)) return null;
  const segments = requested.split('/');
  // Splitting "a//b" gives "a", "" and "b", so doubled, leading and trailing slashes are refused
  // too.
  if (segments.some((s) => s === '' || s === '.' || s === '..')) return null;
  try {
    // The root is resolved as well: if it were itself reached through a link, no resolved target
    // would start with it.
    const realRoot = await realpath(root);
    const target = await realpath(path.join(realRoot, ...segments));
    // The separator matters: with root "/srv/files", a bare prefix test would also accept
    // "/srv/files-old/x".
    if (!target.startsWith(realRoot + path.sep)) return null;
    return (await stat(target)).isFile() ? target : null;
  } catch {
    // `realpath` throws when nothing exists at the path, which counts as not found.
    return null;
  }
}

/** Serves server/files/ at /files/<path>, journalled as service "files"; scripts "files/<path>". */
export function registerFiles(app: FastifyInstance, server: ServerContext): void {
  const handle = async (req: FastifyRequest, reply: FastifyReply) => {
    const requested = (req.params as { '*': string })['*'];
    server.state.record({
      service: 'files',
      endpoint: requested,
      method: req.method,
      headers: journalHeaders(req),
      body: null,
    });
    // A script that sends no reply itself still sets the status under which the real file goes
    // out.
    const outcome = await playScript(reply, server.state.takeScript(`files/${requested}`));
    if (outcome.sent) return reply;
    const file = await safeFilePath(server.filesDir, requested);
    if (!file) return reply.code(404).send({ error: 'not found' });
    // A stream does not carry its length, so the size is read for the header.
    const { size } = await stat(file);
    return reply
      .code(outcome.status)
      .type(TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream')
      .header('content-length', size)
      .send(createReadStream(file));
  };
  app.get('/files/*', handle);
}
