import { t } from '@app/core/localisation/t';

import { roundTimeToHalfOrAnHour, validateScheduledTime } from '../scheduleRules';

const INVALID = 'employeeMilestones.invalidScheduleTime';
const LONDON = 'Europe/London';

// The device is in Sydney (the test zone); the organisation in London. Now is 10:30:20 on 14 January 2027 in London.
const now = new Date('2027-01-14T10:30:20Z');
/** A day as the date picker gives it: local midnight on the device. */
const pickedDay = (day: number, month = 1, year = 2027) => new Date(year, month - 1, day);
/** A time of day as the time picker gives it: today on the device at that clock reading. */
const pickedTime = (hour: number, minute: number) => new Date(2027, 0, 1, hour, minute, 37);

describe('validateScheduledTime', () => {
  it('runs under the Sydney zone', () => {
    expect(new Date(2027, 0, 15).toISOString()).toBe('2027-01-14T13:00:00.000Z');
  });

  it.each<[string, ReturnType<typeof pickedDay>, ReturnType<typeof pickedTime>, string | undefined]>([
    // The day as picked, not the day its instant falls on in London (the 14th): 10:00 on the 15th is ahead.
    ['tomorrow before the current clock time', pickedDay(15), pickedTime(10, 0), undefined],
    ['today at the current minute (its seconds are 0)', pickedDay(14), pickedTime(10, 30), INVALID],
    ['today at the next minute', pickedDay(14), pickedTime(10, 31), undefined],
    ['today earlier', pickedDay(14), pickedTime(9, 0), INVALID],
    ['twelve months ahead at the current minute', pickedDay(14, 1, 2028), pickedTime(10, 30), undefined],
    ['twelve months ahead a minute later', pickedDay(14, 1, 2028), pickedTime(10, 31), INVALID],
    ['the day after twelve months, early', pickedDay(15, 1, 2028), pickedTime(0, 0), INVALID],
  ])('%s', (_name, date, at, error) => {
    expect(validateScheduledTime({ date, at }, LONDON, now)).toBe(error === undefined ? undefined : t(error));
  });

  it.each<[string, Parameters<typeof validateScheduledTime>[0], string | null | undefined, string | undefined]>([
    ['no value', undefined, LONDON, undefined],
    ['no day', { at: pickedTime(10, 0) }, LONDON, undefined],
    ['no time', { date: pickedDay(15) }, LONDON, undefined],
    ['no zone', { date: pickedDay(13), at: pickedTime(10, 0) }, '', undefined],
    ['an unknown zone', { date: pickedDay(15), at: pickedTime(10, 0) }, 'Mars/Olympus', INVALID],
  ])('%s', (_name, value, zone, error) => {
    expect(validateScheduledTime(value, zone, now)).toBe(error === undefined ? undefined : t(error));
  });
});

describe('roundTimeToHalfOrAnHour', () => {
  it.each<[number, number, boolean, string]>([
    [10, 0, false, '10:00:37'],
    [10, 30, false, '10:30:37'],
    [10, 14, true, '10:00:37'],
    [10, 15, true, '10:30:37'],
    [10, 44, true, '10:30:37'],
    [10, 45, true, '10:30:37'],
    [10, 46, true, '11:00:37'],
    [23, 50, true, '00:00:37'],
  ])('%i:%i gives %p and %s', (hour, minute, changed, clock) => {
    const [moved, time] = roundTimeToHalfOrAnHour(pickedTime(hour, minute));
    expect(moved).toBe(changed);
    expect(time.toTimeString().slice(0, 8)).toBe(clock);
  });
});
