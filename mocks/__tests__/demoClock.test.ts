/*
 * Pins the demo's date helpers to a frozen clock and checks the calendar day each returns as a
 * YYYY-MM-DD string.
 */
import { dayOfMonthFromToday, daysFromToday, demoToday, mondayFromToday } from '../fixtures/platform/demoClock';

describe('the demo clock', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    // A Wednesday late in March, in UTC whatever the machine's zone.
    ['2026-03-25T23:30:00Z', () => demoToday(), '2026-03-25'],
    ['2026-03-25T23:30:00Z', () => daysFromToday(7), '2026-04-01'],
    ['2026-03-25T23:30:00Z', () => daysFromToday(-25), '2026-02-28'],
    ['2026-03-25T23:30:00Z', () => dayOfMonthFromToday(-1, 31), '2026-02-28'],
    ['2026-03-25T23:30:00Z', () => dayOfMonthFromToday(-3, 28), '2025-12-28'],
    ['2026-03-25T23:30:00Z', () => mondayFromToday(0), '2026-03-23'],
    ['2026-03-29T10:00:00Z', () => mondayFromToday(1), '2026-03-30'],
  ])('on %s gives the right day', (now, ask, expected) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(ask()).toBe(expected);
  });
});
