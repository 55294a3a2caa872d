export const PHONE_DIGITS = 10;

/**
 * A number field's text after each change: leading zeros, outer blanks and every other sign go,
 * in that order. Zeros are dropped once more at the end, so a zero behind a sign that went
 * cannot become the first digit.
 */
export function cleanPhoneNumber(text: string): string {
  const digits = text.replace(/^0+/, '').trim().replace(/\D/g, '');
  return digits.replace(/^0+/, '').slice(0, PHONE_DIGITS);
}
