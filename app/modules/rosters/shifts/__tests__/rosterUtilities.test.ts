/*
 * Checks the roster helpers for times, breaks, form records, periods, error texts and deep links
 * against fixed inputs. Most time cases rest on one convention: the service's UTC text is read as
 * a wall-clock reading, so 09:00Z appears as 9:00 on the device whatever its offset. `at` and
 * `pause` build device-local times for these cases, and the form record cases share one service
 * detail and one form. The expected values assume the Sydney time zone where a device day and a
 * UTC day differ.
 */
import { setAppScheme } from '@app/session/links/testing/appScheme';
import { demoUrl } from '@mocks/demoUrls';

import { formatAsUTCStringIgnoringOffset, normalizeBreakTime, preserveTimeInLocalTimezone, shiftClockText } from '../rosterTime';
import { calculateTotalHours, formatBreakDurationDisplay, getBreakDuration, hasOverlappingBreaks, isTimeInShiftRange, isValidBreakInShift } from '../shiftBreaks';
import { convertHMTimeStringToDate, prepareShiftRequestData, transformShiftData, transformShiftSwapData } from '../shiftFormData';
import { formatDateForRequest, getRosteringWeekPeriodByDate, getWeekStartDayNumber, matchRosteringShiftToDates } from '../rosterPeriods';
import { getErrorMessageFromErrorResponse } from '../../requests/rosteringErrors';
import { parseDeepLink, parseOpenShiftsDeepLink } from '../rosteringLinks';
import type { ShiftFormData } from '../shiftRecords';

setAppScheme();

// Device-local times of one day; the tests run in Sydney, so any offset slip shows.
const at = (clock: string, day = '2030-05-06') => {
  // The month is lowered by one because `Date` counts months from 0: '2030-05-06' becomes `new
  // Date(2030, 4, 6, …)`.
  const [hours, minutes] = clock.split(':').map(Number);
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date, hours, minutes);
};
/**
 * Both ends fall on the default day, so a break after midnight in a night shift is dated before
 * the shift's start. Several cases below depend on that.
 */
const pause = (start: string, end: string) => ({ startTime: at(start), endTime: at(end) });

describe('the roster time convention', () => {
  it('shows, edits and writes back a service time as the same clock reading', () => {
    const local = preserveTimeInLocalTimezone('2030-05-06T09:00:00Z');
    // Month 4 is May. A true zone conversion would give 19:00 here, as Sydney is ten hours ahead
    // of UTC in May.
    expect([local.getFullYear(), local.getMonth(), local.getDate(), local.getHours(), local.getMinutes()]).toEqual([2030, 4, 6, 9, 0]);
    expect(shiftClockText('2030-05-06T09:00:00Z')).toBe('9:00 AM');
    expect(formatAsUTCStringIgnoringOffset(local)).toBe('2030-05-06T09:00:00.000Z');
    // Late evening in UTC is still that evening's clock reading, not the next Sydney morning.
    expect(shiftClockText('2030-05-06T23:30:00Z')).toBe('11:30 PM');
  });

  it.each([['not a date'], [''], [undefined]])('never throws on an unreadable time (%p)', (text) => {
    // An unreadable time becomes an invalid `Date`, whose `getTime()` is NaN, while the two text
    // helpers give an empty string. Callers can therefore test the result instead of catching an
    // error.
    expect(Number.isNaN(preserveTimeInLocalTimezone(text).getTime())).toBe(true);
    expect(formatAsUTCStringIgnoringOffset(text)).toBe('');
    expect(shiftClockText(text)).toBe('');
  });

  it('places a break of a shift passing midnight after the shift start', () => {
    // 02:00 reads earlier than the 22:00 start, so the break moves to 7 May.
    expect(normalizeBreakTime(at('02:00'), at('22:00')).getTime()).toBe(at('02:00', '2030-05-07').getTime());
    // A break starting exactly with the shift stays on its day; only a strictly earlier one moves.
    expect(normalizeBreakTime(at('22:00'), at('22:00')).getTime()).toBe(at('22:00').getTime());
  });
});

describe('durations and breaks', () => {
  // Breaks are subtracted one by one, without merging overlaps. In the third case 50 and 45
  // minutes make 95 against a 60-minute shift, so the total stops at zero; merged, they would
  // cover 55 minutes and leave 5.
  it.each([
    ['a break of half an hour', '09:00', '17:00', [pause('12:00', '12:30')], { hours: 7, minutes: 30 }],
    ['end equal to start', '09:00', '09:00', [], { hours: 0, minutes: 0 }],
    ['breaks longer than the shift', '09:00', '10:00', [pause('09:00', '09:50'), pause('09:10', '09:55')], { hours: 0, minutes: 0 }],
    ['a reversed break, which adds nothing', '09:00', '17:00', [pause('12:30', '12:00')], { hours: 8, minutes: 0 }],
  ])('%s', (_case, start, end, breaks, duration) => {
    expect(calculateTotalHours(at(start), at(end), breaks)).toEqual(duration);
  });

  it('does not wrap a shift over midnight when counting hours', () => {
    // An end dated before its start counts as no time, so callers must pass an end that already
    // carries the next day's date.
    expect(calculateTotalHours(at('22:00'), at('06:00'))).toEqual({ hours: 0, minutes: 0 });
    // Eight hours less 30 minutes. The break is still dated 6 May, before the shift begins, yet
    // its length is deducted all the same.
    expect(calculateTotalHours(at('22:00'), at('06:00', '2030-05-07'), [pause('02:00', '02:30')])).toEqual({ hours: 7, minutes: 30 });
  });

  // The range includes its start and excludes its end, and only clock readings matter: all times
  // here share one date, so 06:00 being earlier than 22:00 is what marks the shift as passing
  // midnight.
  it.each([
    ['02:00', true],
    ['23:00', true],
    ['22:00', true],
    ['06:00', false],
    ['21:59', false],
  ])('a night shift 22:00 to 06:00 holds %s: %p', (time, inRange) => {
    expect(isTimeInShiftRange(at(time), at('22:00'), at('06:00'))).toBe(inRange);
  });

  it('has no time in a shift whose start and end read the same', () => {
    // Equal readings mean an empty range, not a full day of 24 hours.
    expect(isTimeInShiftRange(at('09:00'), at('09:00'), at('09:00'))).toBe(false);
  });

  // A break's end must lie inside the half-open shift range too, so one ending exactly at 17:00 is
  // out of bounds. A reversed break is reported by its duration, and a zero-length one passes.
  it.each([
    ['16:30', '17:00', { isValid: false, reason: 'break_out_of_bounds' }],
    ['09:00', '09:30', { isValid: true, reason: undefined }],
    ['12:30', '12:00', { isValid: false, reason: 'invalid_duration' }],
    ['08:30', '09:30', { isValid: false, reason: 'break_out_of_bounds' }],
    ['12:00', '12:00', { isValid: true, reason: undefined }],
  ])('a break %s to %s of a shift 09:00 to 17:00', (start, end, result) => {
    expect(isValidBreakInShift(at(start), at(end), at('09:00'), at('17:00'))).toEqual(result);
  });

  // Breaks that only touch do not overlap. In the last case 16:30 to 17:00 is out of bounds and
  // left out of the comparison, so its shared quarter hour with 16:00 to 16:45 does not count.
  it.each([
    ['touching breaks', [pause('12:00', '12:30'), pause('12:30', '13:00')], false],
    ['overlapping breaks', [pause('12:00', '12:45'), pause('12:30', '13:00')], true],
    ['an out-of-bounds break over a valid one', [pause('16:30', '17:00'), pause('16:00', '16:45')], false],
  ])('%s', (_case, breaks, overlapping) => {
    expect(hasOverlappingBreaks(breaks, at('09:00'), at('17:00'))).toBe(overlapping);
  });

  it('totals break lengths and writes nothing for none', () => {
    expect(getBreakDuration([pause('12:00', '12:30'), pause('15:00', '15:15')])).toBe(45);
    // Zero minutes gives an empty text rather than '0m'.
    expect(formatBreakDurationDisplay(getBreakDuration([]))).toBe('');
    expect(formatBreakDurationDisplay(75)).toBe('1h 15m');
  });
});

describe('the shift form record', () => {
  // Only a two-digit 24-hour text is accepted. An unpadded hour, hour 24, minute 60 or a missing
  // text falls back to 09:00.
  it.each([
    ['7:30', 9, 0],
    ['24:00', 9, 0],
    ['12:60', 9, 0],
    [undefined, 9, 0],
    ['07:05', 7, 5],
  ])('reads %p as %i:%i', (text, hours, minutes) => {
    // The first argument supplies only the day, which must survive: the 6 expected below is 6 May.
    const date = convertHMTimeStringToDate(at('00:00'), text);
    expect([date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([6, hours, minutes, 0]);
  });

  // Carries no licences or bidders, and its `notes` is null, so the conversion has to fill in
  // defaults for all three.
  const detail = {
    id: 'shift-1',
    start_time: '2030-05-06T09:00:00Z',
    end_time: '2030-05-06T17:00:00Z',
    breaks: [{ id: 4, start_time: '2030-05-06T12:00:00Z', end_time: '2030-05-06T12:30:00Z' }],
    vodu_site_id: 31,
    hr_position_id: 77,
    is_open_shift: false,
    member_id: 'member-1',
    role: { id: 5 },
    notes: null,
  };

  it('turns a shift detail into the form record in device time, and nothing when malformed', () => {
    const form = transformShiftData({ data: { data: detail } });
    // `role` is flattened from its object to the id, null notes become an empty string, and the
    // absent lists become empty arrays.
    expect(form).toMatchObject({ id: 'shift-1', voduSite: 31, position: 77, certification: [], employee: 'member-1', role: 5, notes: '', biddingEmployees: [] });
    expect(form?.startTime.getHours()).toBe(9);
    expect(form?.breaks[0].startTime.getHours()).toBe(12);
    // Missing `breaks` make the whole record malformed; they are not read as an empty list.
    expect(transformShiftData({ data: { data: { ...detail, breaks: undefined } } })).toBeUndefined();
    expect(transformShiftData(undefined)).toBeUndefined();
    expect(transformShiftData({ data: null })).toBeUndefined();
  });

  // The break is dated 6 May at 02:00, twenty hours before the shift starts, and both an employee
  // and a bidder are set. The cases below rely on each of these.
  const form: ShiftFormData = {
    startTime: at('22:00'),
    endTime: at('06:00', '2030-05-07'),
    breaks: [{ id: 9, startTime: at('02:00'), endTime: at('02:30') }],
    voduSite: 31,
    position: 77,
    certification: [3],
    isOpenShift: false,
    employee: 'member-1',
    biddingEmployees: ['member-2'],
    role: '',
    notes: '',
  };

  it('writes the body in its key order, breaks on the shift timeline and without ids', () => {
    const body = prepareShiftRequestData(form);
    // Comparing the key arrays checks order as well as presence. The empty `role` leaves `role_id`
    // out altogether; with role 5 it appears between `licence_ids` and `published`.
    expect(Object.keys(body)).toEqual(['start_time', 'end_time', 'notes', 'breaks_attributes', 'vodu_site_id', 'hr_position_id', 'licence_ids', 'published', 'is_open_shift', 'member_id']);
    expect(body.start_time).toBe('2030-05-06T22:00:00.000Z');
    // Both ends move to 7 May to follow the 22:00 start, and the exact comparison fails if the
    // break's id 9 is sent along.
    expect(body.breaks_attributes).toEqual([{ start_time: '2030-05-07T02:00:00.000Z', end_time: '2030-05-07T02:30:00.000Z' }]);
    expect(Object.keys(prepareShiftRequestData({ ...form, role: 5 }, false))).toEqual([
      'start_time', 'end_time', 'notes', 'breaks_attributes', 'vodu_site_id', 'hr_position_id', 'licence_ids', 'role_id', 'published', 'is_open_shift', 'member_id',
    ]);
  });

  it('names the bidders of an open shift and never its member', () => {
    // The form still names `member-1` as employee, so `isOpenShift` alone decides which of the two
    // fields is written.
    const body = prepareShiftRequestData({ ...form, isOpenShift: true });
    expect(body).toMatchObject({ is_open_shift: true, biddable_member_ids: ['member-2'] });
    expect(body).not.toHaveProperty('member_id');
  });

  it('sums up a swap in UTC clock texts', () => {
    const summary = transformShiftSwapData({
      id: 'swap-1',
      status: 'awaiting_manager',
      requesting_shift: { start_time: '2030-05-06T23:00:00Z', end_time: '2030-05-07T07:30:00Z', employee_id: 11, employee_name: 'Sam' },
      receiving_shift: null,
    });
    // 23:00 to 07:30 the next day is 8h 30m, and the date shown is that of the start.
    expect(summary.fromEmployee).toEqual({ id: 11, name: 'Sam', startTime: '11:00 PM', endTime: '7:30 AM', duration: '8h 30m', date: '06 May 2030' });
    // A swap with no receiving shift still gives a `toEmployee` object, with blank texts and a
    // duration of '0h', so a screen can read its fields.
    expect(summary.toEmployee).toMatchObject({ id: undefined, startTime: '', duration: '0h' });
  });
});

describe('periods', () => {
  // Days run from 1 for Monday to 7 for Sunday. A numeric 0 also means Sunday, names ignore case,
  // and a missing or unknown setting falls back to Monday.
  it.each([
    ['monday', 1],
    ['Sunday', 7],
    [0, 7],
    [3, 3],
    [undefined, 1],
    ['someday', 1],
  ])('reads the week start %p as %i', (setting, day) => {
    expect(getWeekStartDayNumber(setting)).toBe(day);
  });

  it.each([
    // Wednesday 8 May 2030 in Sydney, early morning: still Tuesday in UTC.
    ['a Monday week', 1, '2030-05-06', '2030-05-12'],
    ['a Sunday week', 7, '2030-05-05', '2030-05-11'],
  ])('%s holds the device day', (_case, start, from, to) => {
    const period = getRosteringWeekPeriodByDate(new Date(2030, 4, 8, 6, 0), start);
    // The week is chosen by the device's calendar day, but its bounds are written as UTC midnight
    // and the last UTC millisecond of those dates. With a Sunday start, 8 May falls in the week
    // beginning 5 May.
    expect(period.startDate.toISOString()).toBe(`${from}T00:00:00.000Z`);
    expect(period.endDate.toISOString()).toBe(`${to}T23:59:59.999Z`);
    expect([formatDateForRequest(period.startDate), formatDateForRequest(period.endDate)]).toEqual([from, to]);
  });

  it('groups shifts by the UTC day their start is written on', () => {
    const shifts = [{ startTime: '2030-05-06T23:30:00Z' }, { startTime: '2030-05-08T09:00:00Z' }];
    const days = [new Date('2030-05-06T00:00:00Z'), new Date('2030-05-07T00:00:00Z')];
    // 23:30Z on 6 May is already 9:30 on 7 May in Sydney, so grouping by device day would give [0,
    // 1]. The 8 May shift matches no listed day and is dropped.
    expect(matchRosteringShiftToDates({ shifts, dateList: days }).map((day) => day.data.length)).toEqual([1, 0]);
    // Days without shifts are removed, leaving only 6 May.
    expect(matchRosteringShiftToDates({ shifts, dateList: days, onlyDatesWithShifts: true })).toHaveLength(1);
    expect(matchRosteringShiftToDates({})).toEqual([]);
  });
});

describe('failures and links', () => {
  it('shows the first error message of a failure, else the fallback', () => {
    expect(getErrorMessageFromErrorResponse({ error: { errors: [{ message: 'Too late' }] } }, 'Failed')).toBe('Too late');
    // An error object without an `errors` list is treated like no error at all: the fallback is
    // shown, not its `kind`.
    expect(getErrorMessageFromErrorResponse({ error: { kind: 'malformed_answer' } }, 'Failed')).toBe('Failed');
    expect(getErrorMessageFromErrorResponse(undefined, 'Failed')).toBe('Failed');
  });

  const ORG = '0c2b7a1e-9d44-4a51-8f0e-3a7c5e9b2d61';
  // Written in upper case so the link cases show that ids match in either case and come back as
  // they were written.
  const MEMBER = 'A3C9E1F7-2B4D-4C6E-8F0A-1B3D5E7F9A2C';
  const SHIFT = 'f1e2d3c4-b5a6-4978-8695-a4b3c2d1e0f9';
  const base = `${demoUrl('hr')}/platform_redirect/organisations/${ORG}/members/${MEMBER}`;

  // The shift id must be a UUID and the last part of the path. A query or fragment is cut off
  // first, but a further path segment rejects the whole link.
  it.each([
    ['a shift link', `${base}/aio_roster/${SHIFT}`, { orgUUID: ORG, memberUUID: MEMBER, shiftUUID: SHIFT }],
    ['its query string cut off', `${base}/aio_roster/${SHIFT}?utm=mail#top`, { orgUUID: ORG, memberUUID: MEMBER, shiftUUID: SHIFT }],
    ['a path after the shift', `${base}/aio_roster/${SHIFT}/../../secrets`, undefined],
    ['a numeric shift id', `${base}/aio_roster/12345`, undefined],
    ['an open-shifts link', `${base}/open_shifts`, undefined],
    ['no link', undefined, undefined],
  ])('parses %s', (_case, link, ids) => {
    expect(parseDeepLink(link)).toEqual(ids);
  });

  // The two parsers accept separate link forms: a shift link gives nothing here, just as an
  // open-shifts link gives nothing in `parseDeepLink`.
  it.each([
    [`${base}/open_shifts`, { orgUUID: ORG, memberUUID: MEMBER }],
    [`${base}/open_shifts/more`, undefined],
    [`${base}/aio_roster/${SHIFT}`, undefined],
  ])('parses the open-shifts link %s', (link, ids) => {
    expect(parseOpenShiftsDeepLink(link)).toEqual(ids);
  });
});
