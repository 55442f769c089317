/*
 * Runs mailPattern over addresses it must accept and texts it must refuse. The refused rows carry
 * a reason as their first element, which %s puts in the test's title.
 */
import {mailPattern} from './mailPattern';

describe('mailPattern', () => {
  it.each([
    'jane@example.com',
    'Jane.Doe@Example.COM',
    'jane+cv@example.com',
    'jane-@example.com',
    'j_d@mail.example.co',
    'a@b-c.de',
  ])('accepts %p', text => {
    // The pattern has no global flag, so test() keeps no position between rows and one shared
    // constant serves them all.
    expect(mailPattern.test(text)).toBe(true);
  });

  it.each([
    ['a comma in the local part', 'jane,doe@example.com'],
    ['a blank in the local part', 'jane doe@example.com'],
    ['a leading dot', '.jane@example.com'],
    ['a local part ending with a dot', 'jane.@example.com'],
    ['two dots in the local part', 'jane..doe@example.com'],
    ['two dots in the domain', 'jane@example..com'],
    ['a label starting with "-"', 'jane@-example.com'],
    ['a one-letter last label', 'jane@example.c'],
    ['a digit in the last label', 'jane@example.c0m'],
    ['a leading blank', ' jane@example.com'],
    ['a trailing blank', 'jane@example.com '],
    ['a trailing dot', 'jane@example.com.'],
    ['no at sign', 'jane.example.com'],
    ['two at signs', 'jane@doe@example.com'],
    ['an empty local part', '@example.com'],
    ['a quote', '"jane"@example.com'],
  ])('refuses %s', (_case, text) => {
    // Blanks at either end must fail too, since the pattern is anchored and trims nothing.
    expect(mailPattern.test(text)).toBe(false);
  });
});
