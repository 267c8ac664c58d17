/*
 * Checks that grouping starts from the compacted text, so misplaced spaces are corrected.
 */
import { formatCardNumber } from '../cardNumber';

describe('formatCardNumber', () => {
  // Eighteen digits exceed the limit of sixteen and a hyphen is no digit, so both texts come back
  // ungrouped.
  it.each<[unknown, string]>([
    ['4111111111111111', '4111 1111 1111 1111'],
    ['4111 11111111 1111', '4111 1111 1111 1111'],
    ['4111 1111 1111 1111', '4111 1111 1111 1111'],
    ['41111', '4111 1'],
    ['411111111111111122', '411111111111111122'],
    ['4111-1111', '4111-1111'],
    ['  ', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [4111, ''],
    [{}, ''],
  ])('formatCardNumber(%p) gives %p', (text, expected) => {
    expect(formatCardNumber(text)).toBe(expected);
  });
});
