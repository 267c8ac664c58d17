import { recordError } from '@app/core/crashReporting/crashReporting';

import { loggingClockingActivityError } from '../loggingClockingActivityError';

jest.mock('@app/core/crashReporting/crashReporting', () => ({
  recordError: jest.fn(),
  escapeValue: (text: unknown) => String(text).replace(/"token":"[^"]*"/g, '"token":"***"'),
}));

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
