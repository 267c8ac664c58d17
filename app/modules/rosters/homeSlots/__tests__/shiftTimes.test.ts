import { formatRelativeTime, formatShiftDayLabel, formatShiftHours, isDateBetweenRange } from '../shiftTimes';

// Jest runs in Sydney (UTC+10 in May): a UTC reading of these texts would move them by ten hours.
describe('shift times are the stored wall-clock times', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2030, 4, 1, 8, 0) }));
  afterEach(() => jest.useRealTimers());

  it('shows a late-evening shift on its stored day and hour', () => {
    expect(formatShiftDayLabel('2030-05-01T23:30:00Z')).toBe('Today');
    expect(formatShiftHours({ startTime: '2030-05-01T23:30:00Z', endTime: '2030-05-02T07:00:00Z' })).toBe('11:30 PM - 07:00 AM');
  });

  it.each([
    ['the first minute of tomorrow', '2030-05-02T00:00:00Z', 'Tomorrow'],
    ['the last minute of tomorrow', '2030-05-02T23:59:00Z', 'Tomorrow'],
    ['a later day, by its stored date', '2030-05-03T23:30:00Z', 'Fri, 03 May'],
    ['an earlier day, by its stored date', '2030-04-30T23:30:00Z', 'Tue, 30 Apr'],
  ])('labels %s', (_case, startTime, label) => {
    expect(formatShiftDayLabel(startTime)).toBe(label);
  });

  it('measures the relative time from the stored clock read as local time', () => {
    expect(formatRelativeTime({ startTime: '2030-05-01T11:00:00Z' })).toBe('in 3 hours');
    expect(formatRelativeTime({ startTime: '2030-05-02T09:00:00Z' })).toBe('tomorrow');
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
    expect(isDateBetweenRange(date, '2030-04-29', '2030-05-05')).toBe(inside);
  });
});
