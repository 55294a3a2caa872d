// Read by hand rather than with URL: the phones' URL is a loose pattern match that reads some
// hosts wrongly, and the two builds must judge an address alike.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\@\s]+)([/?#][^\s\\]*)?$/i;
const AUTHORITY = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/i;
const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/**
 * Whether an address from the server may be shown inside the app: https only, or plain http to
 * this machine (the stand-in). Anything else (other schemes, sign-in parts, broken text) is not
 * opened.
 */
export function isInAppPage(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const parts = ADDRESS.exec(address.trim());
  if (!parts) return false;
  const scheme = parts[1].toLowerCase();
  const host = AUTHORITY.exec(parts[2])?.[1];
  if (!host || /^[.-]|[.-]$/.test(host)) return false;
  if (scheme === 'https') return true;
  return scheme === 'http' && LOOPBACK.test(host);
}
