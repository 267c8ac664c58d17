/*
 * Checks how a standard work week is laid onto real dates: which week of a cycle applies, when a
 * day ends, and which leave lines come out. The tests share one two-week cycle whose first day is
 * a Sunday, the weekday on which the code begins its weeks, so the expected weeks can be counted
 * in sevens.
 */
import { calculateBreaks, calculateEndTime, DEFAULT_START_HOUR, findMatchingStandardVoduDays, genAdvanceVoduWeekTimesheetLine } from '../standardVoduDays';

// A two-week cycle from the employee's start on Sunday 3 March 2024: Mondays of the first week
// 09:00 to 17:00 at location 301, of the second week 6 hours from the default start.
const cycle = [
  { dayOfWeek: 1, hours: 8, startTime: '09:00', endTime: '17:00', locationId: 301, weekNumber: 1, breaks: [{ startTime: '12:00', endTime: '12:30' }] },
  { dayOfWeek: '1', hours: 6, locationId: 302, weekNumber: 2 },
  { dayOfWeek: 2, hours: 0, weekNumber: 1 },
];
/**
 * As a Sunday it opens its own week: 4 March is 0 weeks on and gets week 1, 11 March is 1 week on
 * and gets week 2, and 18 March is 2 weeks on, where 2 % 2 + 1 gives week 1 again.
 */
const START = '2024-03-03T00:00:00';

describe('the standard work week', () => {
  it.each([
    ['2024-03-04T00:00:00', [1]],
    ['2024-03-11T00:00:00', [2]],
    ['2024-03-18T00:00:00', [1]],
  ])('takes for %s the days of week %j of the cycle', (inputDate, weeks) => {
    const days = findMatchingStandardVoduDays({ inputDate, employeeStartDate: START, standardVoduDays: cycle });
    // Week 1 has two entries in the cycle, so the Set reduces their numbers to one.
    expect([...new Set(days.map((day) => day.weekNumber))]).toEqual(weeks);
  });

  it('takes every day of an ordinary week', () => {
    const ordinary = [{ dayOfWeek: 1, hours: 8 }, { dayOfWeek: 2, hours: 8 }];
    // No entry carries a week number, so the list is returned whole and no employee start is
    // needed as an anchor.
    expect(findMatchingStandardVoduDays({ inputDate: '2024-03-11', standardVoduDays: ordinary })).toEqual(ordinary);
  });

  it('ends at the end time, on the next day for a night, or after the hours', () => {
    expect(calculateEndTime({ startTime: '2024-03-04T09:00:00', standardVoduDay: cycle[0] })).toBe('2024-03-04T17:00:00');
    // 06:00 is not after 22:00 on the same day, so the end moves on by one day.
    expect(calculateEndTime({ startTime: '2024-03-04T22:00:00', standardVoduDay: { endTime: '06:00' } })).toBe('2024-03-05T06:00:00');
    // Without an end time the hours decide: 7.5 hours are 450 minutes after 09:00.
    expect(calculateEndTime({ startTime: '2024-03-04T09:00:00', standardVoduDay: { hours: 7.5 } })).toBe('2024-03-04T16:30:00');
    expect(calculateBreaks({ inputDate: '2024-03-04T00:00:00', standardVoduDay: cycle[0] })).toEqual([
      { start: '2024-03-04T12:00:00', end: '2024-03-04T12:30:00', isPaidBreak: false },
    ]);
  });

  it('makes leave lines of the days inside the period, unselected on holidays and days off', () => {
    const lines = genAdvanceVoduWeekTimesheetLine({
      leaveRequest: { fromDate: '2024-03-03T00:00:00', toDate: '2024-03-12T00:00:00' },
      locations: [{ id: 301, name: 'Surry Hills' }],
      standardVoduDays: cycle,
      employeeStartDate: START,
      publicHolidays: [{ date: '2024-03-11T00:00:00', name: 'Labour Day' }],
      period: { startDate: '2024-03-04T00:00:00', endDate: '2024-03-17T00:00:00' },
    });
    // The leave starts a day before the period and ends inside it, leaving 4 to 12 March, which is
    // nine days.
    expect(lines).toHaveLength(9);
    expect(lines[0]).toMatchObject({ isSelected: true, startTime: '2024-03-04T09:00:00', endTime: '2024-03-04T17:00:00', locationName: 'Surry Hills' });
    // Tuesday 5 March has a cycle entry, but with 0 hours, so it counts as a day off.
    expect(lines[1]).toMatchObject({ isSelected: false });
    // Index 7 is Monday 11 March in week 2: no start time, so 09:00 plus 6 hours. The holiday only
    // clears the selection; times and location are still filled in.
    expect(lines[7]).toMatchObject({
      isSelected: false,
      startTime: `2024-03-11T0${DEFAULT_START_HOUR}:00:00`,
      endTime: '2024-03-11T15:00:00',
      locationId: 302,
      publicHoliday: { name: 'Labour Day' },
    });
  });
});
