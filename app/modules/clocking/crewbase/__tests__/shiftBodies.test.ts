/*
 * Pins the JSON bodies of the clock-off, discard, break and shift-note requests and the time
 * helpers around clocking off. The bodies treat missing values differently, so key order and
 * absent keys are checked apart from the values. One fixed moment, passed in as now, takes the
 * place of the clock; the expected offsets and UTC times depend on the tests running in Sydney's
 * zone.
 */
import {
  breakBody,
  clockOffBody,
  discardShiftBody,
  isStaleFix,
  localTimeQuery,
  recordedTimeUtcOf,
  shiftNoteBody,
  type BreakBody,
  type ClockOffBody,
  type DiscardShiftBody,
  type ShiftNoteBody,
} from '../shiftBodies';

// Sydney in March is at +11:00.
const now = new Date(2024, 2, 1, 17, 5, 9, 450);
/**
 * Parsing keeps the order in which these keys were written, so this shows the order in the sent
 * text.
 */
const keys = (body: string) => Object.keys(JSON.parse(body) as object);

describe('the shift action bodies', () => {
  const full = { currentEmployeeId: 55501, image: 'aGk=', note: 'done', latitude: -33.8, longitude: 151.2, recordedTimeUtc: '2024-03-01T06:00:00.000Z', isPaidBreak: true };
  const bare = { currentEmployeeId: 55501 };

  // The clock-off drops image, note and position when they are not given and is the one body here
  // with recordedTimeUtc; discard alone has ipAddress and breaks alone isPaidBreak.
  test.each([
    ['clock-off', clockOffBody(full, now), ['employeeId', 'image', 'isAdminInitiated', 'note', 'noteVisibility', 'latitude', 'longitude', 'recordedTimeUtc', 'utcOffset']],
    ['clock-off without photo, note or position', clockOffBody(bare, now), ['employeeId', 'isAdminInitiated', 'noteVisibility', 'utcOffset']],
    ['discard', discardShiftBody(full, now), ['employeeId', 'image', 'ipAddress', 'isAdminInitiated', 'note', 'noteVisibility', 'latitude', 'longitude', 'utcOffset']],
    ['break', breakBody(full, now), ['employeeId', 'image', 'isAdminInitiated', 'note', 'noteVisibility', 'latitude', 'longitude', 'utcOffset', 'isPaidBreak']],
  ])('%s keys in order', (_name, body, expected) => expect(keys(body)).toEqual(expected));

  it('sends nulls for no photo and no position (0 counts as none) in discard and breaks, and leaves them out of the clock-off', () => {
    // Three kinds of missing: image is not given, latitude is 0 and longitude is explicitly
    // undefined.
    const noFix = { currentEmployeeId: 7, note: '', latitude: 0, longitude: undefined };
    expect(JSON.parse(discardShiftBody(noFix, now))).toEqual({
      employeeId: 7, image: null, ipAddress: '', isAdminInitiated: false, note: '', noteVisibility: 'Visible', latitude: null, longitude: null, utcOffset: '11:00',
    } satisfies DiscardShiftBody);
    expect(JSON.parse(breakBody({ ...noFix, isPaidBreak: false }, now))).toEqual({
      employeeId: 7, image: null, isAdminInitiated: false, note: '', noteVisibility: 'Visible', latitude: null, longitude: null, utcOffset: '11:00', isPaidBreak: false,
    } satisfies BreakBody);
    // An empty note is still sent.
    expect(JSON.parse(clockOffBody(noFix, now))).toEqual({ employeeId: 7, isAdminInitiated: false, note: '', noteVisibility: 'Visible', utcOffset: '11:00' } satisfies ClockOffBody);
  });

  it('posts a shift note as the portal asks', () => {
    // The note is two spaces and goes out untrimmed.
    const note: ShiftNoteBody = { employeeId: 7, isAdminInitiated: false, note: '  ', type: 'Shift', visibility: 'Visible' };
    expect(shiftNoteBody({ currentEmployeeId: 7, shiftId: 9, note: '  ' })).toBe(JSON.stringify(note));
  });
});

describe('clock-off times', () => {
  it('writes the local time into the query without zone, fraction or encoding', () => {
    // The 450 ms in now are dropped, and the colons stay as they are, unlike in the matching
    // clock-on query.
    expect(localTimeQuery(now)).toBe('localTime=2024-03-01T17:05:09');
  });

  // An end without a zone is read as local time, so 17:00 at +11:00 gives 06:00 UTC; one with
  // +10:00 keeps its own offset and gives 07:00 UTC.
  test.each([
    ['no answer', undefined, undefined],
    ['an answer without a shift', {}, undefined],
    ['a shift without an end', { shift: {} }, undefined],
    ['a local end time', { shift: { endTime: '2024-03-01T17:00:00' } }, '2024-03-01T06:00:00.000Z'],
    ['an end time with its offset', { shift: { endTime: '2024-03-01T17:00:00+10:00' } }, '2024-03-01T07:00:00.000Z'],
  ])('recorded time for %s', (_name, match, expected) => expect(recordedTimeUtcOf(match)).toBe(expected));

  // Five minutes are 300000 ms and the limit itself is already stale; 299000 ms is not.
  test.each([
    ['no fix', null, false],
    ['4:59 old', new Date(now.getTime() - 299000), false],
    ['exactly 5 minutes old', new Date(now.getTime() - 300000), true],
  ])('a position with %s is stale: %p', (_name, acquired, stale) => expect(isStaleFix(acquired, now)).toBe(stale));
});
