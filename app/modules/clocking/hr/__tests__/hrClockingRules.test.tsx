/*
 * Sets out the rules that turn clock data into what the member sees: late or on time, minutes
 * worked and on break, status tags, and whether a position lies within the geofence. Most are pure
 * functions that are given the current time as an argument, so fixed dates are enough and no
 * timers are faked. The geofence banner is the exception and is rendered to read its text.
 */
import { render, screen } from '@testing-library/react-native';

import { GeofenceErrorBanner } from '../GeofenceErrorBanner';
import { GeofenceError, getAccuracyLevel, isWithinGeofence } from '../geofence';
import {
  formatToHourAndMinutes,
  getClockingStatusBasedOnStartTime,
  hrStatusObject,
  isOnShift,
  isPrefillableShiftFn,
  timeOnBreak,
  timeOnShift,
} from '../hrClockingModel';

const at = (text: string) => new Date(text).getTime();

describe('late or on time against a 09:00 wall-clock shift', () => {
  // Lateness is judged by whole minutes: 09:00:59 still belongs to the 09:00 minute and is on
  // time, and 09:01:00 is the first late moment.
  it.each([
    ['08:45:00', 'on_time'],
    ['09:00:00', 'on_time'],
    ['09:00:59', 'on_time'],
    ['09:01:00', 'late'],
  ])('a clock-in at %s device time is %s', (clock, status) => {
    // The date is built from its parts in the device's own zone, so the hour given is the hour the
    // device clock shows.
    const [h, m, s] = clock.split(':').map(Number);
    expect(getClockingStatusBasedOnStartTime('2024-05-01T09:00:00.000Z', new Date(2024, 4, 1, h, m, s)).status).toBe(status);
  });

  it('compares wall clocks whatever the device zone', () => {
    // 09:00:30 on the device's clock in Sydney is 23:00:30 UTC the day before; the shift's digits still win.
    expect(getClockingStatusBasedOnStartTime('2024-05-01T09:00:00Z', new Date(2024, 4, 1, 9, 0, 30))).toEqual({ intent: 'archived', status: 'on_time' });
    // The offset written as +00:00 must give the same reading as Z; with two minutes past the
    // start the result is late.
    expect(getClockingStatusBasedOnStartTime('2024-05-01T09:00:00+00:00', new Date(2024, 4, 1, 9, 2, 0))).toEqual({ intent: 'danger', status: 'late' });
  });
});

describe('time on shift and on break', () => {
  const now = at('2024-05-01T12:05:00Z');

  // The finished break gives 15 minutes and the running one 5, from 12:00 to 12:05, so 20 minutes
  // in all.
  it('counts a running break up to now', () => {
    const breaks = [
      { start_time: '2024-05-01T10:00:00Z', end_time: '2024-05-01T10:15:00Z' },
      { start_time: '2024-05-01T12:00:00Z', end_time: '' },
    ];
    expect(timeOnBreak(breaks, now)).toBe(20 * 60000);
    expect(timeOnBreak([], now)).toBe(0);
  });

  // A clock-in ahead of now gives 0 whatever the break time. Otherwise the break is subtracted
  // without a floor: 5 minutes on shift less 10 of break is -300000, so callers must expect a
  // negative value.
  it.each([
    ['a clock-in a minute ahead', '2024-05-01T12:06:00Z', 999999, 0],
    ['an hour ago less ten minutes of break', '2024-05-01T11:05:00Z', 600000, 50 * 60000],
    ['a break longer than the shift', '2024-05-01T12:00:00Z', 600000, -300000],
  ])('%s', (_case, clockIn, breakTime, expected) => {
    expect(timeOnShift(clockIn, breakTime, now)).toBe(expected);
  });

  // Minutes are rounded down: 59999 ms is one millisecond short of a minute and still reads 0.
  // 5400000 ms is 90 minutes, split into 1 hour and 30.
  it.each([
    [5400000, { hours: 1, minutes: 30 }],
    [59999, { hours: 0, minutes: 0 }],
  ])('writes %p ms as %j', (duration, expected) => {
    expect(formatToHourAndMinutes(duration)).toEqual(expected);
  });
});

describe('status rules', () => {
  // A member on a break is still on shift; only ending or discarding the clock takes them off it.
  it.each([
    ['clock_in', true],
    ['on_break', true],
    ['clock_out', false],
    ['discard', false],
  ])('%s is on shift: %p', (status, expected) => {
    expect(isOnShift(status)).toBe(expected);
  });

  // A discarded clock gives undefined, so code that reads the text or intent must allow for no
  // tag.
  it('has no tag for a discarded clock', () => {
    expect(hrStatusObject('discard')).toBeUndefined();
    expect(hrStatusObject('on_break')).toEqual({ text: 'On break', intent: 'info' });
  });

  // Both the flag and a shift are needed, and the result is a real boolean, not the shift object
  // passed through.
  it.each([
    [true, { id: 1 }, true],
    [true, null, false],
    [false, { id: 1 }, false],
  ])('prefills with the flag %p and shift %j: %p', (flag, shift, expected) => {
    expect(isPrefillableShiftFn(flag, shift)).toBe(expected);
  });
});

describe('the geofence', () => {
  const centre = { latitude: -33.8688, longitude: 151.2093 };

  // A step of 0.001 degrees north is about 111.2 m, and the distance comes back as the whole
  // number 111. A radius of 111 is therefore inside and 110 outside. The first call uses radius 0
  // only to obtain the distance.
  it('counts a position exactly on the boundary as inside, and one a metre beyond as outside', () => {
    const north = { latitude: centre.latitude + 0.001, longitude: centre.longitude };
    const { distance } = isWithinGeofence(north, { ...centre, radius: 0 });
    expect(distance).toBe(111);
    expect(isWithinGeofence(north, { ...centre, radius: distance })).toEqual({ isWithin: true, distance });
    expect(isWithinGeofence(north, { ...centre, radius: distance - 1 }).isWithin).toBe(false);
  });

  // The limit is strict: an accuracy of 51 m asks for the highest level, while 50 is good enough
  // for the high one. An unknown accuracy is treated like a poor one.
  it.each([
    [null, 'Highest'],
    [51, 'Highest'],
    [50, 'High'],
    [5, 'High'],
  ])('asks a fix after accuracy %p for %s', (accuracy, level) => {
    expect(getAccuracyLevel(accuracy)).toBe(level);
  });

  // The radius is rounded for the text, so 99.6 reads as 100 m. A timeout has its own message, and
  // the radius given with it does not appear.
  it.each([
    ['outside with a radius of 99.6', GeofenceError.OUTSIDE_BOUNDARY, 99.6, 'You must be within 100 m of your work site to clock in.'],
    ['a timeout', GeofenceError.LOCATION_TIMEOUT, 30, 'Your location took too long to find. Try again.'],
  ])('the banner for %s', (_case, error, radius, text) => {
    render(<GeofenceErrorBanner error={error} radiusInMeters={radius} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The second render keeps a radius but has no error, which shows that the error alone decides
  // whether the banner is there.
  it('shows the boundary message without a value when no radius is known, and nothing without an error', () => {
    const { rerender } = render(<GeofenceErrorBanner error={GeofenceError.OUTSIDE_BOUNDARY} />);
    expect(screen.getByTestId('geofence-error-banner')).toBeTruthy();
    expect(screen.queryByText(/within 100/)).toBeNull();
    rerender(<GeofenceErrorBanner error={null} radiusInMeters={50} />);
    expect(screen.queryByTestId('geofence-error-banner')).toBeNull();
  });
});
