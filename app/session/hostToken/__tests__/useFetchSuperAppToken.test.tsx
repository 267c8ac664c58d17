/*
 * Renders the token hook in a signed-in HR store and checks how a waiting caller is released. The
 * two tests cover two separate triggers: the session status turning ready, and the ready flag
 * being raised. In both, the caller asks first and the store changes afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { createTestStore } from '@testing/createTestStore';
import { loginSuccessAC, updateSessionStatusAC } from '@app/session/state/sessionActions';

import { setQNSessionTokenReadyStatusAC } from '../qnSessionTokenReadyStatus';
import { useFetchSuperAppToken } from '../useFetchSuperAppToken';

/**
 * Wraps the status in the nested shape of the session answer that the action creator takes.
 */
const status = (session_status: string) => updateSessionStatusAC({ json: { data: { attributes: { session_status } } } });

/**
 * The ready flag is not touched here, so it is still false after the login, even with the status
 * 'ready'.
 */
function renderWithSession(sessionStatus: string) {
  const { store } = createTestStore();
  store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  store.dispatch(status(sessionStatus));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useFetchSuperAppToken(), { wrapper }) };
}

const SESSION_TOKEN = demoHrLoginAnswer.data.attributes.session_token;

describe('useFetchSuperAppToken for an HR login', () => {
  it('lets a caller wait while pending and resolves it when the status turns ready', async () => {
    const { store, result } = renderWithSession('pending');
    expect(result.current.isSuperAppTokenExpired).toBe(true);
    expect(result.current.freshSuperAppToken).toBe('');

    // Called before the status changes, so the caller enters the queue; the reason expected below
    // names that earlier status.
    const waiting = result.current.fetchValidSuperAppToken();
    act(() => {
      store.dispatch(status('ready'));
    });

    await expect(waiting).resolves.toEqual({
      loginProvider: 'qn',
      token: SESSION_TOKEN,
      reason: 'Resolve QN queue when previous status is pending',
    });
  });

  it('resolves a waiting caller once the session token is marked ready', async () => {
    const { store, result } = renderWithSession('ready');
    // The status is already ready, yet the caller waits because the flag is not raised.
    const waiting = result.current.fetchValidSuperAppToken();
    act(() => {
      store.dispatch(setQNSessionTokenReadyStatusAC({ isReady: true }));
    });

    await expect(waiting).resolves.toEqual({ loginProvider: 'qn', token: SESSION_TOKEN, reason: 'Resolve QN queue' });
    // `result.current` is read again after act, since the hook's earlier return value keeps the
    // old token.
    expect(result.current.freshSuperAppToken).toBe(SESSION_TOKEN);
    expect(result.current.isSuperAppTokenExpired).toBe(false);
  });
});
