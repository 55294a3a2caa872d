/*
 * Posts one document as JSON to the vendor service and returns the id from its reply, turning a
 * bad status, a missing id or a timeout into a rejection.
 */
import { settings } from '../../shell/config';
import type { DocumentStore, StoredDocument } from './types';

export type { DocumentStore, StoredDocument };

// Nobody waits for these writes, but a silent service must not keep requests open for long.
const TIME_LIMIT_MS = 3000;

export const documents = {
  async add(collection, document) {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), TIME_LIMIT_MS);
    try {
      const res = await fetch(`${settings.vendorBaseUrl}/documents/add`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ collection, document }),
        signal: controller.signal,
      });
      // fetch resolves for HTTP errors too, so a 500 has to be turned into a rejection here.
      if (!res.ok) throw new Error(`document not added to ${collection} (${res.status})`);
      const reply = (await res.json()) as { id?: unknown };
      if (typeof reply.id !== 'string') throw new Error('document id missing in the reply');
      return reply.id;
    } finally {
      // Cleared only after the body is parsed, so the limit also covers a reply that stalls
      // halfway.
      clearTimeout(timer);
    }
  },
} satisfies DocumentStore;
