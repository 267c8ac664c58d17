/*
 * Pins down the JSON bodies sent for each clocking action, and two date rules used beside them.
 * The builders take one loose set of fields and return text, so the tests parse it again and
 * compare both the keys and their order. The order differs between actions and is checked exactly.
 */
import { clockInBody, clockOutBody, discardBody, endBreakBody, isLongShift, shiftConditionsDate, startBreakBody } from '../hrClockingBodies';

/**
 * One input serves all four builders. Each picks the fields it sends, which is why the discard
 * body has no note or shift although both are given here.
 */
const full = { note: 'Busy day', rosteredShiftUUID: 'shift-1', longitude: 151.2, latitude: -33.8, fileRemoteUrl: 'https://files.test/1.jpg', fileId: 71 };
/**
 * Parsing keeps the order in which such text keys were written, so the list shows the order in the
 * body itself.
 */
const keysOf = (body: string) => Object.keys(JSON.parse(body) as object);

describe('HR clocking bodies', () => {
  // The file fields swap places between actions: file_id comes before file_remote_url for
  // clock-out and end break, and after it for discard and start break.
  it.each([
    ['clock-out', clockOutBody, ['note', 'rostered_shift_uuid', 'device_timezone', 'longitude', 'latitude', 'file_id', 'file_remote_url', 'is_clock_out_from_kivo']],
    ['discard', discardBody, ['device_timezone', 'longitude', 'latitude', 'file_remote_url', 'file_id']],
    ['start break', startBreakBody, ['note', 'device_timezone', 'longitude', 'latitude', 'file_remote_url', 'file_id']],
    ['end break', endBreakBody, ['note', 'device_timezone', 'longitude', 'latitude', 'file_id', 'file_remote_url']],
  ])('the %s body keeps its key order', (_action, build, keys) => {
    expect(keysOf(build(full))).toEqual(keys);
  });

  it('always marks a clock-out as from the app, and sends a discard without the typed note', () => {
    // With no input only the time zone and the marker remain; absent fields are left out and not
    // sent as null.
    expect(JSON.parse(clockOutBody({}))).toEqual({ device_timezone: 'Australia/Sydney', is_clock_out_from_kivo: true });
    expect(JSON.parse(discardBody({ note: 'typed' }))).not.toHaveProperty('note');
  });

  it('writes the clock-in body in its order, ending with the source, and leaves out what is absent', () => {
    const body = clockInBody({
      note: 'Hi',
      voduTypeId: 4,
      locationId: 9,
      rosteredShiftUUID: 'u',
      longitude: 1,
      latitude: 2,
      fileRemoteUrl: 'r',
      fileId: 3,
      shiftConditionIds: [6],
      positionRelationId: 8,
    });
    expect(keysOf(body)).toEqual([
      'note',
      'vodu_type_id',
      'location_id',
      'device_timezone',
      'rostered_shift_uuid',
      'longitude',
      'latitude',
      'file_remote_url',
      'file_id',
      'shift_condition_ids',
      'position_relation_id',
      'source',
    ]);
    // Null and absent are different here: a null work type is sent as null, while fields not given
    // at all disappear.
    expect(JSON.parse(clockInBody({ voduTypeId: null, locationId: 9 }))).toEqual({
      vodu_type_id: null,
      location_id: 9,
      device_timezone: 'Australia/Sydney',
      source: 'qn_vodu',
    });
  });
});

describe('long shifts', () => {
  const now = Date.parse('2024-05-02T09:00:00.000Z');
  // The limit is inclusive. From 09:00:00.100 the day before to 09:00:00.000 is 86399900 ms, just
  // short of the 86400000 ms in 24 hours, while the exact day counts as long. No clock-in is never
  // long.
  it.each([
    ['23:59:59.9 ago', '2024-05-01T09:00:00.100Z', false],
    ['exactly 24 hours ago', '2024-05-01T09:00:00.000Z', true],
    ['no clock-in', null, false],
  ])('a clock-in %s is long: %p', (_case, clockIn, expected) => {
    expect(isLongShift(clockIn, now)).toBe(expected);
  });
});

it('asks the shift conditions of the local day, not the UTC one, on a Sydney morning', () => {
  // 08:00 in Sydney on 2 May is 22:00 UTC on 1 May.
  expect(shiftConditionsDate(new Date(2024, 4, 2, 8, 0))).toBe('02/05/2024');
});
