/*
 * Checks the card field's formatting, expiry and completeness rules against a fixed clock.
 */
import { expiryOf, formatExpiry, formatNumber, isComplete } from './cardEntry';

/**
 * Month index 11 is December, so 12/26 is the current month and still accepted, while 11/26 has
 * passed.
 */
const now = new Date(2026, 11, 26);

describe('the card field', () => {
  it('groups the number and slashes the expiry as typed', () => {
    expect(formatNumber('4242abc4242 42424242')).toBe('4242 4242 4242 4242');
    expect(formatExpiry('0429')).toBe('04/29');
  });

  it.each([
    ['12/26', { month: 12, year: 2026 }],
    ['11/26', null],
    ['13/30', null],
  ])('expiry %s reads as %j', (expiry, read) => {
    expect(expiryOf(expiry, now)).toEqual(read);
  });

  // Each false row spoils one part. Ending in 4241 makes the Luhn sum 79 instead of 80.
  it.each([
    [{ number: '4242 4242 4242 4242', expiry: '04/29', cvc: '123', postalCode: '60611' }, true],
    [{ number: '4242 4242 4242 4241', expiry: '04/29', cvc: '123', postalCode: '60611' }, false],
    [{ number: '4242 4242 4242 4242', expiry: '04/29', cvc: '12', postalCode: '60611' }, false],
    [{ number: '4242 4242 4242 4242', expiry: '04/29', cvc: '123', postalCode: '606' }, false],
  ])('%j is complete: %p', (entry, complete) => {
    expect(isComplete(entry, now)).toBe(complete);
  });
});
