/**
 * The app's documents folder. Addresses are the platform's own: file: URIs on phones, names in
 * the browser's own store there. Folders are made with their parents; making one that exists
 * does no harm.
 */
export type FileStore = {
  /** The documents folder, ending in "/". */
  documentDirectory: string;
  exists(uri: string): Promise<boolean>;
  makeDirectory(uri: string): Promise<void>;
  /** `from` may also be an address a picker gave (outside the documents folder). */
  copy(from: string, to: string): Promise<void>;
  move(from: string, to: string): Promise<void>;
  /** Removes a file; a missing one is no error. */
  remove(uri: string): Promise<void>;
  /**
   * Fetches `url` (no API headers) into `to`, whatever the HTTP status, and reports the status.
   * Rejects when the address cannot be reached.
   */
  download(url: string, to: string): Promise<{ status: number }>;
  /** An address a picture or an upload can read the stored file from; null when missing. */
  readableUri(uri: string): Promise<string | null>;
};
