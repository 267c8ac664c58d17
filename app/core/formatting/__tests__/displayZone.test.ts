/*
 * Checks which values move to the member's display zone and which keep their own reading, both
 * directly through `readForDisplay` and through the date styles built on the same zone setting.
 * With no usable zone, the device's clock applies.
 */
import { formatDay, formatDayAndTime, formatRelative, formatTime } from '../dateStyles';
import { displayTimeZone, readForDisplay, setDisplayTimeZone } from '../displayZone';

// Jest's device is in Sydney; the display zone is set elsewhere to tell the two apart.
afterEach(() => {
  setDisplayTimeZone(null);
  jest.useRealTimers();
});

describe('the display zone', () => {
  // Only values that fix a moment are converted: 22:50+11:00 is 11:50 in London. Values without a
  // zone keep their digits; converting the picker's 9:00 from Sydney would show 22:00 on the day
  // before.
  it.each<[string, unknown, string]>([
    ['a moment written in UTC', '2027-01-02T11:50:00Z', '2027-01-02 11:50'],
    ['a moment written with an offset', '2027-01-02T22:50:00+11:00', '2027-01-02 11:50'],
    ['epoch milliseconds', Date.UTC(2027, 0, 2, 11, 50), '2027-01-02 11:50'],
    ['a calendar day, which is no moment', '2027-01-02', '2027-01-02 00:00'],
    ['a wall-clock reading without a zone', '2027-01-02T09:00:00', '2027-01-02 09:00'],
    ['a Date, the device’s own reading (a picker’s)', new Date(2027, 0, 2, 9, 0), '2027-01-02 09:00'],
  ])('shows %s on the London clock as its reading there', (_case, value, shown) => {
    setDisplayTimeZone('Europe/London');
    expect(readForDisplay(value).format('YYYY-MM-DD HH:mm')).toBe(shown);
  });

  it('formats the moments a server writes in the member’s zone, not the device’s', () => {
    const reply = '2027-01-02T11:50:00Z';
    expect(formatDayAndTime(reply)).toBe('02 Jan 2027, 10:50 PM');
    setDisplayTimeZone('Europe/London');
    expect(formatDayAndTime(reply)).toBe('02 Jan 2027, 11:50 AM');
    expect(formatTime('2027-01-01T23:30:00Z')).toBe('11:30 PM');
    // The same moment falls on another day in each zone.
    expect(formatDay('2027-01-01T23:30:00Z')).toBe('01 Jan 2027');
  });

  it('takes "today" on the display clock', () => {
    // 14:00 UTC is still 2 January in London but 1:00 AM on the 3rd in Sydney, so the same moment
    // is today in one zone and yesterday in the other.
    jest.useFakeTimers({ now: new Date('2027-01-02T14:00:00Z') });
    setDisplayTimeZone('Europe/London');
    expect(formatRelative('2027-01-02T09:05:00Z')).toBe('9:05 AM');
    // Sydney's day had already turned.
    setDisplayTimeZone('Australia/Sydney');
    expect(formatRelative('2027-01-02T09:05:00Z')).toBe('02 Jan 2027, 8:05 PM');
  });

  it.each([undefined, '', 'Mars/Olympus', 42])('falls back to the device for %p', (zone) => {
    // An unusable zone is stored as null, so formatting does not fail later on a name the platform
    // rejects.
    setDisplayTimeZone(zone);
    expect(displayTimeZone()).toBeNull();
    expect(formatTime('2027-01-02T11:50:00Z')).toBe('10:50 PM');
  });
});
