/*
 * Pins down what the money forms' patterns, banned PINs and region lists accept. The pattern table
 * pairs texts that must match with near misses that must not, so loosening or tightening a pattern
 * shows up as a named text. The PIN and region tests check the built lists and the lookup from a
 * UK region's name to its code.
 */
import {
  addressRegex,
  alphaNumericRegex,
  alphaWordRegex,
  alphaWordSpacesRegex,
  auMobileNumberRegex,
  bannedPinList,
  bsbRegex,
  countryCodeRegex,
  dateRegex,
  houseNumberRegex,
  nameRegex,
  nonNegativeNumberRegex,
  numericRegex,
  passportNumberRegex,
  payReferenceRegex,
  stateRegex,
  streetType,
  suburbRegex,
  ukMobileNumberRegex,
  ukPostcodeRegex,
  ukSortCodeRegex,
} from '../patterns';
import { STATES, STATE_SELECTION_OPTIONS, UK_REGIONS, UK_REGION_OPTIONS, ukRegionToCode } from '../regions';

describe('validation patterns', () => {
  // Each row holds a name for the title, the pattern, the texts it accepts and those it refuses.
  // Some accepted texts look odd because the pattern has no start anchor: "xxAB1234567" passes as
  // a passport number on its last nine characters, and "!!61" as a country code on its last two.
  // The empty text passes numericRegex and dateRegex, so a form that needs a value must demand it
  // separately.
  it.each([
    ['alphaWordRegex', alphaWordRegex, ['abc', 'Zed'], ['', 'ab c', 'a1']],
    ['alphaWordSpacesRegex', alphaWordSpacesRegex, ['a', 'Mary Ann', '_x_'], ['', '   ', '__', 'a1']],
    ['numericRegex', numericRegex, ['', '2000', '0'], ['20a0', '20 00', '-1']],
    ['nonNegativeNumberRegex', nonNegativeNumberRegex, ['0', '1234', '1,234', '12,345,678.90', '0.5'], ['-1', '1,23', '1234,567', '.5', '1.']],
    ['houseNumberRegex', houseNumberRegex, ['12', '12/3', '3-5 A', 'Unit 4'], ['', '12-', '12/', '-', '#4']],
    ['passportNumberRegex', passportNumberRegex, ['A1234567', 'PA1234567', 'xxAB1234567'], ['a1234567', 'A123456', 'A12345678x']],
    ['stateRegex', stateRegex, ['NSW', 'ACT', 'ENG', 'WLS'], ['eng', 'Nsw', 'NSWX', 'GB', '']],
    ['alphaNumericRegex', alphaNumericRegex, ['abc_123'], ['', 'a-b', 'a b']],
    ['nameRegex', nameRegex, ["O'Brien", 'O\u2019Neil', 'Mary-Jane Smith'], ['J0hn', 'Ana!', '']],
    ['payReferenceRegex', payReferenceRegex, ['Rent May 2024'], ['Rent-May', '']],
    ['countryCodeRegex', countryCodeRegex, ['+61', 'Australia (+61)', '!!61'], ['', '+61!']],
    ['addressRegex', addressRegex, ['12/3 George St, Sydney', 'Unit 4-6\\B'], ['12 George St.', '#4']],
    ['suburbRegex', suburbRegex, ['Surry Hills', 'Sydney-CBD/North'], ['Sydney 2000', 'St. Ives']],
    ['dateRegex', dateRegex, ['2024-05-01', ''], ['Invalid Date', 'is Invalid Date here']],
    ['bsbRegex', bsbRegex, ['062000', '062-000'], ['062--000', '06200', '062 000']],
    ['streetType', streetType, ['GEORGE ST', 'PARADE', 'KING ST.'], ['George st', 'STREET NORTH']],
    ['ukPostcodeRegex', ukPostcodeRegex, ['SW1A 1AA', 'M1 1AE', 'b33 8th'], ['SW1A1AA', 'SW1A  1AA', '12345']],
    ['ukSortCodeRegex', ukSortCodeRegex, ['123456'], ['12-34-56', '12345']],
    ['auMobileNumberRegex', auMobileNumberRegex, ['0412345678', '412345678', '04123456789'], ['041234567', '0212345678', '+61412345678']],
    ['ukMobileNumberRegex', ukMobileNumberRegex, ['07123456789', '7123456789'], ['0712345678', '08123456789']],
  ])('%s accepts and refuses', (_name, pattern, accepted, refused) => {
    // The text is compared along with the result, so a failure names the entry that broke; a bare
    // true or false would not.
    for (const text of accepted) expect([text, pattern.test(text)]).toEqual([text, true]);
    for (const text of refused) expect([text, pattern.test(text)]).toEqual([text, false]);
  });

  it('refuses guessable PINs and leaves others alone', () => {
    // These sit at the edges of the generated list: "0000" and "9999" are the first and last
    // repeats, "0123" and "6789" the first and last runs upwards, and "3210" the last run
    // downwards. A wrong slice length or start would drop one of them.
    for (const pin of ['0000', '9999', '1234', '4321', '6789', '0123', '3210']) expect(bannedPinList).toContain(pin);
    for (const pin of ['1357', '8024', '4096']) expect(bannedPinList).not.toContain(pin);
    // Guards the generated entries too: a slice running past the end of a digit sequence would
    // give a PIN shorter than four digits.
    expect(bannedPinList.every((pin) => /^\d{4}$/.test(pin))).toBe(true);
  });
});

describe('regions', () => {
  it('lists the states and the UK regions in order, as picker options', () => {
    expect(STATES).toEqual(['NSW', 'VIC', 'QLD', 'SA', 'WA', 'TAS', 'NT', 'ACT']);
    expect(STATE_SELECTION_OPTIONS[0]).toEqual({ value: 'NSW', label: 'NSW' });
    expect(UK_REGIONS.map((region) => region.code)).toEqual(['ENG', 'NIR', 'SCT', 'WLS']);
    expect(UK_REGION_OPTIONS).toEqual([
      { value: 'ENG', label: 'England' },
      { value: 'NIR', label: 'Northern Ireland' },
      { value: 'SCT', label: 'Scotland' },
      { value: 'WLS', label: 'Wales' },
    ]);
  });

  // The lookup compares whole names exactly, so a lower-case first letter or a trailing space
  // finds nothing, and a state code is not a UK region's name. Each miss gives an empty text, not
  // undefined.
  it.each([
    ['Scotland', 'SCT'],
    ['Northern Ireland', 'NIR'],
    ['scotland', ''],
    ['Scotland ', ''],
    ['', ''],
    ['NSW', ''],
  ])('ukRegionToCode(%j) is %j', (name, code) => {
    expect(ukRegionToCode(name)).toBe(code);
  });
});
