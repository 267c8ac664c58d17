/*
 * Checks that points are rounded to whole numbers and grouped, with the PTS suffix only on
 * request.
 */
import { formatPoints } from '../points';

describe('formatPoints', () => {
  // '980' counts as a number and gets the suffix; 'lots' does not convert and stays as it is.
  it.each<[unknown, boolean | undefined, string]>([
    [1234.5, true, '1,235 PTS'],
    [1234567, false, '1,234,567'],
    [1234567, undefined, '1,234,567'],
    ['980', true, '980 PTS'],
    [0, true, '0 PTS'],
    [-1500, false, '-1,500'],
    ['lots', false, 'lots'],
    [Number.NaN, false, ''],
    [null, false, ''],
    [undefined, false, ''],
    [{}, false, ''],
  ])('formatPoints(%p, includeSymbol %p) gives %p', (rawValue, includeSymbol, expected) => {
    expect(formatPoints(rawValue, { includeSymbol })).toBe(expected);
  });
});
