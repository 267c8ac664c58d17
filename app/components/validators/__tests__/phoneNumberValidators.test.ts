/*
 * Checks the two phone validators against fixed inputs and the exact message ids they give.
 * phoneNumberValidator reads a number by region, and its cases include inputs on which
 * parsePhoneNumber itself throws. generalPhoneNumberValidator works from the caller's own patterns
 * and length limits instead. Translation is mocked, so expectations hold ids and values, not
 * English wording.
 */
import { parsePhoneNumber } from '../parsePhoneNumber';
import { generalPhoneNumberValidator, phoneNumberValidator } from '../phoneNumberValidators';

// Jest hoists this above the imports, so the validators load with the mocked t.
jest.mock('@app/core/localisation/t', () => ({
  t: (id: string, values?: Record<string, unknown>) => (values ? `${id} ${JSON.stringify(values)}` : id),
}));

const INVALID = 'common.validation.invalid_phone_number';

describe('phoneNumberValidator', () => {
  // An undefined region is read as AU: "022 1234 5678" passes for NZ but fails without a region. A
  // number starting with + carries its own country, so +64 passes even under AU.
  it.each<[string, string | undefined, unknown, string | false]>([
    ['empty is required', undefined, '', 'common.validation.field_required'],
    ['missing is required', 'NZ', undefined, 'common.validation.field_required'],
    ['AU mobile without prefix by default', undefined, '0412 345 678', false],
    ['AU landline with +61', undefined, '+61 2 9876 5432', false],
    ['AU number one digit short', undefined, '0412 345 67', INVALID],
    ['AU number that starts with an unused digit', undefined, '0512 345 678', INVALID],
    ['NZ mobile in NZ', 'NZ', '022 1234 5678', false],
    ['NZ 10-digit mobile read as AU fails', undefined, '022 1234 5678', INVALID],
    ['+64 number passes whatever the region', 'AU', '+64 21 123 4567', false],
    ['US number with trunk 1', 'US', '1 (212) 555-0123', false],
    ['UK mobile', 'GB', '07700 900123', false],
  ])('%s', (_case, region, value, expected) => {
    // toBe is strict here: a pass must be false, whereas generalPhoneNumberValidator passes with
    // undefined.
    expect(phoneNumberValidator(region)(value)).toBe(expected);
  });

  // The parser's errors are English codes ("NOT_A_NUMBER"...); users must see the app's own message.
  it.each([
    ['letters', 'call me'],
    ['a single digit', '4'],
    ['too many digits', '+61 4123456789012345678'],
    ['an unknown calling code', '+999 1234 5678'],
  ])('shows the app message, not the parser error, for %s', (_case, value) => {
    // Proves the input really makes the parser throw, so the next line shows that the validator
    // turned that error into its own message.
    expect(() => parsePhoneNumber(value, 'AU')).toThrow();
    expect(phoneNumberValidator()(value)).toBe(INVALID);
  });

  it('shows the app message for an unknown region', () => {
    expect(phoneNumberValidator('ZZ')('0412 345 678')).toBe(INVALID);
  });
});

describe('generalPhoneNumberValidator', () => {
  // The limits apply after the prefix is cut and spaces are dropped: "+61 412 345 678" becomes
  // 412345678, nine digits, within 9..10.
  const au = { pattern: /^0?4\d{8}$/, prefixPattern: /^(\+61|0061)/, country: 'Australia', minLength: 9, maxLength: 10 };

  it.each<[string, unknown, Parameters<typeof generalPhoneNumberValidator>[1], string | undefined]>([
    ['empty passes', '', au, undefined],
    ['national form passes', '0412 345 678', au, undefined],
    ['prefix is cut before checking', '+61 412 345 678', au, undefined],
    ['unmatched prefix keeps the whole text', '0061412345678', { ...au, prefixPattern: /^(\+64)/ }, 'common.validation.phone_number.in_range_length {"min":9,"max":10}'],
    ['spaces do not count: 6 digits fail 7..15', '12 34 56', { pattern: /^\d+$/ }, 'common.validation.phone_number.in_range_length {"min":7,"max":15}'],
    ['7 digits with spaces pass', '12 34 567', { pattern: /^\d+$/ }, undefined],
    ['pattern miss names the country', '0512 345 678', au, 'common.validation.phone_number.country_invalid {"country":"Australia"}'],
    ['pattern miss without a country', '0512 345 678', { ...au, country: undefined }, INVALID],
  ])('%s', (_case, value, settings, expected) => {
    expect(generalPhoneNumberValidator(value, settings)).toBe(expected);
  });

  // A global RegExp keeps lastIndex between test calls, so a reused pattern could pass once and
  // fail the next time; three runs with the same settings would expose that.
  it('answers the same every time with a global pattern', () => {
    const settings = { pattern: /^\d+$/g, prefixPattern: /(\+61)/g };
    const results = [1, 2, 3].map(() => generalPhoneNumberValidator('+61412345678', settings));
    expect(results).toEqual([undefined, undefined, undefined]);
  });
});
