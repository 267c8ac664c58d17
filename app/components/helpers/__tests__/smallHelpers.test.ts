import { recordError } from '@app/core/crashReporting/crashReporting';

import { getDecimalKeyboardType } from '../getDecimalKeyboardType';
import { loggingClockingActivityError } from '../loggingClockingActivityError';
import { matchesPattern } from '../matchesPattern';
import { toDate } from '../toDate';

jest.mock('@app/core/crashReporting/crashReporting', () => ({
  recordError: jest.fn(),
  escapeValue: (text: unknown) => String(text).replace(/"token":"[^"]*"/g, '"token":"***"'),
}));

describe('toDate', () => {
  it('reads a date-only text as that calendar day at local midnight', () => {
    const date = toDate('2024-03-01');
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2024, 2, 1, 0]);
  });

  it.each([
    ['an instant with a zone', '2024-03-01T10:00:00Z', Date.UTC(2024, 2, 1, 10)],
    ['epoch milliseconds', Date.UTC(2024, 0, 2), Date.UTC(2024, 0, 2)],
    ['a date object', new Date(Date.UTC(2023, 5, 6)), Date.UTC(2023, 5, 6)],
  ])('keeps the instant of %s', (_kind, value, expected) => {
    expect(toDate(value).getTime()).toBe(expected);
  });

  it.each([['not a date'], [null], [undefined]])('gives an Invalid Date for %j', (value) => {
    expect(Number.isNaN(toDate(value).getTime())).toBe(true);
  });

  it('gives a new object, so changing it leaves the source alone', () => {
    const source = new Date(2024, 0, 1);
    toDate(source).setFullYear(1999);
    expect(source.getFullYear()).toBe(2024);
  });
});

describe('matchesPattern', () => {
  it.each([
    [/^\d{4}$/, '2024', true],
    [/^\d{4}$/, '20245', false],
    [/abc/i, 'xABCx', true],
    [/^$/, '', true],
  ])('%s on %j is %s', (pattern, text, expected) => {
    expect(matchesPattern(pattern)(text)).toBe(expected);
  });

  it('answers the same every time for a global or sticky expression', () => {
    const isDigits = matchesPattern(/\d+/g);
    expect([isDigits('12'), isDigits('12'), isDigits('12')]).toEqual([true, true, true]);
    const sticky = matchesPattern(/a/y);
    expect([sticky('a'), sticky('a')]).toEqual([true, true]);
  });
});

it('offers the digits-only pad for decimal fields', () => {
  expect(getDecimalKeyboardType()).toBe('number-pad');
});

describe('loggingClockingActivityError', () => {
  beforeEach(() => jest.clearAllMocks());

  it('records nothing for a result with a server message, which its screen shows', () => {
    loggingClockingActivityError({ error: { errors: [{ message: 'You are already clocked in' }] } });
    expect(recordError).not.toHaveBeenCalled();
  });

  it.each([
    ['no errors list', { error: { status: 500 } }],
    ['an empty errors list', { error: { errors: [] } }],
    ['a blank message', { error: { errors: [{ message: '  ' }] } }],
    ['a message that is no text', { error: { errors: [{ message: 42 }] } }],
    ['no error at all', undefined],
  ])('records a result with %s', (_kind, result) => {
    loggingClockingActivityError(result);
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(jest.mocked(recordError).mock.calls[0]?.[0]).toBeInstanceOf(Error);
  });

  it('records a thrown error as it is, and masks secrets in a described one', () => {
    const failure = new Error('Network request failed');
    loggingClockingActivityError({ error: failure });
    expect(recordError).toHaveBeenLastCalledWith(failure);

    loggingClockingActivityError({ error: { token: 'abc', status: 401 } });
    const recorded = jest.mocked(recordError).mock.lastCall?.[0] as Error;
    expect(recorded.message).toContain('"status":401');
    expect(recorded.message).not.toContain('abc');
  });
});
