// Read by hand rather than with URL: the phones' URL is a loose pattern match that reads some
// hosts wrongly, and the two builds must judge an address alike.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\@\s]+)([/?#][^\s\\]*)?$/i;
const AUTHORITY = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/i;
const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/** The scheme and host of a well-formed address without sign-in parts, or null. */
function schemeAndHost(address: unknown): { scheme: string; host: string } | null {
  if (typeof address !== 'string') return null;
  const parts = ADDRESS.exec(address.trim());
  if (!parts) return null;
  const host = AUTHORITY.exec(parts[2])?.[1];
  if (!host || /^[.-]|[.-]$/.test(host)) return null;
  return { scheme: parts[1].toLowerCase(), host };
}

/**
 * Whether an address from the server may be shown inside the app: https only, or plain http to
 * this machine (the stand-in). Anything else (other schemes, sign-in parts, broken text) is not
 * opened.
 */
export function isInAppPage(address: unknown): address is string {
  const read = schemeAndHost(address);
  if (!read) return false;
  if (read.scheme === 'https') return true;
  return read.scheme === 'http' && LOOPBACK.test(read.host);
}

/** Whether an http or https address points at this machine (a stand-in). */
export function isOnThisMachine(address: unknown): boolean {
  const read = schemeAndHost(address);
  return read !== null && /^https?$/.test(read.scheme) && LOOPBACK.test(read.host);
}
