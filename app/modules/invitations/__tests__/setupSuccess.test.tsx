import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { QN_LOGIN_SUCCESS } from '@app/session/state/loginActionTypes';

import { EmployeeCreatePasswordSuccessScreen } from '../employee/EmployeeCreatePasswordSuccessScreen';
import { handOverNewAccount, peekNewAccount } from '../employee/newAccountHandOver';

const account = { qn_account: { id: 4200, session_token: 'new-session' } };

function show() {
  const t = createTestStore();
  handOverNewAccount(account);
  const view = render(
    <Provider store={t.store}>
      <EmployeeCreatePasswordSuccessScreen />
    </Provider>,
  );
  return { ...t, view, logins: () => t.seenOfType(QN_LOGIN_SUCCESS) };
}

describe('EmployeeCreatePasswordSuccessScreen', () => {
  beforeEach(() => jest.useFakeTimers());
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
    act(() => jest.advanceTimersByTime(5000));
    expect(t.logins()).toEqual([]);
    expect(peekNewAccount()).toBeUndefined();
  });
});
