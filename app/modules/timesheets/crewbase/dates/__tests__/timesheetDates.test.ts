/*
 * Checks period arithmetic, the layout of timesheets by day or group, and the reading and placing
 * of clock times. Period results are compared as UTC days, while the form's times are compared as
 * local dates, so the expectations must hold in a zone on either side of UTC. Much of the input
 * sits on an edge on purpose: a day that ends its own week, shifts across midnight, missing names
 * and missing ends.
 */
import { t } from '@app/core/localisation/t';

import type { CrewbaseTimesheetEntry } from '../../record/timesheetRecord';
import {
  getDateList,
  getDateListByTSs,
  getFortnightPeriodByWeekEnd,
  getWeekPeriodByWeekEnd,
  groupTimesheetsBy,
  matchTimesheetsToDates,
} from '../timesheetPeriods';
import {
  attachTimeToDate,
  calculateBreaksTotal,
  calculateEndTime,
  calculateStartTime,
  getTimesheetPeriod,
  getTimesheetVoduTotal,
  timesheetBreaksMapper,
} from '../timesheetTimes';
import { formatDateTimeWithoutTimezone, parseUTCHour, removeTimezoneOffset } from '../wallClock';

// These run under the Sydney zone of the test script and again under a zone west of UTC:
// TZ=America/Los_Angeles npx jest app/modules/timesheets/crewbase/dates
const iso = (date: Date) => date.toISOString().slice(0, 10);
/**
 * Period bounds lie at 00:00 UTC, so they are read through their UTC text; local getters would
 * show the previous day west of UTC.
 */
const period = ({ startDate, endDate }: { startDate: Date; endDate: Date }) => [iso(startDate), iso(endDate)];
/**
 * A Sunday, which makes the weeks in these tests run from Monday to Sunday.
 */
const REFERENCE_END = '2024-03-10T00:00:00';

describe('periods aligned with a reference period end (Sunday 10 March 2024)', () => {
  // Each row holds a date, its week and its fortnight. For 13 March the week ends on 17 March, one
  // week from the reference; one is odd, so the fortnight ends a week later, on 24 March. For 1
  // April the week ends on 7 April, four weeks away; four is even, so the fortnight ends there
  // too.
  it.each([
    ['2024-03-13T00:00:00', ['2024-03-11', '2024-03-17'], ['2024-03-11', '2024-03-24']],
    ['2024-03-04T00:00:00', ['2024-03-04', '2024-03-10'], ['2024-02-26', '2024-03-10']],
    // A day on the reference weekday ends its own week; Saturday's week ends the next day.
    ['2024-03-17T00:00:00', ['2024-03-11', '2024-03-17'], ['2024-03-11', '2024-03-24']],
    ['2024-03-16T23:30:00', ['2024-03-11', '2024-03-17'], ['2024-03-11', '2024-03-24']],
    // Three weeks before the reference, and a reference later than the date.
    ['2024-02-14T00:00:00', ['2024-02-12', '2024-02-18'], ['2024-02-12', '2024-02-25']],
    ['2024-04-01T00:00:00', ['2024-04-01', '2024-04-07'], ['2024-03-25', '2024-04-07']],
  ])('%s lies in the week %j and the fortnight %j', (date, week, fortnight) => {
    expect(period(getWeekPeriodByWeekEnd(date, REFERENCE_END))).toEqual(week);
    expect(period(getFortnightPeriodByWeekEnd(date, REFERENCE_END))).toEqual(fortnight);
  });

  it('lists the days of a period, one for equal bounds, none for an invalid bound', () => {
    const week = getWeekPeriodByWeekEnd('2024-03-13', REFERENCE_END);
    expect(getDateList(week).map(iso)).toEqual(['2024-03-11', '2024-03-12', '2024-03-13', '2024-03-14', '2024-03-15', '2024-03-16', '2024-03-17']);
    // The loop runs while the day is not after the end, so equal bounds still give one day.
    expect(getDateList({ startDate: week.startDate, endDate: week.startDate })).toHaveLength(1);
    expect(getDateList({ startDate: 'not a date', endDate: week.endDate })).toEqual([]);
    expect(getDateList({ startDate: week.startDate })).toEqual([]);
  });

  it('lists the distinct start days of timesheets', () => {
    // Two of the starts share 12 March at different hours, and the input is out of order, so this
    // covers both the merging and the sorting.
    const days = getDateListByTSs([{ start: '2024-03-12T22:00:00' }, { start: '2024-03-11T09:00:00' }, { start: '2024-03-12T08:00:00' }]);
    expect(days.map(iso)).toEqual(['2024-03-11', '2024-03-12']);
  });
});

describe('laying a period out by day', () => {
  // Five days, 2 to 6 March; the first lies outside both leaves below.
  const dateList = getDateList({ startDate: '2024-03-02T00:00:00', endDate: '2024-03-06T00:00:00' });

  it('puts a leave on each day it covers, holidays and timesheets on their day', () => {
    const days = matchTimesheetsToDates({
      dateList,
      timesheets: [{ localId: 'a', start: '2024-03-04T23:00:00' }],
      publicHolidays: [{ date: '2024-03-04T00:00:00', name: 'Labour Day' }],
      leaveRequests: [
        { id: 1, fromDate: '2024-03-03T00:00:00', toDate: '2024-03-05T00:00:00' },
        { id: 2, fromDate: '2024-03-06T00:00:00', toDate: '2024-03-06T00:00:00' },
      ],
    });
    // Leave 1 appears on three days because both its bounds count, and the one-day leave 2 appears
    // once. The timesheet starting at 23:00 stays on 4 March, since only the day of its start
    // matters.
    expect(days.map((day) => [iso(day.date as Date), day.leaveRequests.map((leave) => leave.id), day.timesheets.length, day.publicHolidays.length])).toEqual([
      ['2024-03-02', [], 0, 0],
      ['2024-03-03', [1], 0, 0],
      ['2024-03-04', [1], 1, 1],
      ['2024-03-05', [1], 0, 0],
      ['2024-03-06', [2], 0, 0],
    ]);
  });

  // Shift 5512 is dropped because a timesheet carries its id behind the roster prefix, and shift
  // 5514 because 9 March is not in the list. Only 5513 passes both conditions.
  it('suggests only the shifts of the days that no timesheet carries', () => {
    const days = matchTimesheetsToDates({
      dateList,
      timesheets: [{ start: '2024-03-03T09:00:00', externalReferenceId: 'RS-5512' }],
      rosteredShifts: [
        { id: 5512, startTime: '2024-03-03T09:00:00' },
        { id: 5513, startTime: '2024-03-04T09:00:00' },
        { id: 5514, startTime: '2024-03-09T09:00:00' },
      ],
    });
    expect(days.flatMap((day) => day.rosteredShifts.map((shift) => shift.id))).toEqual([5513]);
  });
});

describe('grouping a manager\'s timesheets', () => {
  const timesheets = [
    { localId: '1', employeeName: 'Mia', locationName: 'Quay' },
    { localId: '2', employeeName: 'Ari', locationName: null },
    { localId: '3', employeeName: 'Mia', locationName: 'Quay' },
    { localId: '4', employeeName: 'Ari' },
    { localId: '5', employeeName: 'Mia', locationName: '' },
  ];

  it('keeps first-occurrence order and puts a missing name under not specified', () => {
    const groups = groupTimesheetsBy({ groupBy: 'Location', timesheets });
    // Null and an absent field end in the same group, but an empty name does not: it is a key of
    // its own.
    expect(groups.map((group) => [group.key, group.timesheets.map((timesheet) => timesheet.localId)])).toEqual([
      ['Quay', ['1', '3']],
      [t('crewbase.not_specified'), ['2', '4']],
      ['', ['5']],
    ]);
  });

  // An unknown or absent group-by is no error; it falls back to the employee's name.
  it.each([['Whatever'], [undefined]])('groups by employee for the group-by %j', (groupBy) => {
    expect(groupTimesheetsBy({ groupBy, timesheets }).map((group) => group.key)).toEqual(['Mia', 'Ari']);
  });
});

describe('times of a timesheet', () => {
  it('places a break after midnight on the day after a late start, and one before it on the start day', () => {
    // The mapper is bound to the timesheet's start once and then applied to each break.
    const place = timesheetBreaksMapper('2024-03-03T22:00:00');
    // The break comes in dated 3 March, but 01:00 on that day is before the 22:00 start, so both
    // its ends move to 4 March.
    expect(place({ start: '2024-03-03T01:00:00', end: '2024-03-03T01:30:00' })).toEqual({ start: '2024-03-04T01:00:00', end: '2024-03-04T01:30:00' });
    expect(place({ start: '2024-03-03T22:30:00', end: '2024-03-03T23:00:00' })).toEqual({ start: '2024-03-03T22:30:00', end: '2024-03-03T23:00:00' });
    // A break without an end cannot be placed and gives undefined.
    expect(place({ start: '2024-03-03T01:00:00' })).toBeUndefined();
  });

  it('reads a portal time as the same wall clock in any zone, and writes it back unchanged', () => {
    const local = parseUTCHour('2024-03-03T22:00:00');
    // These getters read local time, and months count from 0, so 2 is March.
    expect([local.getFullYear(), local.getMonth(), local.getDate(), local.getHours(), local.getMinutes()]).toEqual([2024, 2, 3, 22, 0]);
    expect(formatDateTimeWithoutTimezone(local)).toBe('2024-03-03 22:00:00');
    expect(formatDateTimeWithoutTimezone('2024-03-03 22:00:00')).toBe('2024-03-03 22:00:00');
    // Local midnight must keep its day. In Sydney that moment is still 2 March in UTC, so a plain
    // ISO conversion would give the wrong date.
    expect(removeTimezoneOffset(new Date(2024, 2, 3))).toBe('2024-03-03T00:00:00');
  });

  it('moves an end before the start to the next day, and re-places the form\'s end and breaks after a new start', () => {
    // 06:00 lies before the 22:00 start, so the end becomes 5 March; the 23:00 end in the next
    // check is already later and stays.
    expect(calculateEndTime(new Date(2024, 2, 4, 6, 0), new Date(2024, 2, 4, 22, 0))).toEqual(new Date(2024, 2, 5, 6, 0));
    expect(calculateEndTime(new Date(2024, 2, 4, 23, 0), new Date(2024, 2, 4, 22, 0))).toEqual(new Date(2024, 2, 4, 23, 0));

    // The day comes from `date` and only the clock from the picked time, whose 45 seconds are
    // dropped. End and break keep their clock times but lie before 22:00, so they land on 7 March,
    // the day after the new start.
    const fields = calculateStartTime(new Date(2024, 2, 4, 22, 0, 45), {
      date: new Date(2024, 2, 6),
      end: new Date(2024, 2, 4, 6, 0),
      breaks: [{ start: new Date(2024, 2, 4, 1, 0), end: new Date(2024, 2, 4, 1, 30), isPaidBreak: true }],
    });
    expect(fields).toEqual({
      start: new Date(2024, 2, 6, 22, 0),
      end: new Date(2024, 2, 7, 6, 0),
      breaks: [{ start: new Date(2024, 2, 7, 1, 0), end: new Date(2024, 2, 7, 1, 30), isPaidBreak: true }],
    });
    // With no end or breaks in the form, only the start is set; `toEqual` treats an undefined
    // property like an absent one.
    expect(calculateStartTime(new Date(2024, 2, 4, 9, 0), { date: new Date(2024, 2, 6) })).toEqual({ start: new Date(2024, 2, 6, 9, 0) });
  });

  it('gives no valid date when the day or the time is missing', () => {
    // The result is an invalid Date, not undefined, so callers have to test its time for NaN.
    expect(Number.isNaN((attachTimeToDate(undefined, new Date()) as Date).getTime())).toBe(true);
    expect(calculateStartTime(undefined, { date: new Date(2024, 2, 6) })).toEqual({});
  });

  it('counts a break only with both ends, the end after the start', () => {
    // Only the first break counts, and as 30 minutes: its 59 seconds are ignored. The others have
    // equal ends, reversed ends or no end, and add nothing.
    expect(
      calculateBreaksTotal([
        { start: '2024-03-03T12:00:00', end: '2024-03-03T12:30:59' },
        { start: '2024-03-03T13:00:00', end: '2024-03-03T13:00:00' },
        { start: '2024-03-03T15:00:00', end: '2024-03-03T14:00:00' },
        { start: '2024-03-03T16:00:00' },
      ]),
    ).toBe(30 * 60000);
    expect(calculateBreaksTotal(undefined)).toBe(0);
  });

  // In the first row 8 hours less a 30-minute break leave 7 hours 30 minutes. Whole hours and bare
  // minutes have wordings of their own, and a length of zero uses the one for hours.
  it.each([
    ['09:00', '17:00', [{ start: '2024-03-03T12:00:00', end: '2024-03-03T12:30:00' }], 'crewbase.timesheet.vodu_duration_in_hours_and_minutes', { hours: 7, minutes: 30 }],
    ['09:00', '09:45', [], 'crewbase.timesheet.vodu_duration_in_minutes', { minutes: 45 }],
    ['09:00', '17:00', undefined, 'crewbase.timesheet.vodu_duration_in_hours', { hours: 8 }],
    ['09:00', '09:00', undefined, 'crewbase.timesheet.vodu_duration_in_hours', { hours: 0 }],
  ])('words %s to %s as %s', (start, end, breaks, id, values) => {
    const timesheet = { start: `2024-03-03T${start}:00`, end: `2024-03-03T${end}:00`, breaks };
    // The expectation goes through `t` with the same id and values, so it does not depend on the
    // wording of a language.
    expect(getTimesheetVoduTotal(timesheet)).toBe(t(id, values));
  });

  it.each([
    ['a number', 7.5],
    ['the form field\'s text', '7.5'],
  ])('counts hours entered as an amount, given as %s, as worked time', (_case, units) => {
    // The form keeps the hours as typed text; the record's type says number.
    const timesheet = { units, start: '2024-03-03T00:00:00', end: '2024-03-03T00:00:00' } as unknown as CrewbaseTimesheetEntry;
    // Start and end are equal, so the 7.5 can only come from `units`. The total splits it into 7
    // hours and 30 minutes, while the period below keeps the decimal.
    expect(getTimesheetVoduTotal(timesheet)).toBe(t('crewbase.timesheet.vodu_duration_in_hours_and_minutes', { hours: 7, minutes: 30 }));
    expect(getTimesheetPeriod(timesheet)).toBe(t('crewbase.timesheet.hour_of_vodu', { hours: 7.5 }));
  });

  // Units of 0 do not count as an entered amount, so the second row shows clock times, even across
  // midnight. For unit-based types the result is the counted units, or the plain number of minutes
  // when there are no units.
  it.each([
    [{ units: 7.5, start: '2024-03-03T00:00:00', end: '2024-03-03T00:00:00' }, t('crewbase.timesheet.hour_of_vodu', { hours: 7.5 })],
    [{ units: 0, start: '2024-03-03T21:05:00', end: '2024-03-04T05:30:00' }, '9:05 PM - 5:30 AM'],
    [{ isUnitBasedVoduType: true, units: 2, unitType: 'item' }, '2 items'],
    [{ isUnitBasedVoduType: true, voduDurationInMinutes: 90 }, 90],
  ])('spans %j as %j', (timesheet, span) => {
    expect(getTimesheetPeriod(timesheet)).toBe(span);
  });
});
