import type { PermDay, TempRate } from '../../api/reviews';

/** A value counts as set unless absent, null, false, the number 0 or the empty text. */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** The fee and, for kinds 2 and 3, the server's wording under it. */
export function tempFee(row: TempRate): { fee: string; note: string | null } | null {
  switch (row.fees_type) {
    case 1:
      return { fee: `$${row.rate}`, note: null };
    case 2:
      return { fee: row.rate, note: row.fees_type_text };
    case 3:
      return { fee: `$${row.rate}`, note: row.fees_type_text };
    default:
      return null;
  }
}

/** "1 Day :", "0 Days :", "30 Days :". */
export const dayLabel = (day: string) => `${day}${Number(day) === 1 ? ' Day :' : ' Days :'}`;

export const dayRate = (row: PermDay) =>
  `$${isSet(row.default_rate) ? String(row.default_rate) : row.rate}`;
