/*
 * Pins hyphen placement counted from the right, so a code that is too short still gets its last
 * group whole, and the empty text for input that is not a string.
 */
import { formatToBSBValue, formatToSortCodeValue } from '../bankCodes';

describe('bank codes', () => {
  // For '12345' a hyphen goes wherever an even count of digits remains: after 1 four remain, after
  // 3 two, giving 1-23-45. The "applied again" rows matter because a field may reformat its own
  // output.
  it.each<[string, (digits: unknown) => string, unknown, string]>([
    ['BSB of six digits', formatToBSBValue, '062000', '062-000'],
    ['BSB applied again', formatToBSBValue, '062-000', '062-000'],
    ['BSB of four digits', formatToBSBValue, '0620', '0-620'],
    ['BSB of three digits', formatToBSBValue, '062', '062'],
    ['BSB of empty text', formatToBSBValue, '', ''],
    ['BSB of null', formatToBSBValue, null, ''],
    ['BSB of a number', formatToBSBValue, 62000, ''],
    ['BSB of an object', formatToBSBValue, {}, ''],
    ['sort code of six digits', formatToSortCodeValue, '012345', '01-23-45'],
    ['sort code applied again', formatToSortCodeValue, '01-23-45', '01-23-45'],
    ['sort code of five digits', formatToSortCodeValue, '12345', '1-23-45'],
    ['sort code of two digits', formatToSortCodeValue, '12', '12'],
    ['sort code of empty text', formatToSortCodeValue, '', ''],
    ['sort code of undefined', formatToSortCodeValue, undefined, ''],
    ['sort code of an object', formatToSortCodeValue, {}, ''],
  ])('%s', (_case, format, digits, expected) => {
    expect(format(digits)).toBe(expected);
  });
});
