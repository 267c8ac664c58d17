/*
 * Pins how a predicate picks between two functions: under isEven, 2 takes the first and 3 the
 * second or, lacking one, comes back unchanged.
 */
import { branch } from '../branch';

describe('branch', () => {
  const isEven = (n: number) => n % 2 === 0;

  it.each([
    [2, 'even'],
    [3, 'odd'],
  ])('with both functions, %d gives %s', (value, expected) => {
    expect(branch(isEven, () => 'even', () => 'odd')(value)).toBe(expected);
  });

  it('without an on-false function passes the value through', () => {
    const half = branch(isEven, (n) => n / 2);
    expect([half(4), half(3)]).toEqual([2, 3]);
  });
});
