/** A document of the cloud document store: plain fields by name. */
export type StoredDocument = Record<string, string | number | boolean | null>;

/** The cloud document store, as far as the app writes to it. */
export type DocumentStore = {
  /**
   * Adds one document to a collection and resolves with its id; rejects when the service
   * refuses or does not answer within a short time limit.
   */
  add(collection: string, document: StoredDocument): Promise<string>;
};
