/*
 * Checks the texts of the shared date styles for one value at a time, under a chosen display zone
 * and reading. The zone is module state: each test sets it first, the formatters pick it up when
 * called, and it is cleared afterwards. Values that are no date must give empty text in every
 * style, and the relative style is tested against a frozen clock.
 */
import { setDisplayTimeZone } from '../displayZone';
import { formatDay, formatDayAndTime, formatMonth, formatRelative, formatShortDay, formatTime, formatWeekday, type DateStyleReading } from '../dateStyles';

// Jest's device is in Sydney (UTC+11 in January); London is the member's zone where one is set.
type Shown = { day: string; shortDay: string; weekday: string; month: string; time: string; dayAndTime: string };

/**
 * Runs one value through six styles, so a table row states them together and a style that reads
 * the zone differently from the rest shows up.
 */
const shown = (value: unknown, reading?: DateStyleReading): Shown => ({
  day: formatDay(value, reading),
  shortDay: formatShortDay(value, reading),
  weekday: formatWeekday(value, reading),
  month: formatMonth(value, reading),
  time: formatTime(value, reading),
  dayAndTime: formatDayAndTime(value, reading),
});

/**
 * An unreadable value gives empty text, not "Invalid Date" or an exception.
 */
const none: Shown = { day: '', shortDay: '', weekday: '', month: '', time: '', dayAndTime: '' };

// Runs after failed tests too, so neither a zone nor a frozen clock leaks into the next one.
afterEach(() => {
  setDisplayTimeZone(null);
  jest.useRealTimers();
});

describe('the date styles', () => {
  // 12:05 UTC is 23:05 in Sydney but 12:05 in London, and 23:30 UTC on the 1st is already 10:30 on
  // the 2nd in Sydney. A text with only a day is never shifted: taken as UTC midnight, 27
  // September would show as the 26th in Los Angeles. `asWritten` ignores the Z and keeps the
  // written digits, and `timeZone` overrides the device for a single call.
  it.each<[string, string | null, unknown, DateStyleReading | undefined, Shown]>([
    [
      'a moment on the device when no zone is set',
      null,
      '2027-01-01T12:05:00Z',
      undefined,
      { day: '01 Jan 2027', shortDay: '01 Jan', weekday: 'Fri, 01 Jan 2027', month: 'January 2027', time: '11:05 PM', dayAndTime: '01 Jan 2027, 11:05 PM' },
    ],
    [
      'the same moment in the member’s zone',
      'Europe/London',
      '2027-01-01T12:05:00Z',
      undefined,
      { day: '01 Jan 2027', shortDay: '01 Jan', weekday: 'Fri, 01 Jan 2027', month: 'January 2027', time: '12:05 PM', dayAndTime: '01 Jan 2027, 12:05 PM' },
    ],
    [
      'a moment that falls on another day there',
      'Europe/London',
      Date.UTC(2027, 0, 1, 23, 30),
      undefined,
      { day: '01 Jan 2027', shortDay: '01 Jan', weekday: 'Fri, 01 Jan 2027', month: 'January 2027', time: '11:30 PM', dayAndTime: '01 Jan 2027, 11:30 PM' },
    ],
    [
      'a calendar day stays its day in any zone',
      'America/Los_Angeles',
      '2025-09-27',
      undefined,
      { day: '27 Sep 2025', shortDay: '27 Sep', weekday: 'Sat, 27 Sep 2025', month: 'September 2025', time: '12:00 AM', dayAndTime: '27 Sep 2025, 12:00 AM' },
    ],
    [
      'a wall-clock shift time stays as written',
      'Europe/London',
      '2027-01-04T09:00:00Z',
      { asWritten: true },
      { day: '04 Jan 2027', shortDay: '04 Jan', weekday: 'Mon, 04 Jan 2027', month: 'January 2027', time: '9:00 AM', dayAndTime: '04 Jan 2027, 9:00 AM' },
    ],
    ['a bare clock time as written', null, '14:30', { asWritten: true }, expect.objectContaining({ time: '2:30 PM' }) as unknown as Shown],
    [
      'a day held as UTC midnight read in UTC',
      null,
      new Date('2027-01-04T00:00:00Z'),
      { timeZone: 'UTC' },
      { day: '04 Jan 2027', shortDay: '04 Jan', weekday: 'Mon, 04 Jan 2027', month: 'January 2027', time: '12:00 AM', dayAndTime: '04 Jan 2027, 12:00 AM' },
    ],
  ])('%s', (_case, zone, value, reading, expected) => {
    setDisplayTimeZone(zone);
    expect(shown(value, reading)).toEqual(expected);
  });

  // 30 February must be refused, not rolled over to 2 March as `Date` arithmetic would do.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['the empty text', ''],
    ['text that is no date', 'soon'],
    ['an impossible day', '2027-02-30'],
    ['an invalid Date', new Date(Number.NaN)],
  ])('writes nothing for %s', (_case, value) => {
    expect(shown(value)).toEqual(none);
    expect(formatRelative(value)).toBe('');
  });

  it('tells a moment from now: the clock today, the day and clock before', () => {
    // Now is 12:00 on 2 January in Sydney. 22:05 UTC is 9:05 that same morning, so the clock alone
    // is enough; 11:05 UTC is 22:05 the evening before, so the day is added.
    jest.useFakeTimers({ now: new Date('2027-01-02T01:00:00Z') });
    expect(formatRelative('2027-01-01T22:05:00Z')).toBe('9:05 AM');
    expect(formatRelative('2027-01-01T11:05:00Z')).toBe('01 Jan 2027, 10:05 PM');
    // In Los Angeles it is still the 1st, so that moment falls today there.
    setDisplayTimeZone('America/Los_Angeles');
    expect(formatRelative('2027-01-01T11:05:00Z')).toBe('3:05 AM');
  });
});
