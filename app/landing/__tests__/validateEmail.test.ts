/*
 * Checks validateEmail from both sides of its rules: accepted texts give an empty string, refused
 * ones the fixed message. Texts built by repetition sit on a limit and one past it, such as 64 and
 * 65 characters before the "@".
 */
import { EMAIL_IS_NOT_VALID, validateEmail } from '../validateEmail';

describe('validateEmail', () => {
  // The longest address counts 5 + 63 + 1 + 63 + 1 + 63 + 1 + 52 + 5 = 254 characters; with 53 in
  // place of 52, among the refusals, it is 255.
  it.each([
    ['a plain address', 'alex.morgan@orvane-demo.test'],
    ['a bracketed IPv4 literal after "@"', 'alex@[192.168.0.1]'],
    ['a quoted local part with a space', '"alex morgan"@orvane.test'],
    ['capitals and a plus sign', 'Alex+pay@Orvane.Test'],
    ['a local part of 64 characters', `${'a'.repeat(64)}@orvane.test`],
    ['an address of 254 characters', `alex@${'d'.repeat(63)}.${'d'.repeat(63)}.${'d'.repeat(63)}.${'d'.repeat(52)}.test`],
  ])('accepts %s', (_label, text) => {
    expect(validateEmail(text)).toBe('');
  });

  it.each([
    ['an empty text', ''],
    ['a text of 3 characters', 'a@b'],
    ['a last label of one letter', 'alex@orvane.t'],
    ['no dot after "@"', 'alex@orvane'],
    ['a dot right before "@"', 'alex.@orvane.test'],
    ['two dots in a row', 'alex..morgan@orvane.test'],
    ['surrounding spaces (it does not trim)', ' alex@orvane.test '],
    ['no "@"', 'alex.orvane.test'],
    ['a local part of 65 characters', `${'a'.repeat(65)}@orvane.test`],
    ['an address of 255 characters', `alex@${'d'.repeat(63)}.${'d'.repeat(63)}.${'d'.repeat(63)}.${'d'.repeat(53)}.test`],
    ['the 317-character address sign-up took', `${'a'.repeat(300)}@orvane-demo.test`],
  ])('refuses %s', (_label, text) => {
    expect(validateEmail(text)).toBe(EMAIL_IS_NOT_VALID);
  });
});
