/*
 * Checks that `matchesPattern` turns an expression into a reusable yes-or-no test.
 */
import { matchesPattern } from '../matchesPattern';

describe('matchesPattern', () => {
  it.each([
    [/^\d{4}$/, '2024', true],
    [/^\d{4}$/, '20245', false],
    [/abc/i, 'xABCx', true],
    [/^$/, '', true],
  ])('%s on %j is %s', (pattern, text, expected) => {
    expect(matchesPattern(pattern)(text)).toBe(expected);
  });

  // A global or sticky expression remembers `lastIndex`: after matching '12' it stands at 2, so a
  // plain second `test` would start there and fail.
  it('answers the same every time for a global or sticky expression', () => {
    const isDigits = matchesPattern(/\d+/g);
    expect([isDigits('12'), isDigits('12'), isDigits('12')]).toEqual([true, true, true]);
    const sticky = matchesPattern(/a/y);
    expect([sticky('a'), sticky('a')]).toEqual([true, true]);
  });
});
