/*
 * Pins the address rule from both sides, with texts that have to pass and texts that each break
 * one part of it, and then checks that very long input is decided in linear time.
 */
import { isValidEmail } from './email';

describe('isValidEmail', () => {
  it.each([
    'ana@example.com',
    'Ana.Lee@Bright-Dental.Example.COM',
    'first_last@mail.co',
    'a-b.c_d@x.io',
    'a@b.co.uk',
    'a@b-c.d-e.fg',
    'a@b.c12',
    '  padded@example.com  ',
    '1@2.34',
  ])('accepts %p', (text) => {
    expect(isValidEmail(text)).toBe(true);
  });

  // In 'ana@example-com' the only joint is a hyphen, so the domain has no dotted ending.
  it.each([
    ['empty', ''],
    ['blanks only', '   '],
    ['no at sign', 'ana.example.com'],
    ['two at signs', 'ana@lee@example.com'],
    ['nothing before the at sign', '@example.com'],
    ['nothing after the at sign', 'ana@'],
    ['no dot after the at sign', 'ana@example'],
    ['one character after the last dot', 'ana@example.c'],
    ['a hyphen before the ending', 'ana@example-com'],
    ['two dots in a row', 'ana..lee@example.com'],
    ['two dots in the domain', 'ana@example..com'],
    ['a dot right before the at sign', 'ana.@example.com'],
    ['a hyphen right before the at sign', 'ana-@example.com'],
    ['a leading dot', '.ana@example.com'],
    ['a dot right after the at sign', 'ana@.example.com'],
    ['a trailing dot', 'ana@example.com.'],
    ['a blank inside', 'ana lee@example.com'],
    ['an accented letter', 'josé@example.com'],
    ['a plus sign', 'ana+x@example.com'],
    ['a dot and a hyphen in a row', 'ana.-lee@example.com'],
  ])('refuses %s', (_case, text) => {
    expect(isValidEmail(text)).toBe(false);
  });

  it('decides a long hostile text quickly', () => {
    // Word runs ending in a stray character: the shape that makes the usual pattern backtrack
    // exponentially.
    const started = Date.now();
    // The stray character comes last, so the scan reads the whole text before refusing it.
    expect(isValidEmail(`${'a'.repeat(100_000)}@${'b'.repeat(100_000)}!`)).toBe(false);
    expect(isValidEmail(`${'a.'.repeat(50_000)}a@${'b-'.repeat(50_000)}b.com`)).toBe(true);
    // The limit covers both calls together.
    expect(Date.now() - started).toBeLessThan(200);
  });
});
