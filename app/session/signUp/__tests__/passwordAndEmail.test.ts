/*
 * Pins the two local checks of the sign-up forms: how strong a password is rated, and which e-mail
 * addresses are let through. Both are plain functions, so the cases call them directly with texts
 * close to their limits.
 */
import { passwordStrengthLevels, passwordStrengthMeter } from '../passwordStrengthMeter';
import { validateEmail } from '../validateEmail';

const { WEAK, MEDIUM, STRONG } = passwordStrengthLevels();

describe('passwordStrengthMeter', () => {
  it('rates an empty password weak with every flag false', () => {
    expect(passwordStrengthMeter('')).toEqual({
      hasNumber: false,
      hasLowerCase: false,
      hasUpperCase: false,
      hasSymbol: false,
      hasEightCharacters: false,
      strength: WEAK,
    });
  });

  // Entropy = length × log2(pool), rounded: the bands are 36 (medium) and 50 (strong).
  it.each([
    ['eight lower-case letters (38)', 'abcdefgh', MEDIUM],
    ['eleven lower-case letters (52)', 'abcdefghijk', STRONG],
    ['eight mixed characters (49)', 'aB3$efgh', MEDIUM],
    ['ten digits (33)', '0123456789', WEAK],
    ['fourteen digits (47)', '01234567890123', MEDIUM],
    ['seven letters of both cases (33, pool 26)', 'aBcDeFg', WEAK],
    ['ten letters of both cases (47, pool 26 not 52)', 'aBcDeFgHiJ', MEDIUM],
  ])('%s', (_case, password, strength) => {
    // The two-case rows pin the pool size. Seven letters give 7 × log2(26) ≈ 32.9, so 33 and weak;
    // a pool of 52 would give 40 and medium. Ten letters give 47 and medium, where 52 would give
    // 57 and strong.
    expect(passwordStrengthMeter(password).strength).toBe(strength);
  });

  // 'ABCDEFG1' is exactly eight characters long, so it also pins the length limit as inclusive.
  it('counts spaces and non-ASCII characters as symbols, and only ASCII letters as letters', () => {
    expect(passwordStrengthMeter('é')).toMatchObject({ hasSymbol: true, hasLowerCase: false, hasUpperCase: false });
    expect(passwordStrengthMeter('a b')).toMatchObject({ hasSymbol: true, hasLowerCase: true, hasEightCharacters: false });
    expect(passwordStrengthMeter('ABCDEFG1')).toMatchObject({ hasUpperCase: true, hasNumber: true, hasEightCharacters: true });
  });
});

describe('validateEmail', () => {
  it.each([
    ['a plain address', 'sam@orvane.com'],
    ['a bracketed numeric domain', 'sam@[192.168.0.1]'],
    ['a quoted local part', '"sam smith"@orvane.com'],
  ])('accepts %s', (_case, text) => {
    expect(validateEmail(text)).toBeUndefined();
  });

  // The address with surrounding spaces is refused, so the check does not trim; a caller that
  // wants to allow them must trim first.
  it.each([
    ['an empty text', ''],
    ['a one-letter last label', 'sam@orvane.c'],
    ['two dots in a row', 'sam..smith@orvane.com'],
    ['surrounding spaces', ' sam@orvane.com '],
    ['three characters', 'a@b'],
  ])('refuses %s with the sign-up message', (_case, text) => {
    expect(validateEmail(text)).toBe('Enter a valid e-mail address');
  });
});
