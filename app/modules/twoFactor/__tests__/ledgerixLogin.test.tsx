/*
 * Checks the second step of a payroll login: which screen a feature flag leads to, what the code
 * check sends, the order of the offered providers and the resend button. The login answer is the
 * shared state. Tests that need it dispatch a completed CREWBASE_LOGIN first, and the epic, the
 * provider screen and the button then work from the store. Calls are observed through the START
 * and FAILURE actions the test store records.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StateObservable } from 'redux-observable';
import { Subject, toArray } from 'rxjs';

import { demoUrl } from '@mocks/demoUrls';
import { rileyChen } from '@mocks/fixtures/accounts/payrollAccounts';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { LEDGERIX_TWO_STEPS_FACTOR_AUTHENTICATION, LEDGERIX_TWO_STEPS_FACTOR_STACK } from '@app/navigation/routes/routeNames';
import { CREWBASE_LOGIN } from '@app/session/state/loginActionTypes';
import { GET_LEDGERIX_FEATURE_FLAG_BY_NAME } from '@app/session/loginRouting/loginRouting';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { handleLedgerixFeatureFlagFor2FAVerificationEpic } from '../ledgerix/handleLedgerixFeatureFlagFor2FAVerificationEpic';
import { LedgerixTwoStepsFactorVerificationCodeRequiredScreen } from '../ledgerix/LedgerixTwoStepsFactorVerificationCodeRequiredScreen';
import { SEND_TWO_FA_CODE, VERIFY_TWO_FA_CODE, verifyTwoFactorCodeAC } from '../ledgerix/ledgerixTwoFactorCalls';
import { RESEND_WAIT_SECONDS, ResendCodeButton } from '../ledgerix/ResendCodeButton';
import { renderTwoFactorScreen, twoFactorTestStore } from '../testing/renderTwoFactor';
import { LEDGERIX_TWO_STEPS_FACTOR_VERIFICATION_CODE_REQUIRED } from '../twoFactor.routes';

const crewbase = demoUrl('crewbase');
/**
 * Imitates the action that ends a named call. The name is what tells the listeners whose answer it
 * is, so one helper serves both the login and the flag.
 */
const completion = (name: string, json: unknown): AppAction => ({ type: ACTIONS.COMPLETE, payload: { name, json } });

/** The store after a payroll login whose answer is `grant`. */
function afterLogin(grant: unknown) {
  const test = createTestStore();
  // An undefined grant dispatches nothing, which leaves a store without any login answer. That
  // differs from an answer that merely lacks some fields.
  if (grant !== undefined) test.dispatch(completion(CREWBASE_LOGIN, grant));
  return test;
}

/**
 * Runs the epic against a frozen state: the subject behind the StateObservable never emits, so the
 * state given stays the current one throughout.
 */
async function runFlagHandler(state: RootState, status: unknown) {
  const action$ = new Subject<AppAction>();
  const out = handleLedgerixFeatureFlagFor2FAVerificationEpic(action$, new StateObservable(new Subject(), state), {
    getState: () => state,
    dispatch: () => undefined,
  }).pipe(toArray());
  // Subscribing has to come before next, because a Subject does not replay what it sent earlier.
  const result = new Promise<unknown[]>((resolve) => out.subscribe(resolve));
  action$.next(completion(GET_LEDGERIX_FEATURE_FLAG_BY_NAME, { status }));
  // toArray emits only on completion, so without this the promise would never resolve.
  action$.complete();
  // Flattens one level and drops empty values, so the tests get a plain list of actions whether
  // the epic emits them singly, in arrays or not at all.
  return (await result).flat().filter(Boolean) as AppAction[];
}

/**
 * Gives undefined for a missing action, so a test that got too few fails on its comparison and not
 * on a property access.
 */
const routeOf = (action: AppAction | undefined) => action?.payload as { type?: string; route?: string; params?: unknown } | undefined;

describe('the payroll flag’s answer', () => {
  // Only the exact text "On" turns the flag on. Lower-case "on" and a missing status both lead to
  // the method screen, just as "Off" does.
  it.each(['Off', 'on', undefined])('with status %p opens the method screen', async (status) => {
    const [action] = await runFlagHandler(afterLogin(rileyChen.grantAnswer).getState(), status);
    expect(routeOf(action)).toEqual({
      type: 'NAVIGATE',
      route: LEDGERIX_TWO_STEPS_FACTOR_STACK,
      params: { screen: LEDGERIX_TWO_STEPS_FACTOR_VERIFICATION_CODE_REQUIRED },
    });
  });

  it('"On" sends by the preferred provider first, then opens the code screen with it', async () => {
    // The send comes before the route, and both name the same provider, so the code screen knows
    // which method the code went out by.
    const [send, route] = await runFlagHandler(afterLogin(rileyChen.grantAnswer).getState(), 'On');
    expect(send?.payload).toMatchObject({ name: SEND_TWO_FA_CODE, body: JSON.stringify({ TwofaToken: 'demo-lx-2fa-riley', TwofaProvider: 'PhoneCode' }) });
    expect(routeOf(route)).toEqual({
      type: 'PUSH',
      route: LEDGERIX_TWO_STEPS_FACTOR_STACK,
      params: { screen: LEDGERIX_TWO_STEPS_FACTOR_AUTHENTICATION, params: { selectedTwofaProvider: 'PhoneCode' } },
    });
  });

  it.each([
    ['no login answer', undefined],
    ['no provider that matches', { twofa_required: true, twofa_token: 't', twofa_providers: ['Carrier'] }],
    ['no providers at all', { twofa_required: true, twofa_token: 't' }],
  ])('"On" with %s does nothing', async (_case, grant) => {
    // Even with the flag on, the epic needs a login answer with a provider it knows. "Carrier"
    // matches none, so there is neither a send nor a navigation.
    expect(await runFlagHandler(afterLogin(grant).getState(), 'On')).toEqual([]);
  });
});

describe('the payroll code check', () => {
  it('sends the token, provider, device, no remembered hours and the code, in that order', async () => {
    const test = createTestStore();
    await test.dispatch(verifyTwoFactorCodeAC({ twofaToken: 'handle', twofaProvider: 'EmailCode', twofaCode: '123456' }));
    const body = (test.seenOfType(ACTIONS.START)[0]?.payload as { body: string }).body;
    // JSON.parse keeps string keys in the order they were written, so comparing the key list also
    // checks the order of the fields in the body.
    expect(Object.keys(JSON.parse(body))).toEqual(['TwofaToken', 'TwofaProvider', 'DeviceId', 'RememberDeviceHours', 'TwofaCode']);
    // The caller passes no hours; the action creator adds the 0 itself, as it does the device id.
    expect(JSON.parse(body)).toMatchObject({ TwofaToken: 'handle', RememberDeviceHours: 0, TwofaCode: '123456' });
    await waitFor(() => expect(test.callsNamed(ACTIONS.FAILURE, VERIFY_TWO_FA_CODE)).toHaveLength(0));
  });

  it('offers the login’s providers in rank order: text message, e-mail, authenticator', async () => {
    const test = twoFactorTestStore();
    // The providers are given in the reverse of the expected order, so showing them as received
    // would fail.
    test.dispatch(completion(CREWBASE_LOGIN, { ...rileyChen.grantAnswer, twofa_providers: ['GoogleAuthenticator', 'EmailCode', 'PhoneCode'] }));
    renderTwoFactorScreen(LedgerixTwoStepsFactorVerificationCodeRequiredScreen, { test });
    const buttons = await screen.findAllByTestId(/^ledgerix-provider-/);
    expect(buttons.map((button) => button.props.testID)).toEqual(['ledgerix-provider-PhoneCode', 'ledgerix-provider-EmailCode', 'ledgerix-provider-GoogleAuthenticator']);
  });
});

describe('the resend button', () => {
  const showAlert = jest.fn();
  function renderResend() {
    const test = twoFactorTestStore();
    // The button's props are only a provider and an alert callback, so the login answer goes into
    // the store before it renders.
    test.dispatch(completion(CREWBASE_LOGIN, rileyChen.grantAnswer));
    const Resend = () => <ResendCodeButton selectedTwofaProvider="EmailCode" showAlert={showAlert} />;
    return renderTwoFactorScreen(Resend, { test });
  }
  beforeEach(() => showAlert.mockClear());

  it('is there at once with the account’s e-mail, and waits 59 s after a send', async () => {
    // Set before the render so the wait runs on the fake clock. The finally block puts the real
    // one back, which the next tests need while they wait for answers.
    jest.useFakeTimers();
    try {
      const view = renderResend();
      expect(screen.getByText('No code at riley.chen@orvane-demo.test?')).toBeTruthy();
      fireEvent.press(screen.getByTestId('resend-code-button'));
      expect(view.callsNamed(ACTIONS.START, SEND_TWO_FA_CODE)).toHaveLength(1);
      expect(screen.getByText(`Resend code in ${RESEND_WAIT_SECONDS} s`)).toBeTruthy();
      // Pressing the waiting label must not send. The count checked at the end of the test is
      // still one.
      fireEvent.press(screen.getByTestId('resend-code-wait'));
      const tick = () => act(() => jest.advanceTimersByTime(1000));
      // Starting from 59, 58 ticks leave 1 on the label. Each second gets its own act, so the
      // label can update before the next one passes.
      for (let second = 0; second < RESEND_WAIT_SECONDS - 1; second += 1) tick();
      expect(screen.getByText('Resend code in 1 s')).toBeTruthy();
      tick();
      expect(screen.getByTestId('resend-code-button')).toBeTruthy();
      expect(view.callsNamed(ACTIONS.START, SEND_TWO_FA_CODE)).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('says "resent" only once the send has gone through', async () => {
    renderResend();
    fireEvent.press(screen.getByTestId('resend-code-button'));
    // Looked up straight after the press, before the answer can arrive, so a message shown too
    // early would be caught.
    expect(screen.queryByText('A new code is on its way.')).toBeNull();
    expect(await screen.findByText('A new code is on its way.')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('gives a failed send its alert alone', async () => {
    server.use(http.post(`${crewbase}/api/v2/twofactor/send`, () => HttpResponse.json({ message: 'Too many codes' }, { status: 429 })));
    const view = renderResend();
    fireEvent.press(screen.getByTestId('resend-code-button'));
    // The alert text is the message from the 429 answer itself, not a general wording.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Too many codes'));
    expect(view.callsNamed(ACTIONS.FAILURE, SEND_TWO_FA_CODE)).toHaveLength(1);
    expect(screen.queryByText('A new code is on its way.')).toBeNull();
  });
});
