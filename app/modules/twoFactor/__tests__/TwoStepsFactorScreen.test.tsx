/*
 * Drives the code screen inside its real stack against the mock server, from the first SMS to
 * leaving by back. Each test mounts the stack afresh through `openCodeScreen` and works it by test
 * ids. What the user sees is checked by text, and what was sent by the named-call actions the
 * returned view has recorded. Most checks first wait for a text or a completed call, because a
 * count taken earlier could pass only because nothing had happened yet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@mocks/server';
import { demoUrl } from '@mocks/demoUrls';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { TWO_STEPS_FACTOR, TWO_STEPS_FACTOR_STACK } from '@app/navigation/routes/routeNames';

import { TwoStepsFactorStack } from '../screens/TwoStepsFactorStack';
import { CLICK_ON_USE_ALTERNATIVE_2FA_METHOD, MODULE, SEND_OTP_CODE, VERIFY_OTP_CODE } from '../state/twoFactorConstants';
import { previousSensitiveScreenSelector } from '../state/twoStepsFactorReducer';
import { renderTwoFactorScreen } from '../testing/renderTwoFactor';

const hr = demoUrl('hr');
const NOAH_CODE = '246813';

/**
 * Params passed in replace the default object whole, they are not merged: opening with only
 * `previousSensitiveScreen` sends no `userId` at all.
 */
const openCodeScreen = (params: object = { userId: '4113' }) =>
  renderTwoFactorScreen(TwoStepsFactorStack, { name: TWO_STEPS_FACTOR_STACK, params: { screen: TWO_STEPS_FACTOR, params } });

describe('the HR code screen', () => {
  it('asks for the SMS code first, sends one SMS for the visit, and switches to the app and back', async () => {
    const view = openCodeScreen();
    expect(await screen.findByText('We sent a code by SMS to +61 400 000 222. Enter it below.')).toBeTruthy();
    // Waiting for COMPLETE, not START, means the first SMS is over before the method is switched,
    // so the later count speaks of the switch alone.
    await waitFor(() => expect(view.callsNamed(ACTIONS.COMPLETE, SEND_OTP_CODE)).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('pin_input'), '12');

    fireEvent.press(screen.getByTestId('use-alternative-method'));
    expect(await screen.findByText('Enter the code from your authenticator app.')).toBeTruthy();
    // The "12" typed for the SMS code must not be carried into the authenticator's entry.
    expect(screen.getByTestId('pin_input').props.value).toBe('');
    expect(view.seenOfType(EVENT_TRACKING).map((action) => action.payload)).toContainEqual(
      expect.objectContaining({ value: CLICK_ON_USE_ALTERNATIVE_2FA_METHOD, categoryName: 'user action', meta: { module: MODULE, screen: TWO_STEPS_FACTOR } }),
    );

    fireEvent.press(screen.getByTestId('use-alternative-method'));
    // The resend button appears again only with the SMS method, so finding it proves the switch
    // back happened before the calls are counted.
    expect(await screen.findByTestId('resend-code-button')).toBeTruthy();
    // Back on SMS within the same visit: no second SMS.
    expect(view.callsNamed(ACTIONS.START, SEND_OTP_CODE)).toHaveLength(1);
  });

  it('shows a wrong code under the entry until the next keystroke, and sends the code with the method', async () => {
    const view = openCodeScreen();
    const input = await screen.findByTestId('pin_input');
    fireEvent.changeText(input, '000000');
    fireEvent.press(screen.getByTestId('verify-code-button'));
    expect(await screen.findByText('The code is incorrect or has expired. Try again.')).toBeTruthy();
    // The request body travels as a JSON string in the START payload. The index is the attempt: 0
    // is the wrong code, 1 the accepted one. An attempt that was never sent makes this throw,
    // which fails the test.
    const sentBody = (index: number) => JSON.parse((view.callsNamed(ACTIONS.START, VERIFY_OTP_CODE)[index]?.payload as { body: string }).body);
    expect(sentBody(0)).toEqual({
      code: '000000',
      method: 'sms',
      remember_device: false,
    });
    // Removing one digit is enough to clear the message, and the check does not wait, so it has to
    // be gone with that same keystroke.
    fireEvent.changeText(screen.getByTestId('pin_input'), '00000');
    expect(screen.queryByText('The code is incorrect or has expired. Try again.')).toBeNull();

    fireEvent.press(screen.getByTestId('remember_checkbox'));
    fireEvent.changeText(screen.getByTestId('pin_input'), NOAH_CODE);
    fireEvent.press(screen.getByTestId('verify-code-button'));
    // Both attempts start a call but only the accepted one completes, so a COMPLETE count of one
    // also shows that the wrong code ended otherwise.
    await waitFor(() => expect(view.callsNamed(ACTIONS.COMPLETE, VERIFY_OTP_CODE)).toHaveLength(1));
    expect(sentBody(1)).toMatchObject({ remember_device: true });
  });

  it('toasts a re-sent SMS only once it has gone', async () => {
    openCodeScreen();
    fireEvent.press(await screen.findByTestId('resend-code-button'));
    expect(await screen.findByText('A new code is on its way.')).toBeTruthy();
  });

  it('still offers the session’s method when the two-factor document fails, without a switch', async () => {
    server.use(http.get(`${hr}/api/v2/users/:userId/twofa`, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    openCodeScreen();
    expect(await screen.findByText('We sent a code by SMS to +61 400 000 222. Enter it below.')).toBeTruthy();
    // Without the document there is no list of other methods, so there is nothing to switch to.
    expect(screen.queryByTestId('use-alternative-method')).toBeNull();
  });

  it('loads nothing for another user’s id and offers only the way out', async () => {
    const view = openCodeScreen({ userId: '9999' });
    expect(await screen.findByTestId('errorModal')).toBeTruthy();
    // Checked after the error has appeared, when the screen has already decided what to load.
    expect(view.callsNamed(ACTIONS.START, SEND_OTP_CODE)).toEqual([]);
    fireEvent.press(screen.getByTestId('errorDismissButton'));
    expect(view.getState().sessions.qn).toEqual({});
  });

  it('records the sensitive screen it opens with, and forgets it when left by back', async () => {
    const view = openCodeScreen({ previousSensitiveScreen: 'PAYSLIP' });
    await screen.findByTestId('pin_input');
    expect(previousSensitiveScreenSelector(view.getState())).toBe('PAYSLIP');
    act(() => {
      fireEvent.press(screen.getByTestId('two-steps-factor-back'));
    });
    // The selector gives undefined once the name is cleared, so a later visit cannot pick up
    // PAYSLIP from this one.
    expect(previousSensitiveScreenSelector(view.getState())).toBeUndefined();
  });
});
