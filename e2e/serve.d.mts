import type { Server } from 'node:http';

export type Settings = {
  apiBaseUrl: string;
  siteUrl: string;
  mapsBaseUrl: string;
  mapsKey: string;
  vendorBaseUrl: string;
};

export function standInSettings(serverUrl: string): Settings;

export function serveExport(options: {
  dir: string;
  port: number;
  host?: string;
  settings: Settings;
}): Promise<Server>;
