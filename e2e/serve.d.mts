/*
 * Gives TypeScript callers the types of serve.mjs, including the server they must close.
 */
import type { Server } from 'node:http';

import type { Settings } from '../src/shell/config';

export function standInSettings(serverUrl: string): Settings;

export function serveExport(options: {
  dir: string;
  port: number;
  host?: string;
  settings: Settings;
}): Promise<Server>;
