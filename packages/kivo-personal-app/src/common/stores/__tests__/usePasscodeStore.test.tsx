/*
 * Drives the passcode modal through `openAvexPasscode` and follows each request in both the store
 * and the rendered screen. The host's check is replaced by a fake put into the session store,
 * which the modal calls as text is typed. Both stores outlive a test, so each one ends by closing
 * the request and removing the fake.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetUserData } from '../../identity/userDataResets';
import { PasscodeModal } from '../../passcode/PasscodeModal';
import { openAvexPasscode, usePasscodeStore } from '../usePasscodeStore';
import { useSessionStore, type PasscodeValidateOptions } from '../useSessionStore';

afterEach(() => {
  // Inside `act` because closing can re-render a modal that is still mounted.
  act(() => openAvexPasscode(false));
  useSessionStore.setState({ passcodeValidate: undefined });
});

describe('the money passcode modal', () => {
  it('a second request keeps one modal with its own callbacks; closing clears both', async () => {
    const first = { success: jest.fn(), dismiss: jest.fn() };
    const second = { success: jest.fn(), dismiss: jest.fn() };
    render(<PasscodeModal />);
    act(() => openAvexPasscode(true, first.success, first.dismiss));
    act(() => openAvexPasscode(true, second.success, second.dismiss));
    // The screen's code loads at the first request.
    expect(await screen.findAllByTestId('money-passcode-screen')).toHaveLength(1);
    // The second request replaces the callbacks of the first instead of queueing behind it, so
    // `first` is no longer held.
    expect(usePasscodeStore.getState()).toMatchObject({ requirePasscode: true, successCallback: second.success, dismissCallback: second.dismiss });
    act(() => openAvexPasscode(false));
    expect(usePasscodeStore.getState()).toMatchObject({ requirePasscode: false, successCallback: undefined, dismissCallback: undefined });
    expect(screen.queryByTestId('money-passcode-screen')).toBeNull();
  });

  it('checks the passcode through the host: a pass calls success and closes, leaving calls the dismissal', () => {
    // Answers only when a verdict is due: '246810' passes, another six-character text such as
    // '135790' fails, and shorter input gets no reply.
    const validate = jest.fn(({ inputPasscode, onSucceededPasscode, onFailedPasscode }: PasscodeValidateOptions) => {
      if (inputPasscode === '246810') onSucceededPasscode();
      else if (inputPasscode.length === 6) onFailedPasscode();
    });
    useSessionStore.setState({ passcodeValidate: validate });
    const success = jest.fn();
    const dismiss = jest.fn();
    render(<PasscodeModal />);
    act(() => openAvexPasscode(true, success, dismiss));
    fireEvent.changeText(screen.getByTestId('pin_input'), '135790');
    expect(screen.getByText('That passcode is not right. Try again.')).toBeTruthy();
    // The request stays open after the failed try, so the same input takes the second one.
    fireEvent.changeText(screen.getByTestId('pin_input'), '246810');
    expect(success).toHaveBeenCalledTimes(1);
    expect(usePasscodeStore.getState().requirePasscode).toBe(false);

    act(() => openAvexPasscode(true, success, dismiss));
    fireEvent.press(screen.getByTestId('passcode-dismiss'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Still one call, the one from the earlier pass: leaving the second request must not count as
    // success.
    expect(success).toHaveBeenCalledTimes(1);
  });

  it('a request left open closes at logout', () => {
    act(() => openAvexPasscode(true, jest.fn(), jest.fn()));
    // Works without a rendered modal, because the store registers its own reset when its module
    // loads.
    act(() => resetUserData());
    expect(usePasscodeStore.getState()).toMatchObject({ requirePasscode: false, successCallback: undefined });
  });
});
