/*
 * Checks the alert for an expired two-factor step on a fresh test store, without any request:
 * failures of the two named calls are dispatched by hand. Fake timers step up to and over the
 * moment the alert hides. The last part shows that hiding it clears the calls' state rather than
 * switching the alert off for good.
 */
import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { apiCallEntry, apiCallsSelector } from '@app/session/namedCalls/apiCallsReducer';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { CREWBASE_LOGIN_ALERT_MS, SEND_TWO_FA_CODE, ShowCrewbaseLoginAlert, VERIFY_TWO_FA_CODE } from '../components/ShowCrewbaseLoginAlert';

/**
 * Builds a failed call as the store records it; the alert goes by the call's name and the message
 * in `json`.
 */
const failure = (name: string, message: string) => ({ type: ACTIONS.FAILURE, payload: { name, json: { message } } });

describe('ShowCrewbaseLoginAlert', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows an expired two-factor handle for 2000 ms, then resets both calls so it stays hidden', () => {
    const { store } = createTestStore();
    render(
      <Provider store={store}>
        <ThemeProvider theme={kivoLightTheme}>
          <ShowCrewbaseLoginAlert />
        </ThemeProvider>
      </Provider>,
    );
    act(() => {
      store.dispatch(failure(VERIFY_TWO_FA_CODE, 'Wrong code'));
    });
    // A failure of the right call with another message must not raise the alert.
    expect(screen.queryByTestId('crewbase-login-alert')).toBeNull();

    act(() => {
      store.dispatch(failure(SEND_TWO_FA_CODE, '2FA verification expired'));
    });
    expect(screen.getByText('Your verification has expired. Sign in again.')).toBeTruthy();

    // With 2000 ms this stops at 1999, where the alert must still show; the next step of 1 ms
    // hides it.
    act(() => jest.advanceTimersByTime(CREWBASE_LOGIN_ALERT_MS - 1));
    expect(screen.getByTestId('crewbase-login-alert')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('crewbase-login-alert')).toBeNull();
    const calls = apiCallsSelector(store.getState());
    // Both entries are gone, including the "Wrong code" failure that never raised the alert.
    expect([apiCallEntry(calls, SEND_TWO_FA_CODE), apiCallEntry(calls, VERIFY_TWO_FA_CODE)]).toEqual([undefined, undefined]);

    act(() => {
      // The other call fails this time, so either of the two can raise the alert, and again after
      // a reset.
      store.dispatch(failure(VERIFY_TWO_FA_CODE, '2FA verification expired'));
    });
    expect(screen.getByTestId('crewbase-login-alert')).toBeTruthy();
  });
});
