/*
 * Calls the real crash-reporting functions and compares what reaches the platform's recorder,
 * which is cleared before each test. Covered are the masking of credentials, the shape of text
 * data, and the promise that dispatching the results leaves the store alone.
 */
import { crashReportingRecorder, MASKED } from '@orvane/platform';

import { createTestStore } from '@testing/createTestStore';
import type { AppAction, Dispatchable } from '@app/core/store/storeTypes';

import { addBreadcrumb, escapeValue, recordError } from '../crashReporting';

beforeEach(() => crashReportingRecorder.clear());

describe('host crash-reporting functions', () => {
  it('record a breadcrumb and an error at once, without a credential in either', () => {
    // The message is masked twice, here and again inside `addBreadcrumb`, so masking an already
    // masked text must not change it.
    addBreadcrumb(escapeValue('401 on https://hr.example/api/v2/sessions/info?auth_code=9'), {
      endpoint: '/auth?session_token=abc',
      headers: { 'Session-Token': 'abc', 'Jwt-Token': 'jwt', 'QN-Request-OS': 'ios' },
      body: { credentials: { user: { password: 'pw', passcode: '123456' } } },
      havingJWTToken: true,
      avexTokenLen: 40,
    });
    recordError('Refresh failed: Authorization: Bearer abc');

    const [breadcrumb, error] = crashReportingRecorder.calls;
    // `addBreadcrumb` passes the data on as given, so these masks come from the platform's side.
    // The last two keys keep their values although their names contain "Token".
    expect(breadcrumb?.args[0]).toEqual({
      message: `401 on https://hr.example/api/v2/sessions/info?${MASKED}`,
      data: {
        endpoint: `/auth?${MASKED}`,
        headers: { 'Session-Token': MASKED, 'Jwt-Token': MASKED, 'QN-Request-OS': 'ios' },
        body: { credentials: { user: { password: MASKED, passcode: MASKED } } },
        havingJWTToken: true,
        avexTokenLen: 40,
      },
    });
    expect(error?.method).toBe('captureException');
    expect((error?.args[0] as Error).message).toBe(`Refresh failed: Authorization: ${MASKED}`);
  });

  it('take a text as breadcrumb data and hand nothing to the store', () => {
    const { store } = createTestStore();
    const before = store.getState();
    const dispatch = (action: Dispatchable) => store.dispatch(action as AppAction);
    // Both calls return undefined, so the store is given a list of two undefined entries; the same
    // state object must remain afterwards.
    dispatch([addBreadcrumb('Delete FCM token error ', 'offline'), recordError(new Error('x'))]);
    expect(store.getState()).toBe(before);
    expect(crashReportingRecorder.calls.map((call) => call.args[0])).toEqual([
      { message: 'Delete FCM token error ', data: { details: 'offline' } },
      new Error('x'),
    ]);
  });

  it.each([
    [undefined, ''],
    [404, '404'],
    ['plain text', 'plain text'],
  ])('escapeValue(%p) is %p', (input, expected) => {
    expect(escapeValue(input)).toBe(expected);
  });
});
