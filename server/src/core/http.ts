import type { FastifyRequest } from 'fastify';

import type { ServerContext } from './context';

/** Every header of the client's `commonHeaders`, as a browser must be allowed to send them. */
export const COMMON_HEADERS = [
  'Authorization',
  'Content-Type',
  'Accept',
  'platform',
  'versioncode',
  'versionname',
  'Ipaddress',
  'currenttimezone',
  'utcoffset',
  'currenttimestamp',
  'firstlaunch',
];

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  return (
    address === '::1' ||
    /^127(\.\d{1,3}){3}$/.test(address) ||
    /^::ffff:127(\.\d{1,3}){3}$/i.test(address)
  );
}

/** http://localhost:*, http://127.0.0.1:* and http://[::1]:* (any port or none). */
export function isLoopbackOrigin(origin: string | undefined): boolean {
  if (!origin) return false;
  const m = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/i.exec(origin);
  return m !== null;
}

/** A Host header naming this machine (guards the control routes against rebinding). */
export function isLoopbackHost(host: string | undefined): boolean {
  if (!host) return false;
  const name = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
  return LOOPBACK_HOSTS.has(name.toLowerCase());
}

/** The request's headers for the journal: names in lower case, values as received. */
export function journalHeaders(req: FastifyRequest): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name.toLowerCase()] = value;
  }
  return out;
}

export function headerText(req: FastifyRequest, name: string): string | undefined {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

/** The address at which the client reached this server, for links in records. */
export function baseUrlOf(server: ServerContext, req: FastifyRequest): string {
  return server.publicBaseUrl ?? `${req.protocol}://${req.host}`;
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
