/*
 * Walks the turn-on stack from the method choice to the success screen against the mock server,
 * then covers the actions that end the flow, the adoption screen and the set-up of device
 * approval. The flow cases render the real stack over a test store and press through it by test
 * id. They then look at the screen, at the actions the store saw and at the state of the shared
 * navigationRef. That last one shows that the key, the recovery code and the phone number stay out
 * of the routes.
 */
import { bindRecaptcha, notificationPermission, notificationPermissionRecorder, recaptchaRecorder } from '@orvane/platform';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { demoUrl } from '@mocks/demoUrls';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { DEMO_NEW_RECOVERY_CODE, DEMO_TWO_FA_SETUP_CODE, resetDemoTwoFaSetUp } from '@mocks/handlers/security/securityHandlers';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { renderInTestStack } from '@testing/renderInTestStack';
import { navigationRef } from '@app/navigation/kit/navigationRef';
import { isRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { PASSCODE_V2, TWO_STEPS_FACTOR_TURN_ON_STACK } from '@app/navigation/routes/routeNames';
import { apiCallsSelector } from '@app/session/namedCalls/apiCallsReducer';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_SESSION_INFO } from '@app/session/sessionInfo/sessionInfoCall';
import { loginSuccessAC, SELECT_ORG, STORE_PASSCODE } from '@app/session/state/sessionActions';

import {
  SETUP_KIVO_PROMPT_METHOD_INTRO,
  SETUP_KIVO_PROMPT_METHOD_STACK,
  TWO_STEPS_FACTOR_ADOPTION_SCREEN,
  TWO_STEPS_FACTOR_SELECT_METHOD,
} from '../../routes/twoFactorRouteNames';
import { newRecoveryCodeSelector } from '../../state/twoStepsFactorReducer';
import { twoFactorTestStore } from '../../testing/renderTwoFactor';
import { REGISTER_KIVO_PROMPT_DEVICE } from '../../kivoPrompt/kivoPromptDevices';
import { FETCH_QR_CODE_URI, SEND_SMS_SETUP_CODE } from '../hrSettingsRequests';
import { notificationsAllowed } from '../SetupKivoPromptMethodStack';
import { TURN_ON_SUCCESS_DELAY_MS, turnOnLeaveActions } from '../TurnOnSuccessScreen';
import { TwoFactorTurnOnStack } from '../TwoFactorTurnOnStack';

// The demo set-up and the recaptcha recorder outlive a case. The exact lists of challenge calls
// below need the recorder empty at the start.
beforeEach(() => {
  resetDemoTwoFaSetUp();
  recaptchaRecorder.clear();
});

/** The account with two-factor still off: its first method brings a recovery code. */
function offStore() {
  const test = createTestStore({ middlewares: 'production' });
  test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  return test;
}

/**
 * The test id carries the route name, so one component can serve as several destinations, such as
 * `at-PAYSLIPS` and `at-BEFORE`.
 */
function Destination() {
  const route = useRoute();
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Mounts the stack as the root route, opened at the nested `screenName`. `PAYSLIPS` is registered
 * beside it so that the end of the flow has a real screen to go to. `name` can be changed because
 * the adoption cases run the same stack under another route name.
 */
function openFlow(test: ReturnType<typeof offStore>, screenName: string, params: object, name = TWO_STEPS_FACTOR_TURN_ON_STACK) {
  renderInTestStack(TwoFactorTurnOnStack, {
    store: test.store,
    name,
    params: { screen: screenName, params },
    routes: { PAYSLIPS: Destination },
    navigationRef,
  });
}

/**
 * The whole navigation state as text, so a `not.toContain` covers the params of nested routes too.
 */
const routeState = () => JSON.stringify(navigationRef.getRootState());
/**
 * The cast lets the cases pass plain strings as route names, which the typed `navigate` would not
 * take.
 */
const navigateRoot = (name: string, params: object) => (navigationRef.navigate as (...args: unknown[]) => void)(name, params);
const typeCode = (testID: string, code: string) => fireEvent.changeText(screen.getByTestId(testID), code);

describe('turning two-factor on', () => {
  it('with an authenticator: QR code and key from the call, a wrong then a right code, the recovery code, then back to the sensitive screen', async () => {
    const test = offStore();
    // The screen to return to is handed over at the first step and has to survive each step up to
    // the success screen.
    openFlow(test, TWO_STEPS_FACTOR_SELECT_METHOD, { previousSensitiveScreen: 'PAYSLIPS' });
    fireEvent.press(await screen.findByTestId('select-authenticator-method'));

    expect(await screen.findByTestId('totp-qr-code')).toBeTruthy();
    expect(screen.getByTestId('totp-key')).toHaveTextContent('DEMOTOTPKEY234567');
    // The secret never travels in the route, which screen tracking reports.
    expect(routeState()).not.toContain('DEMOTOTPKEY234567');
    fireEvent.press(screen.getByTestId('scan-qr-code-continue'));

    await screen.findByTestId('two-fa-input-code');
    // A refused code must leave the screen usable: the same field takes the right code next, and a
    // second press goes through.
    typeCode('two-fa-input-code-field', '000000');
    fireEvent.press(screen.getByTestId('two-fa-input-code-verify'));
    expect(await screen.findByText('The code is incorrect or has expired. Try again.')).toBeTruthy();
    typeCode('two-fa-input-code-field', DEMO_TWO_FA_SETUP_CODE);
    fireEvent.press(screen.getByTestId('two-fa-input-code-verify'));

    expect(await screen.findByTestId('recovery-code-value')).toHaveTextContent(DEMO_NEW_RECOVERY_CODE);
    expect(routeState()).not.toContain(DEMO_NEW_RECOVERY_CODE);
    // Once on, the authenticator address is forgotten.
    expect(apiCallsSelector(test.getState())[FETCH_QR_CODE_URI]?.data).toBeUndefined();

    fireEvent.press(screen.getByTestId('recovery-code-continue'));
    await screen.findByTestId('turn-on-success');
    // The last session fetch is the one examined, since earlier ones may have come from other
    // places. It has to name the success screen as its source.
    expect(test.callsNamed(ACTIONS.START, FETCH_SESSION_INFO).at(-1)?.payload).toMatchObject({ params: { sourceScreen: 'TWO_FA_TURN_ON_SUCCESS' } });
    // By the time the success screen shows, the recovery code must be gone from the store, so it
    // lives only as long as its own screen needs it.
    expect(newRecoveryCodeSelector(test.getState())).toBeNull();
    // This case runs on the real clock, so the search gets three times the delay of the success
    // screen in place of the default timeout.
    expect(await screen.findByTestId('at-PAYSLIPS', {}, { timeout: TURN_ON_SUCCESS_DELAY_MS * 3 })).toBeTruthy();
  });

  it('by SMS: a refused number sends nothing; the code sent to the number turns SMS on, without a recovery code once a method is on', async () => {
    const test = twoFactorTestStore();
    openFlow(test, TWO_STEPS_FACTOR_SELECT_METHOD, {});
    fireEvent.press(await screen.findByTestId('select-sms-method'));

    await screen.findByTestId('sms-enter-phone-number');
    // Five digits fail the number check, which comes before the challenge. That is why both the
    // send call and the recaptcha recorder must still be untouched below.
    typeCode('sms-phone-number', '55501');
    fireEvent.press(screen.getByTestId('sms-phone-number-continue'));
    expect(await screen.findByTestId('sms-phone-number-error')).toBeTruthy();
    expect(test.callsNamed(ACTIONS.START, SEND_SMS_SETUP_CODE)).toEqual([]);
    expect(recaptchaRecorder.calls).toEqual([]);
    typeCode('sms-phone-number', '4165550123');
    fireEvent.press(screen.getByTestId('sms-phone-number-continue'));

    await screen.findByTestId('sms-verify-code');
    // The challenge ran first; the demo back end sends no code without its token.
    expect(recaptchaRecorder.calls.map((call) => call.method)).toEqual(['execute']);
    // The masked number keeps the country code, the first digit and the last four: `4165550123`
    // becomes `4`, five stars and `0123`, ten places in all.
    expect(screen.getByText('Enter the code we sent to +14*****0123.')).toBeTruthy();
    // The number stays out of the route as well.
    expect(routeState()).not.toContain('4165550123');
    typeCode('sms-verify-code-field', DEMO_TWO_FA_SETUP_CODE);
    fireEvent.press(screen.getByTestId('sms-verify-code-button'));
    expect(await screen.findByTestId('turn-on-success')).toBeTruthy();
    // The success screen is already showing at this point, so the recovery code screen was left
    // out and is not merely still to come.
    expect(screen.queryByTestId('recovery-code-screen')).toBeNull();
  });

  it('by SMS: a failed challenge sends no code and stays on the number', async () => {
    // The challenge supplies the token for the send call, so when it rejects, that call must not
    // even start. The binding is shared by the whole test file, hence the restore in the finally
    // block.
    const restore = bindRecaptcha({ execute: () => Promise.reject(new Error('challenge')) });
    try {
      const test = twoFactorTestStore();
      openFlow(test, TWO_STEPS_FACTOR_SELECT_METHOD, {});
      fireEvent.press(await screen.findByTestId('select-sms-method'));
      typeCode('sms-phone-number', '4165550123');
      fireEvent.press(await screen.findByTestId('sms-phone-number-continue'));
      expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
      expect(test.callsNamed(ACTIONS.START, SEND_SMS_SETUP_CODE)).toEqual([]);
      expect(screen.getByTestId('sms-enter-phone-number')).toBeTruthy();
    } finally {
      bindRecaptcha(restore);
    }
  });

  it('a failed address fetch toasts and stays on the method choice', async () => {
    // The QR step depends on the fetched address, so the stack may only move on once the fetch has
    // succeeded.
    server.use(http.put(`${demoUrl('hr')}/api/v2/users/:userId/twofa/totp`, () => HttpResponse.json({}, { status: 500 })));
    openFlow(offStore(), TWO_STEPS_FACTOR_SELECT_METHOD, {});
    fireEvent.press(await screen.findByTestId('select-authenticator-method'));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.getByTestId('two-fa-select-method')).toBeTruthy();
    expect(screen.queryByTestId('scan-qr-code')).toBeNull();
  });
});

describe('a code check that fails on the way', () => {
  it('says something went wrong, not that the code is wrong, and keeps what was typed', async () => {
    // Only the enabling request fails; the address fetch before it still reaches the demo back
    // end, so the flow gets as far as the code screen.
    server.use(http.post(`${demoUrl('hr')}/api/v2/users/:userId/twofa/totp/enable`, () => HttpResponse.json({}, { status: 503 })));
    openFlow(offStore(), TWO_STEPS_FACTOR_SELECT_METHOD, {});
    fireEvent.press(await screen.findByTestId('select-authenticator-method'));
    fireEvent.press(await screen.findByTestId('scan-qr-code-continue'));
    await screen.findByTestId('two-fa-input-code');
    // The right code is typed on purpose, so the 503 is the only thing that can fail the check.
    // Since the code may still be good, it has to stay in the field for another try.
    typeCode('two-fa-input-code-field', DEMO_TWO_FA_SETUP_CODE);
    fireEvent.press(screen.getByTestId('two-fa-input-code-verify'));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByText('The code is incorrect or has expired. Try again.')).toBeNull();
    expect(screen.getByTestId('two-fa-input-code-field').props.value).toBe(DEMO_TWO_FA_SETUP_CODE);
  });
});

describe('the end of the flow', () => {
  // An empty object is enough because turnOnLeaveActions only builds actions in these cases;
  // calling a method on it would throw.
  const navigation = {} as ScreenNavigation;
  // A stored passcode is what tells an unlock from a first login in the table below.
  const stateWith = (passcode: boolean) => {
    const test = offStore();
    if (passcode) test.dispatch({ type: STORE_PASSCODE, payload: 'digest' });
    return test.getState();
  };
  const routeOf = (actions: ReturnType<typeof turnOnLeaveActions>) =>
    actions.map((action) => (isRouteAction(action) ? `route ${String(action.payload.route)}` : action.type));

  // The rows show the precedence. The first has both a sensitive screen and an organisation and
  // still gives `PAYSLIPS`; the second has an organisation in the settings and gives SELECT_ORG,
  // so the organisation beats the place. With an empty flow the place decides, and over the app
  // the passcode does: none leads to setting one up, a stored one leads to `MAIN_SCREEN`.
  it.each([
    ['the sensitive screen wins', 'overApp', false, { previousSensitiveScreen: 'PAYSLIPS', newOrgId: '12' }, ['route PAYSLIPS']],
    ['an enforcing organisation is switched to', 'settings', true, { newOrgId: '12' }, [SELECT_ORG]],
    ['the settings go back to the overview', 'settings', false, {}, ['route TWO_FACTOR_SETTINGS_QN_STACK']],
    ['a first login sets up its passcode', 'overApp', false, {}, [`route ${PASSCODE_V2}`]],
    ['after an unlock the app shows again', 'overApp', true, {}, ['route MAIN_SCREEN']],
  ] as const)('%s', (_case, place, passcode, flow, expected) => {
    expect(routeOf(turnOnLeaveActions(stateWith(passcode), navigation, place, flow))).toEqual(expected);
  });

  it('leaving the success screen before its delay routes nothing', async () => {
    const test = offStore();
    // The flow is opened on top of `BEFORE`, so that going back really removes the success screen.
    // The fake clock has to be on before that screen opens, or its delay would run on the real
    // one.
    renderInTestStack(Destination, { store: test.store, name: 'BEFORE', routes: { [TWO_STEPS_FACTOR_TURN_ON_STACK]: TwoFactorTurnOnStack }, navigationRef });
    jest.useFakeTimers();
    try {
      // In this stack the route name `turnOffTwoFaSuccessScreen` opens the turn-on success screen,
      // as the next line confirms, so it has to be used as it stands.
      act(() => navigateRoot(TWO_STEPS_FACTOR_TURN_ON_STACK, { screen: 'turnOffTwoFaSuccessScreen', params: { previousSensitiveScreen: 'PAYSLIPS' } }));
      expect(screen.getByTestId('turn-on-success')).toBeTruthy();
      const from = test.seen.length;
      act(() => navigationRef.goBack());
      // Twice the delay has passed, so a timer that outlived its screen would have routed to
      // `PAYSLIPS` by now.
      act(() => jest.advanceTimersByTime(TURN_ON_SUCCESS_DELAY_MS * 2));
      expect(test.seen.slice(from).filter(isRouteAction)).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the adoption screen', () => {
  it('with skips left offers the skip, which leads a first login on to its passcode', async () => {
    const test = offStore();
    openFlow(test, TWO_STEPS_FACTOR_ADOPTION_SCREEN, { userId: '4107', remainingSkips: 2 }, 'TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK');
    expect(await screen.findByText('You can skip this 2 more time(s).')).toBeTruthy();
    const from = test.seen.length;
    fireEvent.press(screen.getByTestId('two-factor-adoption-skip'));
    // This store holds no passcode, so the skip leads where the first-login row of the table above
    // does. The list is compared whole, so a second route action would fail the case.
    expect(test.seen.slice(from).filter(isRouteAction).map((action) => action.payload.route)).toEqual([PASSCODE_V2]);
  });

  it('without skips holds the way back and offers only logging out; "set up now" carries the organisation on', async () => {
    const test = offStore();
    openFlow(test, TWO_STEPS_FACTOR_ADOPTION_SCREEN, { userId: '4107', remainingSkips: 0, newOrgId: '12' }, 'TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK');
    expect(await screen.findByTestId('two-factor-adoption-log-out')).toBeTruthy();
    expect(screen.queryByTestId('two-factor-adoption-skip')).toBeNull();
    // With no skips left, going back must not get round the set-up, so the adoption screen has to
    // remain.
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('two-factor-adoption-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('two-factor-adoption-setup-now'));
    await screen.findByTestId('two-fa-select-method');
    // The organisation must travel along with the flow because turnOnLeaveActions reads `newOrgId`
    // at the end to switch to it.
    expect(routeState()).toContain('"newOrgId":"12"');
  });
});

describe('setting up device approval', () => {
  // Without the restore the `denied` answer would carry over into the next case, which relies on
  // the default one.
  afterEach(() => jest.restoreAllMocks());

  it('with notifications off opens the notification screen, whose buttons leave the set-up', async () => {
    jest.spyOn(notificationPermission, 'check').mockResolvedValue('denied');
    const test = twoFactorTestStore();
    renderInTestStack(Destination, {
      store: test.store,
      name: 'BEFORE',
      routes: { [TWO_STEPS_FACTOR_TURN_ON_STACK]: TwoFactorTurnOnStack },
      navigationRef,
    });
    // The params are nested twice: the outer ones pick the device approval stack inside the
    // turn-on stack, the inner ones pick its first screen.
    act(() => navigateRoot(TWO_STEPS_FACTOR_TURN_ON_STACK, { screen: SETUP_KIVO_PROMPT_METHOD_STACK, params: { screen: SETUP_KIVO_PROMPT_METHOD_INTRO } }));
    fireEvent.press(await screen.findByTestId('kivo-prompt-setup-register'));
    fireEvent.press(await screen.findByTestId('allow-notifications-open-settings'));
    expect(await screen.findByTestId('at-BEFORE')).toBeTruthy();
    expect(notificationPermissionRecorder.calls.map(({ method }) => method)).toContain('openSettings');
    // The notification check comes before the registration, so a denied permission must leave the
    // device unregistered.
    expect(test.callsNamed(ACTIONS.START, REGISTER_KIVO_PROMPT_DEVICE)).toEqual([]);
  });

  it('with notifications allowed registers this device and shows the success', async () => {
    const test = twoFactorTestStore();
    // There is no spy in this case; the default answer of the platform check counts as allowed.
    openFlow(test, SETUP_KIVO_PROMPT_METHOD_STACK, { screen: SETUP_KIVO_PROMPT_METHOD_INTRO });
    fireEvent.press(await screen.findByTestId('kivo-prompt-setup-register'));
    expect(await screen.findByTestId('kivo-prompt-register-device-success')).toBeTruthy();
    // The success screen may show before the call's completion is logged, so this waits for it,
    // and expects exactly one.
    await waitFor(() => expect(test.callsNamed(ACTIONS.COMPLETE, REGISTER_KIVO_PROMPT_DEVICE)).toHaveLength(1));
  });

  // Only `granted` counts as allowed. A rejected check resolves to false instead of rejecting, so
  // a caller needs no catch of its own. The answers are functions so that the rejected promise is
  // made only when the check is called; made in the table, it would reject with nothing handling
  // it.
  it.each([
    ['granted', () => Promise.resolve('granted'), true],
    ['denied', () => Promise.resolve('denied'), false],
    ['a failed check', () => Promise.reject(new Error('unavailable')), false],
  ])('notifications count as allowed when the check gives %s', async (_case, answer, allowed) => {
    jest.spyOn(notificationPermission, 'check').mockImplementation(answer as never);
    await expect(notificationsAllowed()).resolves.toBe(allowed);
  });
});
