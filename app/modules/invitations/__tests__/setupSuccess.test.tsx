/*
 * Drives the success screen with fake timers and watches which actions reach the store. `show`
 * hands an account over, renders the screen and returns the store helpers with the view.
 * `mockRouteNames` picks the branch: when empty, the login action is dispatched directly; with
 * LOGIN in it, the login is held and the parent navigator's route is replaced.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { QN_LOGIN_SUCCESS } from '@app/session/state/loginActionTypes';
import { LOGIN } from '@app/navigation/routes/routeNames';
import { ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { takeHeldLogin } from '@app/session/login/login';

import { EmployeeCreatePasswordSuccessScreen } from '../employee/EmployeeCreatePasswordSuccessScreen';
import { handOverNewAccount, peekNewAccount } from '../employee/newAccountHandOver';

const account = { qn_account: { id: 4200, session_token: 'new-session' } };

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use variables of the test only
 * when their names start with `mock`. `getState` reads the list when called, so a test can change
 * it before the timer fires.
 */
let mockRouteNames: string[] = [];
const mockHolder = { getState: () => ({ routeNames: mockRouteNames }), replace: jest.fn() };
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({ getParent: () => mockHolder }) }));

function show() {
  const t = createTestStore();
  // Must come before the render: the screen reads the account once, when its state is first set
  // up.
  handOverNewAccount(account);
  const view = render(
    <Provider store={t.store}>
      <EmployeeCreatePasswordSuccessScreen />
    </Provider>,
  );
  return { ...t, view, logins: () => t.seenOfType(QN_LOGIN_SUCCESS) };
}

describe('EmployeeCreatePasswordSuccessScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockRouteNames = [];
  });
  afterEach(() => jest.useRealTimers());

  it('hands the account to the login 2000 ms after showing, then holds it no more', () => {
    const t = show();
    expect(screen.getByTestId('successScreen')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1999));
    expect(t.logins()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(t.logins().map((action) => action.payload)).toEqual([{ name: 'postSetupMember', json: { data: account } }]);
    expect(peekNewAccount()).toBeUndefined();
  });

  it('leaving before then starts no login and forgets the account', () => {
    const t = show();
    act(() => jest.advanceTimersByTime(1999));
    t.view.unmount();
    // Runs well past the delay to prove that unmounting cleared the timer.
    act(() => jest.advanceTimersByTime(5000));
    expect(t.logins()).toEqual([]);
    expect(peekNewAccount()).toBeUndefined();
  });

  it('signed out, hands the login to the login stack, which takes the set-up’s place', () => {
    mockRouteNames = [LOGIN];
    const t = show();
    act(() => jest.advanceTimersByTime(2000));
    expect(t.logins()).toEqual([]);
    expect(t.seen.filter((action) => action.type === ROUTE_TYPE).map((action) => action.payload)).toEqual([{ type: 'REPLACE', route: LOGIN }]);
    expect(takeHeldLogin()?.payload).toEqual({ name: 'postSetupMember', json: { data: account } });
    // Taking the held login empties it, so a second take finds nothing.
    expect(takeHeldLogin()).toBeUndefined();
  });
});
