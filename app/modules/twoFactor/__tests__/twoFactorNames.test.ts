/*
 * Pins three things about two-factor sign-in: that its route names don't collide, how the stored
 * return state is replaced and reset, and where backing out of the code screen leads. The
 * route-name checks read exported constants, while the other tests dispatch actions on a fresh
 * test store. Their outcome is read through selectors or from the actions the store has recorded.
 * No screen is rendered, so navigation is judged by recorded actions of type 'route'.
 */
import { createTestStore } from '@testing/createTestStore';
import { noahKim } from '@mocks/fixtures/accounts/noahKim';
import {
  resetTwoFaBackScreen,
  resetTwoFaSuccessScreen,
  setTwoFaBackScreen,
  setTwoFaSuccessScreen,
  twoFaBackScreenSelector,
  twoFaSuccessScreenSelector,
} from '@app/core/store/crewbaseBranches';
import { LOGIN, MAIN_NAVIGATOR } from '@app/navigation/routes/routeNames';
import { loginLxSuccessAC, loginSuccessAC, LOGOUT_PERSONA, resetAccessTokenAndPasscode } from '@app/session/state/sessionActions';
import { currentUserIDSelector, passcodeSelector, requirePasscodeSelector } from '@app/session/state/sessionSelectors';
import { storeTestPasscode } from '@app/session/state/testing/storedPasscodes';

import * as twoFactorRoutes from '../routes/twoFactorRouteNames';
import { TWO_STEPS_FACTOR_RECOVERY_CODE as LOGIN_RECOVERY_CODE } from '../twoFactor.routes';
import { leaveTwoStepsFactorAC } from '../state/leaveTwoStepsFactor';

/**
 * Picks exports by prefix and string value, so a newly added route constant joins the uniqueness
 * check without being listed here.
 */
const routeNamesOf = (module: Record<string, unknown>) =>
  Object.entries(module).filter(([name, value]) => name.startsWith('TWO_STEPS_FACTOR') && typeof value === 'string') as [string, string][];

describe('two-factor route names', () => {
  it('gives every HR and payroll route its own value, the success screen one for both stacks', () => {
    const values = routeNamesOf(twoFactorRoutes).map(([, value]) => value);
    // A Set drops repeats, so two constants with one value would leave it smaller than the list.
    expect(new Set(values).size).toBe(values.length);
    expect(twoFactorRoutes.TWO_STEPS_FACTOR_SUCCESS_SCREEN).toBe('turnOffTwoFaSuccessScreen');
    expect(twoFactorRoutes.TWO_STEPS_FACTOR_LX_VERIFY_TWO_FA_SCREEN).toBe('twofaLXVerifyTwoFa');
  });

  it('keeps the turn-on recovery-code screen apart from the login stack’s', () => {
    expect(twoFactorRoutes.TWO_STEPS_FACTOR_RECOVERY_CODE).toBe('twofaRecoveryCode');
    // Both modules export this constant under the same name, hence the alias on the import; with
    // equal values the two screens would share one route name.
    expect(LOGIN_RECOVERY_CODE).not.toBe(twoFactorRoutes.TWO_STEPS_FACTOR_RECOVERY_CODE);
  });
});

describe('the two-factor return state', () => {
  it('replaces the back record whole, and the resets and the logout restore both records', () => {
    const { dispatch, getState } = createTestStore();
    dispatch(setTwoFaBackScreen({ routeName: 'PAYSLIPS', isSensitiveScreen: true }));
    // This record leaves out isSensitiveScreen on purpose: a merging reducer would keep the
    // earlier true and fail the next check.
    dispatch(setTwoFaBackScreen({ routeName: 'CREWBASE_TWO_FA_TURN_ON' }));
    expect(twoFaBackScreenSelector(getState())).toEqual({ routeName: 'CREWBASE_TWO_FA_TURN_ON' });
    dispatch(setTwoFaSuccessScreen({ currentMethod: 'PhoneCode' }));
    dispatch([resetTwoFaBackScreen(), resetTwoFaSuccessScreen()]);
    const initial = { back: { routeName: '', isSensitiveScreen: false, canAccessCrewbaseMultipleTwoFa: false }, success: { currentMethod: '' } };
    expect([twoFaBackScreenSelector(getState()), twoFaSuccessScreenSelector(getState())]).toEqual([initial.back, initial.success]);

    // Both records are filled again, so the check after the next dispatch can pass only if that
    // dispatch clears them.
    dispatch([setTwoFaBackScreen({ routeName: 'PAYSLIPS', isSensitiveScreen: true }), setTwoFaSuccessScreen({ currentMethod: 'PhoneCode' })]);
    dispatch(resetAccessTokenAndPasscode());
    expect([twoFaBackScreenSelector(getState()), twoFaSuccessScreenSelector(getState())]).toEqual([initial.back, initial.success]);
  });
});

describe('leaving the code screen by back', () => {
  // The optional LX login goes in before the main one, and the sign-out test expects the later
  // login to be the account that leaves.
  function signedIn({ passcode, secondAccount }: { passcode: boolean; secondAccount: boolean }) {
    const test = createTestStore();
    if (secondAccount) test.dispatch(loginLxSuccessAC({ data: { id: 77, access_token: 'lx-token', login_provider: 'lx' } }));
    test.dispatch(loginSuccessAC({ data: noahKim.loginAnswer }));
    if (passcode) test.dispatch(storeTestPasscode('123456'));
    return test;
  }
  // Each 'route' action carries the navigation action as its payload, so an empty list means
  // nothing navigated.
  const routes = (test: ReturnType<typeof createTestStore>) =>
    test.seen.filter((action) => action.type === 'route').map((action) => (action.payload as { type: string; route?: string; params?: unknown }));

  it('returns a sensitive screen’s check to the main navigator alone', () => {
    const test = signedIn({ passcode: true, secondAccount: false });
    test.dispatch(leaveTwoStepsFactorAC(true));
    // One route at index 0 leaves no code screen underneath to go back to.
    expect(routes(test)).toEqual([{ type: 'RESET', params: { index: 0, routes: [{ name: MAIN_NAVIGATOR }] } }]);
    expect(passcodeSelector(test.getState())).not.toBe('');
  });

  it('signs only this account out when another is signed in behind a passcode', () => {
    const test = signedIn({ passcode: true, secondAccount: true });
    test.dispatch(leaveTwoStepsFactorAC(false));
    expect(test.seenOfType(LOGOUT_PERSONA)[0]?.payload).toEqual({ loginProvider: 'qn', userID: noahKim.userId });
    expect(routes(test)).toEqual([]);
  });

  it('ends a first login: tokens and passcode cleared, no lock, back to the login', () => {
    const test = signedIn({ passcode: false, secondAccount: false });
    test.dispatch(leaveTwoStepsFactorAC(false));
    expect(currentUserIDSelector(test.getState())).toBeFalsy();
    expect(requirePasscodeSelector(test.getState())).toBe(false);
    // The params nest: the outer screen picks LOGIN inside the main navigator, the inner one picks
    // LOGIN inside that.
    expect(routes(test)).toEqual([{ type: 'NAVIGATE', route: MAIN_NAVIGATOR, params: { screen: LOGIN, params: { screen: LOGIN } } }]);
  });
});
