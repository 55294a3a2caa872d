/** How route handlers read the loose fields of a request body. */

export type Fields = Record<string, unknown>;

export const isRecord = (v: unknown): v is Fields =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A finite number, also one sent as text; null for absent, blank or anything else. */
export function number(v: unknown): number | null {
  if (v === null || v === undefined || (typeof v === 'string' && v.trim() === '')) return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
}
