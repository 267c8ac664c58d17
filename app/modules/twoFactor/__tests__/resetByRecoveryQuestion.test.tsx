/*
 * Checks resetting two-factor by recovery question or by an e-mailed request, on rendered screens
 * and on the epics alone. The screen tests hand the reset token over before rendering and then
 * follow the calls and routes seen by the test store. The epic tests dispatch the start,
 * completion or failure of a named call by hand and read which route, error, tracking event or
 * logout comes out. The last group loads the modules in a fresh registry to pin down when the
 * reset epics join the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_RECOVERY_ANSWER, DEMO_RECOVERY_QUESTION, DEMO_RESET_TWOFA_TOKEN } from '@mocks/handlers/twoFactor/twoFactorHandlers';
import { noahKim } from '@mocks/fixtures/accounts/noahKim';
import { createTestStore } from '@testing/createTestStore';
import { t } from '@app/core/localisation/t';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { handOverCode } from '@app/session/links/links';
import { RESET_ACCESS_TOKEN_PASSCODE } from '@app/session/state/sessionActions';
import { storeTestPasscode } from '@app/session/state/testing/storedPasscodes';
import {
  DASHBOARD,
  LOGIN,
  MAIN_NAVIGATOR,
  PASSCODE_V2,
  RESET_TWO_STEPS_FACTOR_STACK,
  VERIFY_RECOVERY_QUESTION,
} from '@app/navigation/routes/routeNames';

import { RequestToReset2FA } from '../reset/RequestToReset2FA';
import { REQUEST_TO_RESET_TWO_STEPS_FACTOR } from '../state/twoFactorConstants';
import { GET_CURRENT_SECURITY_QUESTION, RECOVERY_ANSWER_FIELD, RESET_TWO_FA, SHOW_VERIFY_MESSAGE_ERROR } from '../reset/resetConstants';
import { resetEpics } from '../reset/resetEpics';
import { VerifyRecoveryQuestionSuccess } from '../reset/VerifyRecoveryQuestionEnd';
import { validate } from '../reset/validate';
import { ResetTwoStepsFactorStack } from '../screens/ResetTwoStepsFactorStack';
import { renderTwoFactorScreen, twoFactorTestStore } from '../testing/renderTwoFactor';
import { VERIFY_RECOVERY_QUESTION_FAIL, VERIFY_RECOVERY_QUESTION_SUCCESS } from '../twoFactor.routes';

const TRY_AGAIN = 'That answer is not right. Try again.';
/**
 * Keeps only the payloads of route actions, in the order they were dispatched, so a test can
 * compare the whole path or just its last step.
 */
const routes = (seen: { type: string; payload?: unknown }[]) =>
  seen.filter((action) => action.type === 'route').map((action) => action.payload as { type: string; route?: string; params?: unknown });

describe('the recovery answer’s checks', () => {
  // The rows sit on both edges of the allowed length: 2 characters fail and 3 pass, 72 pass and 73
  // fail. An empty answer is shorter than 3 as well, but must give the "required" message and not
  // the length one.
  it.each([
    ['', t('common.validation.field_required')],
    ['ab', t('common.validation.min_length', { min: 3 })],
    ['abc', undefined],
    ['a'.repeat(72), undefined],
    ['a'.repeat(73), t('common.validation.max_length', { max: 72 })],
  ])('%j gives %p', (answer, error) => {
    expect(validate({ [RECOVERY_ANSWER_FIELD]: answer })[RECOVERY_ANSWER_FIELD]).toBe(error);
  });
});

describe('the reset by recovery question', () => {
  const openReset = (token: string) => {
    // The token goes in through the hand-over and not through the route params, so this has to run
    // before the stack renders and loads the question for it.
    handOverCode('twoFactorReset', token);
    return renderTwoFactorScreen(ResetTwoStepsFactorStack, { name: RESET_TWO_STEPS_FACTOR_STACK, params: { screen: VERIFY_RECOVERY_QUESTION }, test: twoFactorTestStore(resetEpics) });
  };

  it('shows "try again" for a wrong answer until the next keystroke, then succeeds with the right one', async () => {
    const view = openReset(DEMO_RESET_TWOFA_TOKEN);
    expect(await screen.findByText(DEMO_RECOVERY_QUESTION)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('recoveryAnswerField'), 'Rover');
    fireEvent.press(screen.getByTestId('verify-recovery-answer'));
    expect(await screen.findByText(TRY_AGAIN)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('recoveryAnswerField'), DEMO_RECOVERY_ANSWER);
    // This check does not wait: the message has to go with the keystroke itself, before the second
    // answer is sent. A message cleared only by the next reply would fail here.
    expect(screen.queryByText(TRY_AGAIN)).toBeNull();
    fireEvent.press(screen.getByTestId('verify-recovery-answer'));
    // The wrong answer must not count as a completed reset, so exactly one completion is expected
    // after two presses.
    await waitFor(() => expect(view.callsNamed(ACTIONS.COMPLETE, RESET_TWO_FA)).toHaveLength(1));
    expect(view.seenOfType(EVENT_TRACKING).map((action) => action.payload)).toContainEqual(
      expect.objectContaining({ value: 'Submit Reset 2fa Succeed', categoryName: 'network', meta: { module: 'Reset 2fa' } }),
    );
    // The link's token never reaches a route.
    expect(JSON.stringify(routes(view.seen))).not.toContain(DEMO_RESET_TWOFA_TOKEN);
  });

  it('leads an unknown link to the failure screen', async () => {
    const view = openReset('stale-token');
    // Nothing is typed or pressed here. Opening the stack with a token the demo does not know is
    // enough to end on the failure route.
    await waitFor(() => expect(routes(view.seen).map((route) => route.route)).toContain(VERIFY_RECOVERY_QUESTION_FAIL));
  });

  it('ends a reset whose session is not ready back at the login, signed out', () => {
    const test = createTestStore({ epics: resetEpics });
    // The completion is dispatched without a screen, and the checks below run at once, so the
    // epics have to react to it synchronously.
    test.dispatch({ type: ACTIONS.COMPLETE, payload: { name: RESET_TWO_FA, json: { data: { attributes: { session_status: 'pending' } } } } });
    expect(test.seenOfType(RESET_ACCESS_TOKEN_PASSCODE)).toHaveLength(1);
    expect(routes(test.seen)).toEqual([{ type: 'NAVIGATE', route: MAIN_NAVIGATOR, params: { screen: LOGIN, params: { screen: LOGIN } } }]);
  });
});

describe('the reset handlers', () => {
  // Without a status code the action has no meta at all, which stands for a call that failed
  // before an answer came. The epics must cope with that missing object.
  const failure = (name: string, statusCode?: number) => ({ type: ACTIONS.FAILURE, payload: { name }, meta: statusCode === undefined ? undefined : { statusCode } });
  // With no argument the attributes are an empty object, so the session status is absent and not
  // merely different from "ready".
  const resetAnswer = (status?: string) => ({ type: ACTIONS.COMPLETE, payload: { name: RESET_TWO_FA, json: { data: { attributes: status === undefined ? {} : { session_status: status } } } }, meta: {} });
  // LOGIN appears twice because the params are nested: the outer one picks the login stack inside
  // the main navigator, the inner one the screen within that stack.
  const LOGGED_OUT = [{ type: 'NAVIGATE', route: MAIN_NAVIGATOR, params: { screen: LOGIN, params: { screen: LOGIN } } }];

  // After the action, the columns give the expected routes, whether the answer error shows, the
  // number of success events and the number of logouts. Only 422 on the reset keeps the user on
  // the question with an error; 500 or no status leads to the failure screen. Only "ready" counts
  // as success: "pending" and a missing status both log out, with no success event.
  it.each([
    ['a failed question load', failure(GET_CURRENT_SECURITY_QUESTION, 500), [{ type: 'NAVIGATE', route: VERIFY_RECOVERY_QUESTION_FAIL }], false, 0, 0],
    ['a refused answer (422)', failure(RESET_TWO_FA, 422), [], true, 0, 0],
    ['a reset failing with 500', failure(RESET_TWO_FA, 500), [{ type: 'NAVIGATE', route: VERIFY_RECOVERY_QUESTION_FAIL }], false, 0, 0],
    ['a reset failing without an answer', failure(RESET_TWO_FA), [{ type: 'NAVIGATE', route: VERIFY_RECOVERY_QUESTION_FAIL }], false, 0, 0],
    ['a reset whose session is ready', resetAnswer('ready'), [{ type: 'NAVIGATE', route: VERIFY_RECOVERY_QUESTION_SUCCESS }], false, 1, 0],
    ['a reset whose session is pending', resetAnswer('pending'), LOGGED_OUT, false, 0, 1],
    ['a reset answer with no session status', resetAnswer(), LOGGED_OUT, false, 0, 1],
  ])('%s', (_case, action, expectedRoutes, showsError, successEvents, logouts) => {
    const test = createTestStore({ epics: resetEpics });
    test.dispatch(action as never);
    // The match is partial, so a route payload may carry keys beyond those in the table.
    expect(routes(test.seen)).toMatchObject(expectedRoutes);
    expect(routes(test.seen)).toHaveLength(expectedRoutes.length);
    expect(test.seenOfType(SHOW_VERIFY_MESSAGE_ERROR)).toHaveLength(showsError ? 1 : 0);
    expect(test.seenOfType(EVENT_TRACKING).filter((event) => (event.payload as { value?: string }).value === 'Submit Reset 2fa Succeed')).toHaveLength(successEvents);
    expect(test.seenOfType(RESET_ACCESS_TOKEN_PASSCODE)).toHaveLength(logouts);
  });

  it('records one request for a reset when the call starts, whatever its outcome', () => {
    const test = createTestStore({ epics: resetEpics });
    // The start and the failure of the same call are both dispatched, yet one event is expected.
    // Recording on the outcome as well would make it two.
    test.dispatch({ type: ACTIONS.START, payload: { name: REQUEST_TO_RESET_TWO_STEPS_FACTOR } } as never);
    test.dispatch(failure(REQUEST_TO_RESET_TWO_STEPS_FACTOR, 500) as never);
    expect(test.seenOfType(EVENT_TRACKING).map((event) => event.payload)).toEqual([{ value: 'Click Request To Reset 2FA', categoryName: 'network', meta: { module: 'Reset 2fa' } }]);
  });
});

describe('the reset’s success button', () => {
  // Copies the fixture's login answer at each level it changes, so the shared fixture keeps its
  // own uuid and status for other tests.
  const answerFor = (uuid: string) => ({ ...noahKim.loginAnswer, data: { ...noahKim.loginAnswer.data, attributes: { ...noahKim.loginAnswer.data.attributes, uuid, session_status: 'ready' } } });

  // The passcode is looked at first: without one, even the current account goes to passcode
  // set-up. With one, the uuid in the reset answer decides, and "demo-user-4113" is the account
  // these rows treat as current.
  it.each([
    ['no passcode: passcode set-up', false, 'demo-user-4113', { route: MAIN_NAVIGATOR, params: { screen: LOGIN, params: { screen: PASSCODE_V2 } } }],
    ['the current account: the dashboard', true, 'demo-user-4113', { route: DASHBOARD }],
    ['another account: a fresh login at passcode set-up', true, 'someone-else', { route: MAIN_NAVIGATOR, params: { screen: LOGIN, params: { screen: PASSCODE_V2 } } }],
  ])('%s', async (_case, passcode, uuid, expected) => {
    const test = twoFactorTestStore();
    if (passcode) test.dispatch(storeTestPasscode('123456'));
    // The answer has to be in the store before the button is pressed, because the uuid that
    // decides the destination comes from it.
    test.dispatch({ type: ACTIONS.COMPLETE, payload: { name: RESET_TWO_FA, json: answerFor(uuid) } });
    const view = renderTwoFactorScreen(VerifyRecoveryQuestionSuccess, { test });
    fireEvent.press(screen.getByTestId('verify-recovery-question-got-it'));
    // Only the last route matters, as the press comes after everything else.
    expect(routes(view.seen).at(-1)).toMatchObject(expected);
    // The session is dropped only when the answer belongs to another account; setting up a missing
    // passcode for the same account keeps it.
    expect(view.seenOfType(RESET_ACCESS_TOKEN_PASSCODE)).toHaveLength(uuid === 'someone-else' ? 1 : 0);
  });
});

describe('the request to reset by e-mail', () => {
  it('sends one request for two quick presses, and records it', async () => {
    const view = renderTwoFactorScreen(RequestToReset2FA, { test: twoFactorTestStore(resetEpics) });
    // Wrapping both presses in one act holds back the re-render between them. A button disabled by
    // the next render would come too late, so the guard against a second request has to work
    // within the same tick.
    act(() => {
      fireEvent.press(screen.getByTestId('requestToReset2FA'));
      fireEvent.press(screen.getByTestId('requestToReset2FA'));
    });
    expect(view.callsNamed(ACTIONS.START, REQUEST_TO_RESET_TWO_STEPS_FACTOR)).toHaveLength(1);
    expect(view.seenOfType(EVENT_TRACKING)[0]?.payload).toEqual({ value: 'Click Request To Reset 2FA', categoryName: 'network', meta: { module: 'Reset 2fa' } });
    await waitFor(() => expect(view.callsNamed(ACTIONS.COMPLETE, REQUEST_TO_RESET_TWO_STEPS_FACTOR)).toHaveLength(1));
  });
});

describe('the reset’s handlers', () => {
  it('start with the screens’ chunk, which every reset screen comes in, not with the store', () => {
    // A fresh module registry is needed because the imports at the top have already loaded these
    // modules, and epics added then would still be listed.
    jest.isolateModules(() => {
      const { addedEpics } = require('@app/core/store/addedParts') as typeof import('@app/core/store/addedParts');
      const { twoFactorEpics } = require('../state/twoFactorEpics') as typeof import('../state/twoFactorEpics');
      const handlers = (require('../reset/resetEpics') as typeof import('../reset/resetEpics')).resetEpics;
      // The handlers come from the same isolated registry as the lists they are compared with;
      // functions match by identity, so those imported at the top would not be found.
      expect(twoFactorEpics).not.toEqual(expect.arrayContaining([handlers[0]]));
      // Loading the epics' own module must not add them. Only the require of the screens' module
      // below may do that, which is why the order of these lines matters.
      expect(addedEpics()).toEqual([]);
      require('../twoFactorScreens');
      expect(addedEpics()).toEqual(expect.arrayContaining([...handlers]));
    });
  });
});
