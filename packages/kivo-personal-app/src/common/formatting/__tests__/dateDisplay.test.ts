/*
 * Pins the texts shown for dates, with the clock frozen half an hour after Sydney midnight so that
 * a wrong choice between local and UTC days changes the result. The relative and UTC-to-local
 * functions depend on the device's zone, and their rows expect Sydney time. formatStringToDate
 * only rewrites a text between patterns and uses no clock.
 */
import { CARD_DATA_FORMAT, DISPLAY_FORMAT, ENROL_CARD_FORMAT, SEND_FORMAT } from '../dateFormats';
import {
  formatRelativeDate,
  formatStringToDate,
  formatUTCToLocalDateString,
  formatUTCToLocalDateTimeString,
  formatUTCToLocalTimeString,
} from '../dateDisplay';

/**
 * dayjs formats an invalid date as the words "Invalid Date", so each formatter has to test
 * validity first and give the empty text. Entries such as '1' and 30 February are included because
 * a native Date parser may accept them.
 */
const malformed: unknown[] = [null, undefined, Number.NaN, '', '  ', 'not a date', '1', '2024-02-30', '2024-13-01', '2024-03-04T25:00:00', {}];

describe('date display', () => {
  beforeAll(() => {
    jest.useFakeTimers();
    // 00:30 on Tuesday 5 March 2024 in Sydney: still the 4th in UTC.
    jest.setSystemTime(new Date('2024-03-04T13:30:00Z'));
  });
  afterAll(() => jest.useRealTimers());

  // The calendar day decides, not the hours elapsed: 23:50 on the 4th is just 40 minutes ago, yet
  // reads Yesterday. 12:50 UTC is that same local minute, while 13:00 UTC is local midnight and so
  // Today.
  it.each<[string, unknown, string]>([
    ['late yesterday evening', new Date(2024, 2, 4, 23, 50), 'Yesterday'],
    ['late yesterday as a UTC instant', '2024-03-04T12:50:00Z', 'Yesterday'],
    ['late yesterday as local text', '2024-03-04T23:50:00', 'Yesterday'],
    ['today as a calendar date', '2024-03-05', 'Today'],
    ['yesterday as a calendar date', '2024-03-04', 'Yesterday'],
    ['late tonight', new Date(2024, 2, 5, 23, 59), 'Today'],
    ['epoch milliseconds', Date.UTC(2024, 2, 4, 13, 0), 'Today'],
    ['two days ago', '2024-03-03', '3 Mar 2024'],
    ['tomorrow', '2024-03-06', '6 Mar 2024'],
    ['the same day a year ago', '2023-03-05', '5 Mar 2023'],
    ...malformed.map((value): [string, unknown, string] => [`malformed ${String(value)}`, value, '']),
  ])('formatRelativeDate: %s', (_case, date, expected) => {
    expect(formatRelativeDate(date)).toBe(expected);
  });

  // Sydney is 11 hours ahead of UTC in March but 10 in July, so 14:00 UTC on 1 July is midnight on
  // the 2nd. A date-only text skips the UTC reading; otherwise '2024-03-05' would show 11:00 am,
  // and in zones behind UTC the day before.
  it.each<[string, unknown, string, string, string]>([
    ['a UTC instant after local midnight', '2024-03-04T13:30:00Z', '12:30 am, 05 Mar 2024', '05 Mar 2024', '12:30 am'],
    ['a text without zone is UTC', '2024-03-04 13:30:00', '12:30 am, 05 Mar 2024', '05 Mar 2024', '12:30 am'],
    ['a UTC text just before local midnight', '2024-03-04T12:59:00', '11:59 pm, 04 Mar 2024', '04 Mar 2024', '11:59 pm'],
    ['a text with its own offset', '2024-03-05T10:00:00+11:00', '10:00 am, 05 Mar 2024', '05 Mar 2024', '10:00 am'],
    ['winter time', '2024-07-01T14:00:00.000Z', '12:00 am, 02 Jul 2024', '02 Jul 2024', '12:00 am'],
    ['a date object', new Date('2024-03-04T01:05:00Z'), '12:05 pm, 04 Mar 2024', '04 Mar 2024', '12:05 pm'],
    ['a calendar date stays its day', '2024-03-05', '12:00 am, 05 Mar 2024', '05 Mar 2024', '12:00 am'],
    ...malformed.map((value): [string, unknown, string, string, string] => [`malformed ${String(value)}`, value, '', '', '']),
  ])('formatUTCToLocal…: %s', (_case, date, timeFirst, dateOnly, clock) => {
    // The three functions share one reading of the date, so a single row checks that their day and
    // clock time agree.
    expect(formatUTCToLocalDateTimeString(date)).toBe(timeFirst);
    expect(formatUTCToLocalDateString(date)).toBe(dateOnly);
    expect(formatUTCToLocalTimeString(date)).toBe(clock);
  });

  it('puts the date first when asked', () => {
    expect(formatUTCToLocalDateTimeString('2024-03-04T13:30:00Z', true)).toBe('05 Mar 2024, 12:30 am');
  });

  // Passing undefined for strict triggers the default of true. Strict parsing needs the whole text
  // to fit the pattern, so the trailing time is refused; lenient parsing stops once the pattern is
  // filled and still gives 0927. The number 20270930 is refused before parsing because it is not a
  // string.
  it.each<[string, unknown, string, string, boolean | undefined, string]>([
    ['card expiry to the enrolment form', '2027-09-30', CARD_DATA_FORMAT, ENROL_CARD_FORMAT, undefined, '0927'],
    ['a picked date to the sending form', '31 Dec 2024', DISPLAY_FORMAT, SEND_FORMAT, undefined, '2024-12-31'],
    ['strict refuses trailing text', '2027-09-30T00:00:00Z', CARD_DATA_FORMAT, ENROL_CARD_FORMAT, true, ''],
    ['lenient reads past trailing text', '2027-09-30T00:00:00Z', CARD_DATA_FORMAT, ENROL_CARD_FORMAT, false, '0927'],
    ['lenient still refuses a missing pad', '2027-9-30', CARD_DATA_FORMAT, ENROL_CARD_FORMAT, false, ''],
    ['an impossible day', '2024-02-30', CARD_DATA_FORMAT, ENROL_CARD_FORMAT, undefined, ''],
    ['a text of another pattern', '30/09/2027', CARD_DATA_FORMAT, ENROL_CARD_FORMAT, undefined, ''],
    ['empty text', '', CARD_DATA_FORMAT, ENROL_CARD_FORMAT, undefined, ''],
    ['null', null, CARD_DATA_FORMAT, ENROL_CARD_FORMAT, undefined, ''],
    ['undefined', undefined, CARD_DATA_FORMAT, ENROL_CARD_FORMAT, undefined, ''],
    ['a number', 20270930, CARD_DATA_FORMAT, ENROL_CARD_FORMAT, undefined, ''],
  ])('formatStringToDate: %s', (_case, text, input, output, strict, expected) => {
    expect(formatStringToDate(text, input, output, strict)).toBe(expected);
  });
});
