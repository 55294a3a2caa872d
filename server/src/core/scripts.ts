import type { FastifyReply } from 'fastify';

import type { Script } from '../state';
import { sleep } from './http';

export type ScriptOutcome = { sent: true } | { sent: false; status: number };

/**
 * Plays a scripted answer: waits `delayMs`, then sends `raw` or `reply` with `status`. A script
 * with neither lets the real answer go out, with its `status` when it gives one.
 */
export async function playScript(
  reply: FastifyReply,
  script: Script | null,
): Promise<ScriptOutcome> {
  if (!script) return { sent: false, status: 200 };
  if (script.delayMs) await sleep(script.delayMs);
  const status = script.status ?? 200;
  if (script.raw !== undefined) {
    await reply
      .code(status)
      .type(script.contentType ?? 'text/html; charset=utf-8')
      .send(script.raw);
    return { sent: true };
  }
  if ('reply' in script && script.reply !== undefined) {
    await reply
      .code(status)
      .type('application/json; charset=utf-8')
      .send(JSON.stringify(script.reply));
    return { sent: true };
  }
  return { sent: false, status };
}
