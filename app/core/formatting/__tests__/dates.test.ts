/*
 * Checks the older display formatters, the parsers for dates sent by the server, the date picker's
 * pattern per locale, and the joining of a picked day and time into an instant. The device zone is
 * Sydney, and many expected values depend on it. Bad input has a fixed answer in each group: empty
 * text from formatters, an Invalid Date from parsers, day-first from the picker pattern, and
 * undefined from the joining function.
 */
import { getDatePickerDisplayFormatByLocale } from '../datePickerFormat';
import {
  formatByDDMMMhhmm,
  formatByDDMMMYYYY,
  formatBydddDDMMMYYYY,
  formmatByDDMMYYYYWithoutTimeZone,
  formmatByHmmaWithoutTimeZone,
} from '../dateDisplay';
import {
  parseServerDateToDateObjectDDMMYYYY,
  parseServerDateToDateObjectFullFormat,
  parseServerDateToDateObjectYYYYMMDD,
} from '../serverDates';
import { instantOnWallClock } from '../zonedClock';

/**
 * The first three fields follow the device's zone. The two `AsWritten` fields come from the
 * `WithoutTimeZone` formatters, which keep the digits of the text and ignore its offset.
 */
type Shown = {
  weekday: string;
  day: string;
  dayTime: string;
  clockAsWritten: string;
  dayAsWritten: string;
};

/**
 * Also spread into the rows for bare clock times, where only the clock formatter has something to
 * show.
 */
const none: Shown = { weekday: '', day: '', dayTime: '', clockAsWritten: '', dayAsWritten: '' };
/**
 * Includes texts a lenient parser might accept: a lone digit, a day that does not exist, and hour
 * 24.
 */
const malformed: unknown[] = [null, undefined, Number.NaN, '', 'not a date', '1', '2024-02-30', '2024-03-05T24:00:00', {}];

describe('host date formatters', () => {
  beforeAll(() => {
    jest.useFakeTimers();
    // 00:30 on Tuesday 5 March 2024 in Sydney: still the 4th in UTC.
    jest.setSystemTime(new Date('2024-03-04T13:30:00Z'));
  });
  afterAll(() => jest.useRealTimers());

  // 13:30 UTC plus eleven hours is 00:30 on the 5th in Sydney, yet as written it stays 1:30 PM on
  // the 4th. 09:05 at -05:00 is 14:05 UTC, so 1:05 AM on the 6th in Sydney, while the written form
  // keeps 9:05 AM on the 5th. A `Date` carries no written text, so both kinds of formatter show
  // its device reading.
  it.each<[string, unknown, Shown]>([
    [
      'a UTC instant after local midnight',
      '2024-03-04T13:30:00Z',
      { weekday: 'Tue, 05 Mar 2024', day: '05 Mar 2024', dayTime: '05 Mar 2024, 12:30 AM', clockAsWritten: '1:30 PM', dayAsWritten: '04/03/2024' },
    ],
    [
      'a calendar date is its own day',
      '2024-03-05',
      { weekday: 'Tue, 05 Mar 2024', day: '05 Mar 2024', dayTime: '05 Mar 2024, 12:00 AM', clockAsWritten: '12:00 AM', dayAsWritten: '05/03/2024' },
    ],
    [
      'an instant west of UTC',
      '2024-03-05T09:05:00.000-05:00',
      { weekday: 'Wed, 06 Mar 2024', day: '06 Mar 2024', dayTime: '06 Mar 2024, 1:05 AM', clockAsWritten: '9:05 AM', dayAsWritten: '05/03/2024' },
    ],
    [
      'a text without zone is local',
      '2024-03-05 21:05:00',
      { weekday: 'Tue, 05 Mar 2024', day: '05 Mar 2024', dayTime: '05 Mar 2024, 9:05 PM', clockAsWritten: '9:05 PM', dayAsWritten: '05/03/2024' },
    ],
    [
      'a date object',
      new Date(2024, 2, 5, 14, 30),
      { weekday: 'Tue, 05 Mar 2024', day: '05 Mar 2024', dayTime: '05 Mar 2024, 2:30 PM', clockAsWritten: '2:30 PM', dayAsWritten: '05/03/2024' },
    ],
    ['a bare clock time is only a time', '14:30', { ...none, clockAsWritten: '2:30 PM' }],
    ['a one-digit hour with seconds', '9:05:00', { ...none, clockAsWritten: '9:05 AM' }],
    ['an hour past the day', '24:00', none],
    ...malformed.map((value): [string, unknown, Shown] => [`malformed ${String(value)}`, value, none]),
  ])('%s', (_case, date, shown) => {
    // Compares the five results as one object, so a failing row shows which formatters disagree.
    expect({
      weekday: formatBydddDDMMMYYYY(date),
      day: formatByDDMMMYYYY(date),
      dayTime: formatByDDMMMhhmm(date),
      clockAsWritten: formmatByHmmaWithoutTimeZone(date),
      dayAsWritten: formmatByDDMMYYYYWithoutTimeZone(date),
    }).toEqual(shown);
  });
});

describe('server dates', () => {
  // Takes the month as 1 to 12 and gives local midnight: `localDay(2024, 3, 5)` is 5 March in
  // Sydney, 13:00 UTC on the 4th.
  const localDay = (year: number, month: number, day: number) => new Date(year, month - 1, day).getTime();

  // The second argument only matters for a date-time without a zone: true, or leaving it out,
  // means UTC, and false means device time. A written offset wins, so 10:00+11:00 is 23:00 UTC the
  // day before, and a text with only a day stays local even when UTC is asked for. The day parsers
  // are strict: outer spaces are dropped, but unpadded parts, another order or 29 February 2023
  // are refused.
  it.each<[string, () => Date, number]>([
    ['a full date-time without zone is UTC', () => parseServerDateToDateObjectFullFormat('2024-03-04 13:30:00', true), Date.UTC(2024, 2, 4, 13, 30)],
    ['UTC by default', () => parseServerDateToDateObjectFullFormat('2024-03-04T13:30:00'), Date.UTC(2024, 2, 4, 13, 30)],
    ['local when asked', () => parseServerDateToDateObjectFullFormat('2024-03-04T13:30:00', false), new Date(2024, 2, 4, 13, 30).getTime()],
    ['a written offset wins', () => parseServerDateToDateObjectFullFormat('2024-03-05T10:00:00+11:00', true), Date.UTC(2024, 2, 4, 23)],
    ['milliseconds and Z', () => parseServerDateToDateObjectFullFormat('2024-03-04T13:30:00.123Z', true), Date.UTC(2024, 2, 4, 13, 30, 0, 123)],
    ['a date-only text is its local day', () => parseServerDateToDateObjectFullFormat('2024-03-05', true), localDay(2024, 3, 5)],
    ['an impossible date-time', () => parseServerDateToDateObjectFullFormat('2024-02-30T10:00:00', true), Number.NaN],
    ['a loose text', () => parseServerDateToDateObjectFullFormat('March 5, 2024', true), Number.NaN],
    ['null full', () => parseServerDateToDateObjectFullFormat(null, true), Number.NaN],

    ['day-month-year', () => parseServerDateToDateObjectDDMMYYYY('05/03/2024'), localDay(2024, 3, 5)],
    ['day-month-year, padded by spaces', () => parseServerDateToDateObjectDDMMYYYY(' 31/12/2024 '), localDay(2024, 12, 31)],
    ['day-month-year unpadded', () => parseServerDateToDateObjectDDMMYYYY('5/3/2024'), Number.NaN],
    ['day-month-year impossible', () => parseServerDateToDateObjectDDMMYYYY('30/02/2024'), Number.NaN],
    ['day-month-year of another order', () => parseServerDateToDateObjectDDMMYYYY('2024-03-05'), Number.NaN],
    ['day-month-year empty', () => parseServerDateToDateObjectDDMMYYYY(''), Number.NaN],
    ['day-month-year undefined', () => parseServerDateToDateObjectDDMMYYYY(undefined), Number.NaN],

    ['year-month-day', () => parseServerDateToDateObjectYYYYMMDD('2024-03-05'), localDay(2024, 3, 5)],
    ['year-month-day leap day', () => parseServerDateToDateObjectYYYYMMDD('2024-02-29'), localDay(2024, 2, 29)],
    ['year-month-day impossible', () => parseServerDateToDateObjectYYYYMMDD('2023-02-29'), Number.NaN],
    ['year-month-day of another order', () => parseServerDateToDateObjectYYYYMMDD('05/03/2024'), Number.NaN],
    ['year-month-day NaN', () => parseServerDateToDateObjectYYYYMMDD(Number.NaN), Number.NaN],
    ['year-month-day null', () => parseServerDateToDateObjectYYYYMMDD(null), Number.NaN],
  ])('%s', (_case, parse, expected) => {
    const date = parse();
    // Failure must still give a `Date`, so callers can test `getTime()` without a null check.
    // `toBe` compares with `Object.is`, so NaN matches NaN.
    expect(date).toBeInstanceOf(Date);
    expect(date.getTime()).toBe(expected);
  });
});

describe('getDatePickerDisplayFormatByLocale', () => {
  // Case and the choice of hyphen or underscore do not matter: 'EN_us' reads as en-US.
  // 'constructor' makes sure the lookup does not return a property inherited by plain objects,
  // which would be a function instead of a pattern.
  it.each<[unknown, string]>([
    ['en-AU', 'DD/MM/YYYY'],
    ['en_GB', 'DD/MM/YYYY'],
    ['ms-MY', 'DD/MM/YYYY'],
    ['cu-QN', 'DD/MM/YYYY'],
    ['en-US', 'MM/DD/YYYY'],
    ['EN_us', 'MM/DD/YYYY'],
    ['en-CA', 'YYYY-MM-DD'],
    ['constructor', 'DD/MM/YYYY'],
    ['', 'DD/MM/YYYY'],
    [null, 'DD/MM/YYYY'],
    [undefined, 'DD/MM/YYYY'],
  ])('%p gives %p', (locale, expected) => {
    expect(getDatePickerDisplayFormatByLocale(locale)).toBe(expected);
  });
});

// The day comes from the first value and the hour and minute from the second, then both are read
// in the named zone. So 14:30 in Perth, at UTC+8, is 06:30 UTC on 1 January, although the time
// picker held the 2nd. On 4 April 2027 Sydney falls back to UTC+10 during the night, so 14:30 is
// 04:30 UTC; adding 14.5 hours to local midnight would come out an hour early.
describe('instantOnWallClock', () => {
  // The device (Jest) runs on Sydney's clock; the values are what its pickers hold.
  it.each<[string, unknown, unknown, string, string | undefined]>([
    ['a day and a time, seconds dropped, in another zone', new Date(2027, 0, 1, 9, 41, 7, 571), new Date(2027, 0, 2, 14, 30, 59, 999), 'Australia/Perth', '2027-01-01T06:30:00.000Z'],
    ['a calendar-day text on the device’s own zone', '2027-01-01', new Date(2027, 0, 1, 14, 30), 'Australia/Sydney', '2027-01-01T03:30:00.000Z'],
    ['the day Sydney leaves summer time, after the change', new Date(2027, 3, 4), new Date(2027, 3, 4, 14, 30), 'Australia/Sydney', '2027-04-04T04:30:00.000Z'],
    ['a zone the platform does not know', new Date(2027, 0, 1), new Date(2027, 0, 1, 14, 30), 'Mars/Olympus', undefined],
    ['no date', 'not a date', new Date(2027, 0, 1, 14, 30), 'Australia/Perth', undefined],
  ])('%s', (_case, day, clock, zone, expected) => {
    // `toISOString` throws on an Invalid Date, so the last two rows pass only if the function
    // returns undefined itself.
    expect(instantOnWallClock(day as Date, clock as Date, zone)?.toISOString()).toBe(expected);
  });
});
