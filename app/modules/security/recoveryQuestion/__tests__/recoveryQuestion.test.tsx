/*
 * Drives the recovery-question flow through its rendered screens, with the biometric check
 * replaced by a mock and the network answered by the mock server. The passcode suite runs the
 * whole stack, while the other two mount a single screen with chosen parameters. The
 * success-screen suite uses fake timers and reads the dispatched actions, since what matters there
 * is which actions leave the screen and when. The hooks just below put the biometrics and the real
 * clock back after each test.
 */
import { biometrics, bindBiometrics, type Biometrics } from '@orvane/platform';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { noahKim } from '@mocks/fixtures/accounts/noahKim';
import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { isRouteAction } from '@app/navigation/routes/routeActions';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_SESSION_INFO } from '@app/session/sessionInfo/sessionInfoCall';
import { loginSuccessAC, SELECT_ORG, SWITCH_ACCOUNT, turnOnBiometricAC } from '@app/session/state/sessionActions';

import { renderSecurityStack, securityTestStore, TEST_PASSCODE } from '../../testing/renderSecurityStack';
import { RecoveryQuestionStack } from '../RecoveryQuestionStack';
import { RECOVERY_QUESTION_SUCCESS_DELAY_MS, RecoveryQuestionSuccessScreen } from '../RecoveryQuestionScreens';
import { SECURITY_SETTINGS_RECOVERY_QUESTION_STACK, SECURITY_SETTINGS_RECOVERY_QUESTION_SUCCESS } from '../recoveryQuestionRouteNames';
import { SelectRecoveryQuestion } from '../SelectRecoveryQuestion';

let previous: Biometrics;
let authenticate: jest.Mock;
beforeEach(() => {
  // A new mock for each test, so call counts start at zero and a changed result, such as
  // 'cancelled', doesn't carry over.
  authenticate = jest.fn(async () => 'recognised' as const);
  // Only authenticate is replaced; the other members are copied from the current biometrics. The
  // returned binding is kept so that afterEach can restore it.
  previous = bindBiometrics({ ...biometrics, authenticate });
});
afterEach(() => {
  bindBiometrics(previous);
  // show() turns fake timers on and never turns them off. Doing it here also covers a test that
  // fails halfway.
  jest.useRealTimers();
});

describe('the recovery-question passcode', () => {
  const open = (biometricOn: boolean) => {
    const test = securityTestStore();
    if (biometricOn) test.dispatch(turnOnBiometricAC());
    return renderSecurityStack(RecoveryQuestionStack, { name: SECURITY_SETTINGS_RECOVERY_QUESTION_STACK, test });
  };

  it('with biometric unlock on, a recognised check skips the passcode', async () => {
    open(true);
    expect(await screen.findByTestId('select-recovery-question')).toBeTruthy();
    // Exactly one call shows that the screen doesn't ask for the biometric again before moving on.
    expect(authenticate).toHaveBeenCalledTimes(1);
  });

  it('a cancelled biometric check leaves the entry; a wrong passcode clears it and says so, again and again; the right one goes on', async () => {
    // Set before the stack is rendered, because the check starts without a press.
    authenticate.mockResolvedValue('cancelled');
    open(true);
    await screen.findByTestId('pin_input');
    // The loop shows that a wrong entry can be repeated: each of the four rounds must end with an
    // empty field, ready for the next, and the right passcode still works after them.
    for (let attempt = 0; attempt < 4; attempt += 1) {
      fireEvent.changeText(screen.getByTestId('pin_input'), '000000');
      expect(await screen.findByText('Wrong passcode. Try again.')).toBeTruthy();
      expect(screen.getByTestId('pin_input').props.value).toBe('');
    }
    fireEvent.changeText(screen.getByTestId('pin_input'), TEST_PASSCODE);
    expect(await screen.findByTestId('select-recovery-question')).toBeTruthy();
  });
});

describe('the recovery-question success screen', () => {
  type Setup = { passcode?: string | null; accounts?: number };
  // The default passcode replaces undefined only, so an explicit null gets through and stands for
  // a user without one.
  const show = (params: object, { passcode = TEST_PASSCODE, accounts = 1 }: Setup = {}) => {
    jest.useFakeTimers();
    const test = securityTestStore({ passcode });
    if (accounts > 1) test.dispatch(loginSuccessAC({ data: noahKim.loginAnswer }));
    test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
    const view = renderSecurityStack(RecoveryQuestionSuccessScreen, { params, test });
    // Marks where set-up and mounting end, so after() leaves out the logins and whatever the
    // screen dispatched as it appeared.
    const from = test.seen.length;
    // Reduces the later actions to short labels: 'NAVIGATE PAYSLIPS' for a route action, the plain
    // type for the two session actions. A route action without a route, such as the reset, is
    // trimmed to 'RESET'. Other actions are dropped, which is why the resets before an account
    // switch are absent from the expected lists.
    const after = () =>
      test.seen
        .slice(from)
        .filter((action) => isRouteAction(action) || [SELECT_ORG, SWITCH_ACCOUNT].includes(action.type))
        .map((action) => (isRouteAction(action) ? `${action.payload.type} ${String(action.payload.route ?? '')}`.trim() : action.type));
    return { ...view, after };
  };

  // The rows follow the order of the rules in leaveActions. The first two carry parameters that a
  // later rule would also accept, so they fail if the order changes.
  it.each<[string, object, Setup, string[]]>([
    ['no passcode yet sets one up, whatever else the route carries', { newOrgId: '12', previousSensitiveScreen: 'PAYSLIPS' }, { passcode: null }, ['PUSH PASSCODE_V2']],
    ['a new organisation wins over the sensitive screen', { newOrgId: '12', previousSensitiveScreen: 'PAYSLIPS' }, {}, [SELECT_ORG]],
    ['the sensitive screen comes next', { previousSensitiveScreen: 'PAYSLIPS' }, {}, ['NAVIGATE PAYSLIPS']],
    ['several accounts switch to the current one afresh', {}, { accounts: 2 }, [SWITCH_ACCOUNT, 'RESET']],
    ['otherwise back to the security settings', {}, {}, ['NAVIGATE SECURITY_SETTINGS']],
  ])('after its delay: %s', (_case, params, setup, expected) => {
    const view = show(params, setup);
    expect(view.callsNamed(ACTIONS.START, FETCH_SESSION_INFO)).toHaveLength(1);
    // At 1999 ms nothing may have left the screen; the one further millisecond reaches 2000 and
    // fires the timer.
    act(() => jest.advanceTimersByTime(RECOVERY_QUESTION_SUCCESS_DELAY_MS - 1));
    expect(view.after()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(view.after()).toEqual(expected);
  });

  it('routes nothing when left before its delay', () => {
    const view = show({ previousSensitiveScreen: 'PAYSLIPS' });
    view.unmount();
    // Twice the delay, 4000 ms, is long enough for a timer that outlived the screen to show
    // itself.
    act(() => jest.advanceTimersByTime(RECOVERY_QUESTION_SUCCESS_DELAY_MS * 2));
    expect(view.after()).toEqual([]);
  });
});

describe('choosing the recovery question', () => {
  // Listeners stay on the shared server until removed, and would go on collecting requests in the
  // next test.
  afterEach(() => server.events.removeAllListeners());

  it('asks for a question and an answer, then saves them and carries the flow on to the success screen', async () => {
    const bodies: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      // The body is read from a clone because a request body can be read only once, and the
      // original still has to reach its handler. The ending matches the save address but not the
      // plural one that lists the questions.
      if (request.method === 'PUT' && request.url.endsWith('/api/v3/users/security_question')) bodies.push(await request.clone().json());
    });
    renderSecurityStack(SelectRecoveryQuestion, { params: { previousSensitiveScreen: 'PAYSLIPS' }, destinations: [SECURITY_SETTINGS_RECOVERY_QUESTION_SUCCESS] });
    // Pressed with nothing filled in, so the message about the question must come before the one
    // about the answer.
    fireEvent.press(await screen.findByTestId('select-recovery-question-continue'));
    expect(screen.getByTestId('recovery-question-error')).toHaveTextContent('Choose a question.');
    fireEvent.press(screen.getByTestId('recovery-question-2'));
    fireEvent.press(screen.getByTestId('select-recovery-question-continue'));
    expect(screen.getByTestId('recovery-question-error')).toHaveTextContent('Enter your answer.');
    fireEvent.changeText(screen.getByTestId('recovery-question-answer'), '  Hillview  ');
    fireEvent.press(screen.getByTestId('select-recovery-question-continue'));
    expect(await screen.findByTestId(`at-${SECURITY_SETTINGS_RECOVERY_QUESTION_SUCCESS}`)).toHaveTextContent('{"previousSensitiveScreen":"PAYSLIPS"}');
    // One entry proves that the two refused presses sent nothing. The answer arrives without its
    // surrounding spaces, and the id as a string.
    expect(bodies).toEqual([{ security_question_id: '2', answer: 'Hillview' }]);
  });

  it('offers a retry when the questions cannot be loaded, and says when saving fails', async () => {
    // With once set, only the first load fails, and the retry falls through to the usual handler.
    // The save override on the next line has no such limit.
    server.use(http.get(`${demoUrl('hr')}/api/v3/users/security_questions`, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    server.use(http.put(`${demoUrl('hr')}/api/v3/users/security_question`, () => HttpResponse.json({}, { status: 500 })));
    renderSecurityStack(SelectRecoveryQuestion);
    fireEvent.press(await screen.findByText('Retry'));
    fireEvent.press(await screen.findByTestId('recovery-question-1'));
    fireEvent.changeText(screen.getByTestId('recovery-question-answer'), 'Biscuit');
    fireEvent.press(screen.getByTestId('select-recovery-question-continue'));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    // After a failed save the form is still on screen, so the user can try again.
    expect(screen.getByTestId('select-recovery-question')).toBeTruthy();
  });
});
