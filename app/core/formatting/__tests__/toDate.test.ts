/*
 * Checks that `toDate` reads texts, numbers and dates into a fresh `Date`, invalid when there is
 * nothing to read.
 */
import { toDate } from '../toDate';

describe('toDate', () => {
  it('reads a date-only text as that calendar day at local midnight', () => {
    // `new Date('2024-03-01')` would mean UTC midnight, 11:00 in Sydney; hour 0 proves the local
    // reading. Month 2 is March.
    const date = toDate('2024-03-01');
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2024, 2, 1, 0]);
  });

  it.each([
    ['an instant with a zone', '2024-03-01T10:00:00Z', Date.UTC(2024, 2, 1, 10)],
    ['epoch milliseconds', Date.UTC(2024, 0, 2), Date.UTC(2024, 0, 2)],
    ['a date object', new Date(Date.UTC(2023, 5, 6)), Date.UTC(2023, 5, 6)],
  ])('keeps the instant of %s', (_kind, value, expected) => {
    expect(toDate(value).getTime()).toBe(expected);
  });

  it.each([['not a date'], [null], [undefined]])('gives an Invalid Date for %j', (value) => {
    expect(Number.isNaN(toDate(value).getTime())).toBe(true);
  });

  it('gives a new object, so changing it leaves the source alone', () => {
    const source = new Date(2024, 0, 1);
    // `Date` objects are mutable, so returning the source itself would change the caller's value.
    toDate(source).setFullYear(1999);
    expect(source.getFullYear()).toBe(2024);
  });
});
