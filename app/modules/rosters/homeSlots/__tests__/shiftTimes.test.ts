/*
 * Fixes the clock with Jest's fake timers and checks the texts a shift's stored times turn into.
 * The first group reckons from the device's own clock, the second from the clock of a named zone.
 * The last checks a range of calendar days and needs no fixed moment. Both groups that fake the
 * timers put the real ones back after each test, so the pinned moment stays inside them.
 */
import { formatRelativeTime, formatShiftDayLabel, formatShiftHours, isDateBetweenRange } from '../shiftTimes';

// Jest runs in Sydney (UTC+10 in May): a UTC reading of these texts would move them by ten hours.
describe('shift times are the stored wall-clock times', () => {
  // Months count from zero, so 4 is May: 8:00 AM local time on Wednesday, 1 May 2030.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2030, 4, 1, 8, 0) }));
  afterEach(() => jest.useRealTimers());

  it('shows a late-evening shift on its stored day and hour', () => {
    // Taken as a UTC moment, this start would be 9:30 AM on 2 May in Sydney and read "Tomorrow".
    expect(formatShiftDayLabel('2030-05-01T23:30:00Z')).toBe('Today');
    expect(formatShiftHours({ startTime: '2030-05-01T23:30:00Z', endTime: '2030-05-02T07:00:00Z' })).toBe('11:30 PM - 7:00 AM');
  });

  it.each([
    ['the first minute of tomorrow', '2030-05-02T00:00:00Z', 'Tomorrow'],
    ['the last minute of tomorrow', '2030-05-02T23:59:00Z', 'Tomorrow'],
    ['a later day, by its stored date', '2030-05-03T23:30:00Z', 'Fri, 03 May 2030'],
    ['an earlier day, by its stored date', '2030-04-30T23:30:00Z', 'Tue, 30 Apr 2030'],
  ])('labels %s', (_case, startTime, label) => {
    expect(formatShiftDayLabel(startTime)).toBe(label);
  });

  it('measures the relative time from the stored clock read as local time', () => {
    expect(formatRelativeTime({ startTime: '2030-05-01T11:00:00Z' })).toBe('in 3 hours');
    // 25 hours ahead, from 8:00 AM to 9:00 AM the next day.
    expect(formatRelativeTime({ startTime: '2030-05-02T09:00:00Z' })).toBe('tomorrow');
  });
});

// A Perth organisation seen from a device in Sydney, three hours ahead: at 01:30 on Monday in
// Sydney it is still 22:30 on Sunday at the organisation.
describe("today and how soon, on the organisation's clock", () => {
  const PERTH = 'Australia/Perth';
  beforeEach(() => jest.useFakeTimers({ now: new Date('2030-03-03T14:30:00Z') }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a Monday morning shift is tomorrow', '2030-03-04T09:00:00Z', PERTH, 'Tomorrow'],
    ['a late Sunday shift is today', '2030-03-03T23:00:00Z', PERTH, 'Today'],
    ["without a zone the device's day stands", '2030-03-04T09:00:00Z', undefined, 'Today'],
    ['an unknown zone reads as the device', '2030-03-04T09:00:00Z', 'Mars/Olympus', 'Today'],
  ])('%s', (_case, startTime, zone, label) => {
    expect(formatShiftDayLabel(startTime, zone)).toBe(label);
  });

  it('measures how soon a shift starts from the wall clock of its organisation', () => {
    // 22:30 to 23:00 on the Perth clock; the device's 01:30 on Monday would put this start in the
    // past.
    expect(formatRelativeTime({ startTime: '2030-03-03T23:00:00Z' }, PERTH)).toBe('in 30 minutes');
    // Only 34.5 hours ahead, yet two dates on, from 3 to 5 March.
    expect(formatRelativeTime({ startTime: '2030-03-05T09:00:00Z' }, PERTH)).toBe('in 2 days');
  });
});

describe('isDateBetweenRange', () => {
  it.each([
    ['the first day', '2030-04-29', true],
    ['a middle day', '2030-05-02', true],
    ['the last day', '2030-05-05', true],
    ['the day before', '2030-04-28', false],
    ['the day after', '2030-05-06', false],
  ])('takes %s of the week: %p', (_case, date, inside) => {
    // The week runs over a month's end, so comparing day numbers alone would fail.
    expect(isDateBetweenRange(date, '2030-04-29', '2030-05-05')).toBe(inside);
  });
});
