/** What the card field holds, as typed. */
export type CardEntry = { number: string; expiry: string; cvc: string; postalCode: string };

export const emptyEntry: CardEntry = { number: '', expiry: '', cvc: '', postalCode: '' };

const digits = (text: string) => text.replace(/\D/g, '');

/** The number in groups of four, as the field shows it. */
export function formatNumber(typed: string): string {
  return digits(typed)
    .slice(0, 19)
    .replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** "MM/YY" as it is typed. */
export function formatExpiry(typed: string): string {
  const d = digits(typed).slice(0, 4);
  return d.length > 2 ? `${d.slice(0, 2)}/${d.slice(2)}` : d;
}

export function luhnValid(number: string): boolean {
  const d = digits(number);
  if (d.length < 13 || d.length > 19) return false;
  let sum = 0;
  for (let i = 0; i < d.length; i++) {
    let n = Number(d[d.length - 1 - i]);
    if (i % 2 === 1) {
      n *= 2;
      if (n > 9) n -= 9;
    }
    sum += n;
  }
  return sum % 10 === 0;
}

/** The expiry month and four-digit year, or null when it is not a month from now on. */
export function expiryOf(expiry: string, now = new Date()): { month: number; year: number } | null {
  const m = /^(\d{2})\/(\d{2})$/.exec(expiry);
  if (!m) return null;
  const month = Number(m[1]);
  const year = 2000 + Number(m[2]);
  if (month < 1 || month > 12) return null;
  const current = now.getFullYear() * 12 + now.getMonth();
  return year * 12 + month - 1 >= current ? { month, year } : null;
}

export function isComplete(entry: CardEntry, now = new Date()): boolean {
  return (
    luhnValid(entry.number) &&
    expiryOf(entry.expiry, now) !== null &&
    /^\d{3,4}$/.test(entry.cvc) &&
    /^\d{5}$/.test(entry.postalCode)
  );
}
