/*
 * Pins the pure functions behind a clock-on request: the JSON body, the UTC offset text, the
 * local-time query and the reading of the matching-shift answer. Bodies are parsed back, which
 * keeps a null value distinct from a missing key.
 */
import { clockOnBody, matchingClockOnQuery, matchingShiftOf, utcOffsetNow, type ClockOnBody } from '../clockOnBody';

describe('the clock-on body', () => {
  it('keeps the key order, fills the fixed values and leaves out what is not given', () => {
    const body = JSON.parse(clockOnBody({ employeeId: 55501, note: 'Early start', latitude: 0, longitude: 151.2, locationId: 302 })) as ClockOnBody;
    // Key order is checked apart, because toMatchObject ignores it. The latitude of 0 given above
    // comes back as null, as a 0 counts as no position.
    expect(Object.keys(body)).toEqual(['employeeId', 'image', 'isAdminInitiated', 'note', 'noteVisibility', 'latitude', 'longitude', 'utcOffset', 'locationId']);
    expect(body).toMatchObject({ image: null, isAdminInitiated: false, noteVisibility: 'Visible', latitude: null, longitude: 151.2 });
  });

  it.each([
    ['no photo', {}, { image: null, latitude: null, longitude: null }],
    ['an empty photo and a 0 longitude', { image: '', latitude: -33.9, longitude: 0 }, { image: null, latitude: -33.9, longitude: null }],
    ['a photo', { image: 'aGVsbG8=' }, { image: 'aGVsbG8=' }],
  ])('sends %s with missing values as null', (_case, given, expected) => {
    expect(JSON.parse(clockOnBody({ employeeId: 1, ...given }))).toMatchObject(expected);
  });

  it.each([
    [-600, '10:00'],
    [300, '-05:00'],
    [0, '00:00'],
    [-330, '05:30'],
    [180, '-03:00'],
  ])('writes the device offset %p (minutes west of UTC) as %s', (minutesWest, text) => {
    // getTimezoneOffset counts minutes west as positive, so the sign flips: 300 gives -05:00 and
    // -330 gives 05:30, with no plus sign.
    const offset = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutesWest);
    try {
      expect(utcOffsetNow(new Date('2024-05-01T00:00:00Z'))).toBe(text);
    } finally {
      offset.mockRestore();
    }
  });
});

describe('the matching clock on', () => {
  it('percent-encodes the local time of the send', () => {
    // Month 4 is May. The date is built from local parts, so the expected text holds in whatever
    // zone the test runs.
    expect(matchingClockOnQuery(new Date(2024, 4, 1, 9, 30, 15))).toBe('localTime=2024-05-01T09%3A30%3A15&allowNotEnded=true');
  });

  it.each([
    [{ shift: {} }, null],
    [{}, null],
    [undefined, null],
    [{ shift: { id: 7 } }, { id: 7 }],
  ])('reads %j as the matching shift %j', (answer, shift) => {
    expect(matchingShiftOf(answer)).toEqual(shift);
  });
});
