/*
 * Accepts documents for named collections and lists them again. Adding stores nothing itself: it
 * checks the body and answers with a random id, while listing rebuilds the documents from the
 * journal's entries for the add endpoint. Both go through the same check, so they agree on what
 * counts as a document.
 */
import { randomBytes } from 'node:crypto';

import { type Vendor, vendorAnswer } from '../../core/vendor';

/**
 * Stand-in for the cloud document store. The app posts add {collection, document}; each
 * document added is journalled (service "documents"), and list?collection= reads them back.
 */

const COLLECTION = /^[A-Za-z0-9_-]{1,64}$/;

type Added = { collection: string; document: Record<string, unknown> };

/**
 * Returns null for a bad shape. Arrays are excluded by name because typeof calls them objects too.
 */
function asAdded(body: unknown): Added | null {
  if (typeof body !== 'object' || body === null) return null;
  const { collection, document } = body as Record<string, unknown>;
  if (typeof collection !== 'string' || !COLLECTION.test(collection)) return null;
  if (typeof document !== 'object' || document === null || Array.isArray(document)) return null;
  return { collection, document: document as Record<string, unknown> };
}

export const documents: Vendor = {
  name: 'documents',
  routes: {
    add: {
      handler: ({ body }) => {
        if (!asAdded(body))
          return vendorAnswer(400, { ok: false, error: 'collection and document' });
        return { ok: true, id: randomBytes(10).toString('hex') };
      },
    },
    list: {
      method: 'GET',
      // Journalled bodies are checked again, so one that add would refuse is not listed. Without a
      // collection in the query, documents of all collections are returned.
      handler: ({ state, req }) => {
        const { collection } = req.query as { collection?: string };
        const added = state.journal
          .filter((e) => e.service === 'documents' && e.endpoint === 'add')
          .map((e) => asAdded(e.body))
          .filter((a): a is Added => a !== null && (!collection || a.collection === collection));
        return { documents: added };
      },
    },
  },
};
