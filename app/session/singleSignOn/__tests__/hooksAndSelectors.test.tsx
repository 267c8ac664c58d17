/*
 * Tests the password hooks and the selector that decides whether a token must be fetched again.
 * The hooks run through renderHook, and the verifying one gets a store through a Provider and
 * talks to mock server handlers. The selector is called directly with a state and a fixed time, so
 * its limits can be tested to the second without fake timers.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { server } from '@mocks/server';
import { demoUrl } from '@mocks/demoUrls';
import { t as translate } from '@app/core/localisation/t';
import { DEMO_HR_PASSWORD } from '@mocks/handlers/session/hrLoginHandlers';
import { updateHrPrKivoSessionAC } from '@app/session/state/sessionActions';
import { GET_CB_TOKEN } from '@app/session/tokens/tokenCalls';

import { shouldRefetchHrPrKivoTokenSelector } from '../hrPrKivoSelectors';
import { useValidatePassword, useVerifyPassword } from '../passwordHooks';
import { createSsoTestStore } from '../testing/ssoTestStore';

/**
 * The store is created outside the component, so re-renders keep the same one.
 */
function wrapperFor(t: ReturnType<typeof createSsoTestStore>) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={t.store}>{children}</Provider>;
  };
}

describe('useValidatePassword', () => {
  it.each([
    ['7 characters', '1234567', false],
    ['8 characters', '12345678', true],
  ])('with %s', (_case, password, valid) => {
    const { result } = renderHook(() => useValidatePassword());
    // Setting and checking take separate act calls: the first re-renders, so result.current then
    // holds an isValidPassword that sees the new password.
    act(() => result.current.setPassword(password));
    // Starts as the opposite of the expected answer, so the check fails if isValidPassword never
    // delivers one.
    let answer = !valid;
    act(() => {
      answer = result.current.isValidPassword();
    });
    expect(answer).toBe(valid);
    expect(result.current.passwordError).toBe(valid ? '' : translate('login_v2.error_messages.password_length_short'));
  });
});

describe('useVerifyPassword', () => {
  const failed = translate('sso.verify_password.failed');

  it('sends the password with the session token and calls back once it is accepted', async () => {
    const t = createSsoTestStore();
    const onVerified = jest.fn();
    const { result } = renderHook(() => useVerifyPassword(onVerified), { wrapper: wrapperFor(t) });
    act(() => result.current.verifyPassword(DEMO_HR_PASSWORD));
    await waitFor(() => expect(onVerified).toHaveBeenCalledTimes(1));
    expect(result.current.failedMessage).toBe('');
    expect(result.current.verifyingPassword).toBe(false);
  });

  it('shows the failure for a refused password and for a failed request, and lets the user try again', async () => {
    const t = createSsoTestStore();
    const onVerified = jest.fn();
    const { result } = renderHook(() => useVerifyPassword(onVerified), { wrapper: wrapperFor(t) });
    act(() => result.current.verifyPassword('wrong-password'));
    await waitFor(() => expect(result.current.failedMessage).toBe(failed));

    // From here even the correct password gets a 500, so the second failure comes from the
    // request, not from the password.
    server.use(http.post(`${demoUrl('hr')}/api/v4/sso/verify_password`, () => HttpResponse.json({}, { status: 500 })));
    act(() => result.current.verifyPassword(DEMO_HR_PASSWORD));
    // The old message must be gone as soon as the retry starts; otherwise the wait below could
    // pass on the first failure's text.
    expect(result.current.failedMessage).toBe('');
    await waitFor(() => expect(result.current.failedMessage).toBe(failed));
    expect(onVerified).not.toHaveBeenCalled();
  });
});

describe('shouldRefetchHrPrKivoTokenSelector', () => {
  const NOW = Date.UTC(2025, 2, 1, 0, 0, 0);
  const HOURS_12 = 12 * 60 * 60 * 1000;
  // The demo member's payroll ids.
  const matching = { lxAccessToken: 'lx', employeeId: 'EMP-2201', businessId: '31337' };

  // The limit is inclusive: an expiry 43,200,000 ms ahead gives true, one 43,201,000 ms ahead
  // gives false. The rows with another business, another employee or no token expire 24 hours
  // ahead, so expiry alone would give false and the changed field decides.
  it.each([
    ['expiry exactly 12 hours ahead', { lxAccessTokenExpiresAt: NOW + HOURS_12 }, true],
    ['expiry one second later', { lxAccessTokenExpiresAt: NOW + HOURS_12 + 1000 }, false],
    ['an expired token', { lxAccessTokenExpiresAt: NOW - 1000 }, true],
    ['expiry now', { lxAccessTokenExpiresAt: NOW }, true],
    ['a token of another business', { lxAccessTokenExpiresAt: NOW + 2 * HOURS_12, businessId: '99' }, true],
    ['a token of another employee', { lxAccessTokenExpiresAt: NOW + 2 * HOURS_12, employeeId: 'EMP-1' }, true],
    ['no token', { lxAccessTokenExpiresAt: NOW + 2 * HOURS_12, lxAccessToken: null }, true],
  ])('%s gives %s', (_case, record, expected) => {
    const t = createSsoTestStore();
    // The row's record is spread last so that it can override a matching field.
    t.dispatch(updateHrPrKivoSessionAC({ ...matching, ...record }));
    expect(shouldRefetchHrPrKivoTokenSelector(t.store.getState(), NOW)).toBe(expected);
  });

  it('gives false while a token fetch runs, whatever the expiry', () => {
    const t = createSsoTestStore();
    t.dispatch(updateHrPrKivoSessionAC({ ...matching, lxAccessTokenExpiresAt: NOW - 1000 }));
    // The token has already expired, which alone would give true, so false shows that the running
    // fetch takes precedence.
    const state = { ...t.store.getState(), api_calls: { [GET_CB_TOKEN]: { isFetching: true } } };
    expect(shouldRefetchHrPrKivoTokenSelector(state, NOW)).toBe(false);
  });
});
