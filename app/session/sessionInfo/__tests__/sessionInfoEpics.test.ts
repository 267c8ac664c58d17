/*
 * Checks the session-information and two-factor epics one at a time, without a network: a made-up
 * action goes in, and the emitted values are compared. The cases follow the order of a sign-in: an
 * unlock starts the fetch, its completion stores the session and may open a two-factor screen, a
 * passed code check leads on to the dashboard or an interrupted screen, and a set-up demand
 * fetches again. The unlock's facts travel as the call's params, so later epics read them from the
 * completion. Most outcomes depend on both the action and the state passed beside it.
 */
import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';

import { FETCH_KIVO_USER_TYPE_API_NAME } from '@app/session/sessionInfo/kivoUserType';
import { DEMO_HR_USER_ID } from '@mocks/fixtures/accounts/alexMorgan';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import type { AppAction, Dispatchable, RootState } from '@app/core/store/storeTypes';
import { PASSCODE_LOGIN_SUCCESS } from '@app/core/store/waitUntilUnlock';
import {
  RESET_CHECKED_AUTO_REGISTER_KIVO_PROMPT,
  SET_NEW_RECOVERY_CODE,
  SET_PREVIOUS_SENSITIVE_SCREEN,
} from '@app/modules/twoFactor/state/twoStepsFactorReducer';
import { recordCurrentScreen } from '@app/navigation/kit/navigationRef';
import { isRouteAction, type RouteAction } from '@app/navigation/routes/routeActions';
import {
  DASHBOARD,
  MAIN_NAVIGATOR,
  PASSCODE_V2,
  RECOVERY_CODE,
  TWO_STEPS_FACTOR_ADOPTION_SCREEN,
  TWO_STEPS_FACTOR_MODAL,
  TWO_STEPS_FACTOR_TURN_ON_INTRO,
} from '@app/navigation/routes/routeNames';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { rootReducer } from '@app/root/rootReducer';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';
import { loginLxSuccessAC, loginSuccessAC, SWITCH_ACCOUNT, UPDATE_SESSION_INFO, UPDATE_SESSION_STATUS } from '@app/session/state/sessionActions';
import { listOfPersonaSelector, sessionStatusSelector } from '@app/session/state/sessionSelectors';
import { TWO_FA_SUCCESS } from '@app/modules/twoFactor/state/twoFaSuccess';
import { BIOMETRIC_LOGIN_CORRECT, PASSCODE_LOGIN_CORRECT } from '@app/modules/security/security';
import { VERIFY_OTP_CODE } from '@app/modules/twoFactor/state/twoFactorSessionNames';
import {
  refetchSessionInfoWhenTwoFaEnforcementError,
  resetCheckedAutoRegisterKivoPromptWhenRefetchSessionInfo,
  routeToDashboardAfter2FAEpic,
  twoFactorSessionEpics,
} from '@app/modules/twoFactor/state/twoFactorSessionEpics';

import { FETCH_SESSION_INFO } from '../sessionInfoCall';
import {
  fetchQNSessionInfoAfterBiometricCorrectEpic,
  fetchQNSessionInfoAfterPasscodeCorrectEpic,
  sessionInfoEpics,
  sessionVerifiedEpic,
  trackLoginTwoFaFailureEpic,
  show2FAVerificationEpic,
  updateSessionInfoEpic,
  verify2FACompleteEpic,
} from '../sessionInfoEpics';
import { completion, failure, hrDocument, run, stateWith, types } from '../testing/sessionInfoHarness';
import { REFRESH_CURRENT_USER_INFO } from '../currentUserRefresh';
import { MODULE } from '../twoFactorTracking';

/**
 * An epic may emit one action or an array of them, so arrays are opened up first. Whatever is not
 * an object, such as null, is dropped.
 */
const flat = (values: Dispatchable[]): AppAction[] =>
  values.flatMap((value) => (Array.isArray(value) ? value : [value])).filter((value): value is AppAction => typeof value === 'object' && value !== null);

/**
 * The name is compared as well as the type, because the same epics also start other named calls,
 * for instance the user type's.
 */
const starts = (values: Dispatchable[]) =>
  flat(values).filter((action) => action.type === ACTIONS.START && (action.payload as { name?: string }).name === FETCH_SESSION_INFO);

/** The innermost screen and its parameters of a settings two-factor route. */
function settingsTarget(route: RouteAction): { screen?: unknown; params?: unknown } {
  let level = route.payload.params as { screen?: unknown; params?: unknown } | undefined;
  // Navigators nest as screen and params within params. With { screen: 'A', params: { screen: 'B',
  // params: { x: 1 } } } the loop steps down once and stops at B, because { x: 1 } holds no screen
  // of its own.
  while (level && typeof level.params === 'object' && level.params !== null && 'screen' in level.params) {
    level = level.params as { screen?: unknown; params?: unknown };
  }
  // A route without params gives an empty object, so a comparison fails with a readable difference
  // instead of throwing.
  return level ?? {};
}

const routes = (values: Dispatchable[]) => flat(values).filter(isRouteAction);

describe('session information after an unlock', () => {
  it.each([
    [fetchQNSessionInfoAfterPasscodeCorrectEpic, PASSCODE_LOGIN_CORRECT, { fromPasscode: true, sourceScreen: 'PASSPHRASE_LOGIN' }],
    [
      fetchQNSessionInfoAfterBiometricCorrectEpic,
      BIOMETRIC_LOGIN_CORRECT,
      { fromPasscode: true, sourceScreen: 'PASSPHRASE_LOGIN', login_method: 'biometric' },
    ],
  ])('%#: fetches with the unlock facts while an HR token is held', (epic, type, params) => {
    const out = run(epic, [{ type, payload: { sourceScreen: 'PASSPHRASE_LOGIN' } }]);
    // The source screen is copied from the unlock action, while fromPasscode is added for both
    // ways of unlocking; only the biometric one adds login_method. Comparing the whole list also
    // proves that a single fetch starts.
    expect(starts(out).map((start) => (start.payload as { params?: unknown }).params)).toEqual([params]);
  });

  it.each([PASSCODE_LOGIN_CORRECT, BIOMETRIC_LOGIN_CORRECT])('%s fetches nothing for a Ledgerix-only account', (type) => {
    const base = stateWith({ signedIn: false });
    // The second account is laid over a state without an HR session, so a token is present but not
    // the one this fetch needs.
    const ledgerixOnly = rootReducer(base, loginLxSuccessAC({ data: { id: 77, access_token: 'lx-token', login_provider: 'lx' } }));
    expect(run(fetchQNSessionInfoAfterPasscodeCorrectEpic, [{ type }], ledgerixOnly)).toEqual([]);
    expect(run(fetchQNSessionInfoAfterBiometricCorrectEpic, [{ type }], ledgerixOnly)).toEqual([]);
  });

  it('asks the session-information address with the stored session', () => {
    const [start] = starts(run(fetchQNSessionInfoAfterPasscodeCorrectEpic, [{ type: PASSCODE_LOGIN_CORRECT }]));
    const endpoint = (start?.payload as { endpoint?: unknown }).endpoint;
    // The endpoint may be a string or a function of the state, and the check accepts either.
    expect(typeof endpoint === 'function' ? endpoint(stateWith()) : endpoint).toMatch(/\/api\/v2\/sessions\/info$/);
    expect((start?.payload as { method?: unknown }).method).toBe('GET');
  });
});

describe('sessionVerifiedEpic', () => {
  // The adoption screen needs one of two sources and a numeric count of skips. Both 0 and -1 count
  // as numbers and open it, while undefined and the string '2' do not.
  it.each([
    ['PASSPHRASE_LOGIN', 2, true],
    ['PASSPHRASE_LOGIN', 0, true],
    ['TWO_FA_TURN_OFF_SUCCESS', -1, true],
    [undefined, 2, false],
    ['TWO_FA_TURN_ON_SUCCESS', 2, false],
    ['PASSPHRASE_LOGIN', undefined, false],
    ['PASSPHRASE_LOGIN', '2', false],
  ])('source %s, skips %p: adoption screen %p', (sourceScreen, skips, adoption) => {
    const state = stateWith();
    const out = run(sessionVerifiedEpic, [completion(FETCH_SESSION_INFO, hrDocument({ skips }), { sourceScreen, login_method: 'biometric' })], state);
    const actions = flat(out);
    // The unlock success is expected first in every row, with or without the adoption screen, and
    // takes its login method from the call's params.
    expect(actions[0]).toEqual({ type: PASSCODE_LOGIN_SUCCESS, payload: { login_method: 'biometric' } });
    const found = routes(out);
    expect(found).toHaveLength(adoption ? 1 : 0);
    if (adoption) {
      expect(settingsTarget(found[0] as RouteAction)).toEqual({
        screen: TWO_STEPS_FACTOR_ADOPTION_SCREEN,
        params: { userId: DEMO_HR_USER_ID, remainingSkips: skips, newOrgId: currentOrgIDSelector(state), sourceScreen },
      });
    }
  });

  it('does nothing for a pending answer, nor with two-factor on', () => {
    // A pending answer gives nothing at all, not even the unlock success. In the second run only
    // the routes are checked, since two-factor being on rules out just the adoption screen.
    expect(run(sessionVerifiedEpic, [completion(FETCH_SESSION_INFO, hrDocument({ status: 'pending', skips: 2 }))])).toEqual([]);
    const out = run(sessionVerifiedEpic, [completion(FETCH_SESSION_INFO, hrDocument({ enabled: true, skips: 2 }), { sourceScreen: 'PASSPHRASE_LOGIN' })]);
    expect(routes(out)).toEqual([]);
  });
});

describe('updateSessionInfoEpic', () => {
  // A ready answer is stored as pending only when two-factor is off, the source is one of the two
  // listed first, and skips is exactly the number 0. So -1 and 2 stay ready, and so does the
  // string '0'.
  it.each([
    ['PASSPHRASE_LOGIN', false, 0, 'pending'],
    ['TWO_FA_TURN_OFF_SUCCESS', false, 0, 'pending'],
    ['PASSPHRASE_LOGIN', false, 2, 'ready'],
    ['PASSPHRASE_LOGIN', false, -1, 'ready'],
    ['PASSPHRASE_LOGIN', true, 0, 'ready'],
    [undefined, false, 0, 'ready'],
    ['PASSPHRASE_LOGIN', false, '0', 'ready'],
  ])('source %s, enabled %p, skips %p stores %s', (sourceScreen, enabled, skips, stored) => {
    const state = stateWith();
    const [update] = flat(run(updateSessionInfoEpic, [completion(FETCH_SESSION_INFO, hrDocument({ enabled, skips }), { sourceScreen })], state));
    expect(update?.type).toBe(UPDATE_SESSION_INFO);
    // The update goes through the real root reducer, so the row proves the status that ends up in
    // the session and not merely what the action carries.
    expect(sessionStatusSelector(rootReducer(state, update as AppAction))).toBe(stored);
  });

  it('leaves the completion it was given untouched', () => {
    const action = completion(FETCH_SESSION_INFO, hrDocument({ skips: 0 }), { sourceScreen: 'PASSPHRASE_LOGIN' });
    run(updateSessionInfoEpic, [action]);
    // With these inputs the stored status is pending, so the epic has to change a copy. The same
    // completion also reaches sessionVerifiedEpic, which does nothing for a pending answer and
    // would miss the unlock if the original were altered.
    expect((action.payload as { json: ReturnType<typeof hrDocument> }).json.data.attributes.session_status).toBe('ready');
  });

  it('stores a pending answer as pending', () => {
    const state = stateWith();
    const [update] = flat(run(updateSessionInfoEpic, [completion(FETCH_SESSION_INFO, hrDocument({ status: 'pending' }))], state));
    expect(sessionStatusSelector(rootReducer(state, update as AppAction))).toBe('pending');
  });
});

describe('show2FAVerificationEpic', () => {
  it('opens the two-factor modal when two-factor is on', () => {
    const out = run(show2FAVerificationEpic, [completion(FETCH_SESSION_INFO, hrDocument({ status: 'pending', enabled: true }))]);
    expect(routes(out).map((route) => [route.payload.type, route.payload.route, route.payload.params])).toEqual([['PUSH', TWO_STEPS_FACTOR_MODAL, undefined]]);
  });

  it.each([
    ['no passcode stored', { passcode: false }],
    ['no HR session token', { signedIn: false }],
  ])('does nothing with %s', (_, facts) => {
    // The same completion opens the modal in the test above, so the missing passcode or token
    // alone accounts for the silence.
    expect(run(show2FAVerificationEpic, [completion(FETCH_SESSION_INFO, hrDocument({ status: 'pending', enabled: true }))], stateWith(facts))).toEqual([]);
  });

  // Under enforcement only -1 leads to the adoption screen; 0, 3 and a missing count all lead to
  // the turn-on introduction. This differs from sessionVerifiedEpic, where 0 and 2 open the
  // adoption screen too.
  it.each([
    [-1, TWO_STEPS_FACTOR_ADOPTION_SCREEN],
    [0, TWO_STEPS_FACTOR_TURN_ON_INTRO],
    [undefined, TWO_STEPS_FACTOR_TURN_ON_INTRO],
    [3, TWO_STEPS_FACTOR_TURN_ON_INTRO],
  ])('with enforcement and skips %p opens %s', (skips, screen) => {
    const state = stateWith();
    const newOrgId = currentOrgIDSelector(state);
    const out = run(show2FAVerificationEpic, [completion(FETCH_SESSION_INFO, hrDocument({ status: 'pending', skips, enforcement: true }))], state);
    // The two screens take different params: the adoption screen gets the user and the remaining
    // skips, the introduction gets the enforcement flag.
    const params = screen === TWO_STEPS_FACTOR_ADOPTION_SCREEN ? { userId: DEMO_HR_USER_ID, remainingSkips: skips, newOrgId } : { newOrgId, enforcement: true };
    expect(routes(out).map(settingsTarget)).toEqual([{ screen, params }]);
  });

  it('does nothing without enforcement or two-factor, and nothing for a ready answer', () => {
    // Skips of -1 would open the adoption screen under enforcement, which shows that the flag is
    // tested before the count.
    expect(run(show2FAVerificationEpic, [completion(FETCH_SESSION_INFO, hrDocument({ status: 'pending', enforcement: false, skips: -1 }))])).toEqual([]);
    expect(run(show2FAVerificationEpic, [completion(FETCH_SESSION_INFO, hrDocument({ enabled: true }))])).toEqual([]);
  });
});

describe('verify2FACompleteEpic', () => {
  it('shows a new recovery code first and holds the success back, the code kept out of the route', () => {
    const action = completion(VERIFY_OTP_CODE, hrDocument({ recoveryCode: 'RC-1' }));
    const out = flat(run(verify2FACompleteEpic, [action]));
    // TWO_FA_SUCCESS is absent on purpose: routeToDashboardAfter2FAEpic acts on it and would
    // navigate away from the recovery code. The code is stored before the route, so the screen
    // finds it when it opens.
    expect(out.map((value) => value.type)).toEqual([EVENT_TRACKING, SET_NEW_RECOVERY_CODE, 'route', UPDATE_SESSION_STATUS]);
    expect(out[0]?.payload).toMatchObject({ value: 'Login - Verify Two-Factor sms Success', meta: { module: MODULE } });
    expect(out[1]?.payload).toBe('RC-1');
    expect(routes(out)[0]?.payload).toMatchObject({ type: 'PUSH', route: RECOVERY_CODE });
    // The whole payload is turned into text, so the code would be found at any depth of the
    // params.
    expect(JSON.stringify(routes(out)[0]?.payload)).not.toContain('RC-1');
    expect(out[3]?.payload).toBe(action.payload);
  });

  it('sends the success then the status update without a recovery code', () => {
    expect(types(run(verify2FACompleteEpic, [completion(VERIFY_OTP_CODE, hrDocument())]))).toEqual([
      EVENT_TRACKING,
      TWO_FA_SUCCESS,
      UPDATE_SESSION_STATUS,
    ]);
  });

  it('records a failed code check with the method and the server’s reason', () => {
    const failed = failure(VERIFY_OTP_CODE, 422, { error: { errors: [{ message: 'Wrong code' }] } });
    // The method is read from the request's JSON body. The plain failure has no body, and though
    // both are fed in, only the one with a method is expected to be tracked.
    const withMethod = { ...failed, payload: { ...(failed.payload as object), body: JSON.stringify({ method: 'app' }) } };
    expect(flat(run(trackLoginTwoFaFailureEpic, [withMethod, failed]))).toEqual([
      expect.objectContaining({
        type: EVENT_TRACKING,
        payload: expect.objectContaining({ value: 'Login - Verify Two-Factor app Failure', meta: { module: MODULE, reason: 'Wrong code' } }),
      }),
    ]);
  });

  it('ignores a pending answer and other calls', () => {
    expect(run(verify2FACompleteEpic, [completion(VERIFY_OTP_CODE, hrDocument({ status: 'pending' })), completion('other', hrDocument())])).toEqual([]);
  });
});

describe('resetCheckedAutoRegisterKivoPromptWhenRefetchSessionInfo', () => {
  // The first row meets both conditions, and each of the others breaks one of them.
  it.each([
    ['a passcode login with two-factor on', { sourceScreen: 'PASSPHRASE_LOGIN' }, true, [RESET_CHECKED_AUTO_REGISTER_KIVO_PROMPT]],
    ['another source', { sourceScreen: 'SETTINGS' }, true, []],
    ['two-factor off', { sourceScreen: 'PASSPHRASE_LOGIN' }, false, []],
  ])('after %s resets the prompt check: %j', (_label, params, enabled, expected) => {
    const action = completion(FETCH_SESSION_INFO, hrDocument({ enabled }), params);
    expect(types(run(resetCheckedAutoRegisterKivoPromptWhenRefetchSessionInfo, [action]))).toEqual(expected);
  });
});

describe('routeToDashboardAfter2FAEpic', () => {
  const success = { type: TWO_FA_SUCCESS };

  it('leads a first login to passcode set-up', () => {
    // Without a stored passcode the success leads to passcode set-up instead of the dashboard.
    const out = flat(run(routeToDashboardAfter2FAEpic, [success], stateWith({ passcode: false })));
    const steps = out.map((action) => (isRouteAction(action) ? action.payload.route : action.type));
    // Routes are shown by screen name and other actions by type, so one list fixes the order: the
    // user type and the user refresh start before the passcode screen opens.
    expect(steps).toEqual([ACTIONS.START, ACTIONS.START, PASSCODE_V2, ACTIONS.START]);
    expect(out[0]?.payload).toMatchObject({ name: FETCH_KIVO_USER_TYPE_API_NAME });
    expect(out[1]?.payload).toMatchObject({ name: REFRESH_CURRENT_USER_INFO });
  });

  it('returns to the interrupted screen, merging', () => {
    // The two-factor slice is replaced by the one field that matters here, hence the cast.
    const state = { ...stateWith(), twoStepsFactor: { previousSensitiveScreen: 'PAYSLIPS' } } as unknown as RootState;
    const out = flat(run(routeToDashboardAfter2FAEpic, [success], state));
    expect(out).toHaveLength(2);
    expect(routes(out)[0]?.payload).toEqual({ type: 'NAVIGATE', route: 'PAYSLIPS', params: {}, merge: true });
    // The remembered screen is cleared once used; otherwise a later success would lead back to it
    // again.
    expect(out[1]).toEqual({ type: SET_PREVIOUS_SENSITIVE_SCREEN, payload: null });
  });

  it('goes to the dashboard and refetches with one account', () => {
    const out = flat(run(routeToDashboardAfter2FAEpic, [success]));
    expect(routes(out).map((route) => route.payload.route)).toEqual([DASHBOARD]);
    expect(starts(out)).toHaveLength(1);
  });

  it('switches to the verified account when several are signed in', () => {
    const base = stateWith();
    const several = rootReducer(base, loginLxSuccessAC({ data: { id: 77, access_token: 'lx-token', login_provider: 'lx' } }));
    // Back to the HR account as the current one, as after its verification.
    const state = rootReducer(several, loginSuccessAC({ data: hrDocument() }));
    // Confirms the set-up: with a single account the epic would take the path of the test above
    // and switch nothing.
    expect(listOfPersonaSelector(state)).toHaveLength(2);
    const out = flat(run(routeToDashboardAfter2FAEpic, [success], state));
    // Only the last three actions are fixed, in order: switch the account, fetch its session
    // information, then reset the navigation. Anything emitted before them is left open.
    const tail = out.slice(-3);
    expect(tail[0]).toEqual({ type: SWITCH_ACCOUNT, payload: { userId: DEMO_HR_USER_ID, loginProvider: 'qn', token: 'demo-session-token-4107' } });
    // A missing action becomes null, which the helper drops, so the count fails instead of the
    // test throwing.
    expect(starts([tail[1] ?? null])).toHaveLength(1);
    expect(routes([tail[2] ?? null])[0]?.payload).toEqual({ type: 'RESET', params: { index: 0, routes: [{ name: MAIN_NAVIGATOR }] } });
  });
});

describe('refetch on a two-factor set-up demand', () => {
  // The failure of an ordinary call that demands set-up. The tests below alter one fact of it or
  // of the state at a time.
  const demand = failure('leaveBalances', 403, { force_setup_2fa: true });

  beforeEach(() => {
    jest.useFakeTimers();
    // The recorded screen outlives a test, so it is cleared here; a turn-on screen left by an
    // earlier case would suppress the refetch.
    recordCurrentScreen(undefined);
  });
  afterEach(() => jest.useRealTimers());

  /** Runs the handler with the failures at the given times (ms). */
  function refetchesAt(times: number[], state = stateWith(), action: AppAction = demand): number {
    // The epic is subscribed to directly, with a state that never changes, so that each failure
    // can be sent at a chosen moment of the fake clock.
    const action$ = new Subject<AppAction>();
    let count = 0;
    const subscription = refetchSessionInfoWhenTwoFaEnforcementError(action$, new StateObservable(new Subject(), state), {
      getState: () => state,
      dispatch: () => undefined,
    }).subscribe(() => (count += 1));
    let now = 0;
    for (const at of times) {
      // The times are absolute and must rise, so each step advances by the difference: 0, 1000,
      // 6000 moves the clock by 0, 1000 and 5000. Nothing is advanced after the last failure, so
      // only refetches emitted at once are counted.
      jest.advanceTimersByTime(at - now);
      now = at;
      action$.next(action);
    }
    subscription.unsubscribe();
    return count;
  }

  // The first failure refetches at once and then opens a quiet period of 5000 ms. In the second
  // row 1000 falls inside it and 6000 outside, giving two; the last two rows fix the edge, with
  // 4999 still held back and 5000 let through.
  it.each([
    [[0, 1000], 1],
    [[0, 1000, 6000], 2],
    [[0, 4999], 1],
    [[0, 5000], 2],
  ])('failures at %p ms: %p refetches', (times, count) => {
    expect(refetchesAt(times)).toBe(count);
  });

  it('skips while locked', () => {
    expect(refetchesAt([0], stateWith({ locked: true }))).toBe(0);
  });

  it('skips on a turn-on screen', () => {
    recordCurrentScreen(TWO_STEPS_FACTOR_TURN_ON_INTRO);
    expect(refetchesAt([0])).toBe(0);
  });

  // Each row differs from the demand above in one fact: the status, the flag or the name of the
  // call.
  it.each([
    ['another status', failure('leaveBalances', 401, { force_setup_2fa: true })],
    ['no demand', failure('leaveBalances', 403, { force_setup_2fa: false })],
    ['the code check itself', failure(VERIFY_OTP_CODE, 403, { force_setup_2fa: true })],
  ])('ignores %s', (_, action) => {
    expect(refetchesAt([0], stateWith(), action)).toBe(0);
  });
});

describe('a failed session-information fetch', () => {
  it('changes nothing', () => {
    const fail = failure(FETCH_SESSION_INFO, 500, { error: 'boom' });
    // Both complete lists are run, so an epic added to either is held to this rule as well.
    expect([...sessionInfoEpics, ...twoFactorSessionEpics].flatMap((epic) => run(epic, [fail]))).toEqual([]);
  });
});
