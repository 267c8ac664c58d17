/*
 * Checks that a zone given by the caller wins over the format's own, which in turn wins over the
 * device's.
 */
import { formatDate, formatTime } from '../namedFormats';

// 1 May 2030, 23:30 UTC: already 2 May, 09:30, in Sydney.
const lateUtc = Date.UTC(2030, 4, 1, 23, 30);

describe('a named format in a given time zone', () => {
  // The rows hold functions, so formatting runs inside the test. `\s` before AM and PM also
  // matches the narrow no-break space some platforms print.
  it.each([
    ['time without a zone of its own', () => formatTime('time.common.hour12', lateUtc, { timeZone: 'UTC' }), /^11:30\sPM$/i],
    ['time in the device zone when none is given', () => formatTime('time.common.hour12', lateUtc), /^09:30\sAM$/i],
    ['date whose own zone is replaced', () => formatDate('rostered_shifts.date_v2', lateUtc, { timeZone: 'Australia/Sydney' }), /Thu,? 02 May/],
    ['date keeping its own zone when none is given', () => formatDate('rostered_shifts.date_v2', lateUtc), /Wed,? 01 May/],
  ])('%s', (_case, format, expected) => {
    expect(format()).toMatch(expected);
  });
});
