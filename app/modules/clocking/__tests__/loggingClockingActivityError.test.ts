/*
 * Checks which clocking failures reach the crash reports and what their text may hold. Failures
 * with a message from the server must go unrecorded, the rest must be recorded once, and the
 * recorded text must be limited to the call, the status and the error's own message.
 */
import { recordError } from '@app/core/crashReporting/crashReporting';

import { loggingClockingActivityError } from '../loggingClockingActivityError';

jest.mock('@app/core/crashReporting/crashReporting', () => ({
  recordError: jest.fn(),
  escapeValue: (text: unknown) => String(text).replace(/token=[^&\s]*/g, 'token=***'),
}));

/**
 * Reads the latest recorded error, and throws if nothing was recorded.
 */
const recorded = () => (jest.mocked(recordError).mock.lastCall?.[0] as Error).message;

describe('loggingClockingActivityError', () => {
  beforeEach(() => jest.clearAllMocks());

  // The same list of errors sits at two depths: directly in a named call's error, and under
  // `response.data` for a query.
  it.each([
    ['a named call', { error: { error: { errors: [{ message: 'You are already clocked in' }] } } }],
    ['a query', { error: { message: 'Request failed', response: { status: 422, data: { error: { errors: [{ message: 'Outside the site' }] } } } } }],
  ])('records nothing for %s the server explained, which its screen shows', (_kind, result) => {
    loggingClockingActivityError(result);
    expect(recordError).not.toHaveBeenCalled();
  });

  // A message of spaces alone counts as no explanation, so it is recorded.
  it.each([
    ['no errors list', { error: { status: 500 } }],
    ['an empty errors list', { error: { errors: [] } }],
    ['a blank message', { error: { errors: [{ message: '  ' }] } }],
    ['no error at all', undefined],
  ])('records a result with %s', (_kind, result) => {
    loggingClockingActivityError(result);
    expect(recordError).toHaveBeenCalledTimes(1);
  });

  it('records a query failure by its call, status and own message only, never its headers or body', () => {
    // Carries private values in the headers, the request body and the answer, so that writing out
    // any of them would fail the checks below.
    const failure = Object.assign(new Error('Request failed with status code 500 ?token=abc'), {
      config: {
        headers: { Authorization: 'Bearer lx-secret-token' },
        data: JSON.stringify({ image: 'aGVsbG8gcGhvdG8=', latitude: -33.87, longitude: 151.21, note: 'Running late' }),
      },
      response: { status: 500, data: { message: 'Internal error', request: { image: 'aGVsbG8gcGhvdG8=' } } },
    });
    // The second argument is the name the recorded text gives the call.
    loggingClockingActivityError({ error: failure }, 'CreateClockIn');
    expect(recorded()).toBe('Clocking activity failed: CreateClockIn, status 500, Request failed with status code 500 ?token=***');
    for (const secret of ['lx-secret-token', 'aGVsbG8gcGhvdG8=', '-33.87', 'Running late', 'abc']) expect(recorded()).not.toContain(secret);
  });

  it('records a named-call failure body without writing it out', () => {
    // Here the status lies on the result itself, not under a response, and the error has no
    // message, so the text ends after the status.
    loggingClockingActivityError({ error: { token: 'abc', note: 'Running late' }, status: 401 }, 'dashboard/clock/CREATE_CLOCK');
    expect(recorded()).toBe('Clocking activity failed: dashboard/clock/CREATE_CLOCK, status 401');
  });
});
