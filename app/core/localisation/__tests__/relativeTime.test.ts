/*
 * Checks the wording of relative times against a fixed `now`, so results don't depend on the day
 * the tests run. The cases cover the unit picked from the distance, a unit forced by the caller,
 * an unreadable moment and a platform without `Intl.RelativeTimeFormat`.
 */
import { formatRelativeTimeText } from '../relativeTime';

// Under the test time zone (Sydney): 28 Dec 2026, 10:00 local.
const now = new Date(2026, 11, 28, 10, 0, 0);
/**
 * Months count from zero: `at(2026, 11, 28, 7)` is 28 December, 07:00, three hours before `now`.
 */
const at = (...parts: [number, number, number, number?, number?]) => new Date(parts[0], parts[1], parts[2], parts[3] ?? 0, parts[4] ?? 0);

describe('formatRelativeTimeText', () => {
  // Larger units follow the calendar, not elapsed time: 27 December 08:00 is 26 hours back and
  // reads "yesterday", and 1 January 2028 is little over a year ahead but reads "in 2 years", from
  // 2028 − 2026.
  it.each([
    ['a few seconds ago', new Date(now.getTime() - 10_000), undefined, '10 seconds ago'],
    ['minutes ahead', new Date(now.getTime() + 5 * 60_000), undefined, 'in 5 minutes'],
    ['hours ago', at(2026, 11, 28, 7), undefined, '3 hours ago'],
    ['yesterday evening, by calendar day', at(2026, 11, 27, 8), undefined, 'yesterday'],
    ['three days ago', at(2026, 11, 25, 9), undefined, '3 days ago'],
    ['two weeks ago', at(2026, 11, 14), undefined, '2 weeks ago'],
    ['months ago', at(2026, 7, 28), undefined, '4 months ago'],
    ['next year and more', at(2028, 0, 1), undefined, 'in 2 years'],
    ['earlier today in days', at(2026, 11, 28, 8), 'day' as const, 'today'],
    ['days across a month end', at(2027, 0, 2, 9), 'day' as const, 'in 5 days'],
  ])('%s', (_case, value, unit, expected) => {
    expect(formatRelativeTimeText(value, { unit, now })).toBe(expected);
  });

  it('gives the empty text for a moment it cannot read', () => {
    expect(formatRelativeTimeText(Number.NaN, { now })).toBe('');
  });

  it('writes English without the platform formatter', () => {
    const original = Intl.RelativeTimeFormat;
    Object.defineProperty(Intl, 'RelativeTimeFormat', { value: undefined, configurable: true });
    try {
      expect(formatRelativeTimeText(at(2026, 11, 25, 9), { now })).toBe('3 days ago');
      expect(formatRelativeTimeText(at(2026, 11, 29, 9), { now })).toBe('tomorrow');
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests without the
      // formatter.
      Object.defineProperty(Intl, 'RelativeTimeFormat', { value: original, configurable: true });
    }
  });
});
