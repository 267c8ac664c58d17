/*
 * Pins three day and duration counts against a frozen clock at which Sydney and UTC are on
 * different calendar days. That moment tells apart the functions that read dates as UTC from
 * durationSinceDate, which reads them as local time. The local rows expect the process to run in
 * Sydney time.
 */
import { calculateDifferentDayFromNow, differenceInDays, durationSinceDate, type DurationUnit } from '../dateDifferences';

/**
 * An impossible day such as 30 February must give NaN, not roll over into March.
 */
const malformed: unknown[] = [null, undefined, Number.NaN, '', 'not a date', '2024-02-30', {}];

describe('date differences', () => {
  beforeAll(() => {
    jest.useFakeTimers();
    // 00:30 on 5 March 2024 in Sydney, 13:30 on the 4th in UTC.
    jest.setSystemTime(new Date('2024-03-04T13:30:00Z'));
  });
  afterAll(() => jest.useRealTimers());

  // Counts are whole elapsed days cut toward zero: from 1 March 14:00 UTC to now is 2 days 23.5
  // hours, so 2.
  it.each<[string, unknown, number]>([
    ['a calendar date is UTC midnight', '2024-03-01', 3],
    ['a text without zone is UTC', '2024-03-01T14:00:00', 2],
    ['an instant a moment ago', '2024-03-04T13:29:00Z', 0],
    ['an instant a moment ahead', '2024-03-04T13:31:00Z', 0],
    ['a later day', '2024-03-10', -5],
    ['a date object', new Date('2024-02-04T13:30:00Z'), 29],
    ...malformed.map((value): [string, unknown, number] => [`malformed ${String(value)}`, value, Number.NaN]),
  ])('calculateDifferentDayFromNow: %s', (_case, date, expected) => {
    // toBe uses Object.is, so NaN matches NaN, and -0 would fail where 0 is expected.
    expect(calculateDifferentDayFromNow(date)).toBe(expected);
  });

  // Local midnight on 4 March is 24.5 hours before now, hence one day.
  it.each<[string, unknown, DurationUnit, number]>([
    ['hours since a local evening', new Date(2024, 2, 4, 22, 30), 'hour', 2],
    ['a text without zone is local', '2024-03-04T22:30:00', 'hours', 2],
    ['a calendar date is local midnight', '2024-03-04', 'day', 1],
    ['the fraction is dropped', '2024-03-05T00:29:30', 'minute', 0],
    ['months', '2024-01-05', 'month', 2],
    ['ahead counts below 0', '2024-03-05T03:30:00+11:00', 'hour', -3],
    ...malformed.map((value): [string, unknown, DurationUnit, number] => [`malformed ${String(value)}`, value, 'day', Number.NaN]),
  ])('durationSinceDate: %s', (_case, date, unit, expected) => {
    expect(durationSinceDate(date, unit)).toBe(expected);
  });

  // Both sides are cut to the start of their UTC day first, so 23:59 UTC tonight is 0 although it
  // lies ahead.
  it.each<[string, unknown, number]>([
    ["today's UTC day", '2024-03-04', 0],
    ['the local day is already the next UTC day', '2024-03-05', 1],
    ['late on the UTC day', '2024-03-04T23:59:00Z', 0],
    ['an offset text on the same UTC day', '2024-03-05T09:00:00+11:00', 0],
    ['past', '2024-03-01', -3],
    ['a local noon', new Date(2024, 2, 10, 12), 6],
    ...malformed.map((value): [string, unknown, number] => [`malformed ${String(value)}`, value, Number.NaN]),
  ])('differenceInDays: %s', (_case, date, expected) => {
    expect(differenceInDays(date)).toBe(expected);
  });
});
