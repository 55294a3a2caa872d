/**
 * Only the dialler, messaging and mail schemes pass: the addresses carry the server's numbers,
 * and anything else (a page, a script) is not opened.
 */
export function isContactLink(address: string): boolean {
  return /^(tel|sms|mailto):[^\s]*$/i.test(address);
}
