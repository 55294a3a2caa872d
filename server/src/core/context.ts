import type { Logger } from '../log';
import type { State } from '../state';

/** What every area's routes are given. */
export type ServerContext = {
  state: State;
  log: Logger;
  /** Folder served at /files/. */
  filesDir: string;
  /** The server's own address for file links in records; by default taken from the request. */
  publicBaseUrl?: string;
};
