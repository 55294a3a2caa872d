/*
 * Keeps files as a map from URI to text, and lets downloads fill it from a second map of prepared
 * answers. A test prepares addresses with `serve`, runs code against `store`, then inspects
 * `stored` and `downloads`. All of them share one closure, which `reset` empties between cases.
 */
import type { FileStore } from '../src/platform/files/types';

type Served = { status: number; body?: string; delayMs?: number } | 'unreachable';

/**
 * An in-memory documents folder whose downloads answer from a table of addresses. A download
 * writes what the server sent whatever its status, as the real one does.
 */
export function makeFakeFiles() {
  const stored = new Map<string, string>();
  const served = new Map<string, Served>();
  const downloads: string[] = [];
  const store: FileStore = {
    documentDirectory: 'file:///docs/',
    exists: async (uri) => stored.has(uri),
    makeDirectory: async () => undefined,
    copy: async (from, to) => {
      // A source that was never stored still copies: from 'a' the target receives the text
      // "picked:a".
      stored.set(to, stored.get(from) ?? `picked:${from}`);
    },
    move: async (from, to) => {
      stored.set(to, stored.get(from) ?? `picked:${from}`);
      stored.delete(from);
    },
    remove: async (uri) => {
      stored.delete(uri);
    },
    download: async (url, to) => {
      downloads.push(url);
      const answer = served.get(url) ?? { status: 404, body: 'not found' };
      if (answer === 'unreachable') throw new Error('unreachable');
      if (answer.delayMs) await new Promise((r) => setTimeout(r, answer.delayMs));
      stored.set(to, answer.body ?? `body of ${url}`);
      return { status: answer.status };
    },
    readableUri: async (uri) => (stored.has(uri) ? uri : null),
  };
  return {
    store,
    stored,
    downloads,
    serve: (url: string, answer: Served) => served.set(url, answer),
    reset() {
      stored.clear();
      served.clear();
      // Truncated in place because the caller holds this same array; a new one would leave the
      // test reading the old list.
      downloads.length = 0;
    },
  };
}
