import { EMPTY, merge, of, timer } from 'rxjs';
import { exhaustMap, filter, ignoreElements, map, mergeMap, take } from 'rxjs/operators';

// The two-factor flow's own state (the recovery code, the interrupted screen, the prompt's check)
// is still read and reset here, until the two-factor feature handles the session's answers itself.
import {
  previousSensitiveScreenSelector,
  resetCheckedAutoRegisterKivoPromptAC,
  setNewRecoveryCodeAC,
  setPreviousSensitiveScreenAC,
  TWO_FACTOR_TURN_ON_STACK_SCREENS,
} from '@app/modules/twoFactor/twoFactor'; // eslint-disable-line orvane/walls
import { cleanupData, fetchKivoUserTypeAction, refreshCurrentUserInfo } from '@app/session/state/sessionRefreshActions';
import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, AppEpic, Dispatchable, RootState } from '@app/core/store/storeTypes';
import { navigateRouteAction, pushRouteAction, resetRouteAction, ROOT_NAVIGATION, type RouteParams } from '@app/navigation/routes/routeActions';
import { getCurrentScreen } from '@app/navigation/navigationRef';
import {
  DASHBOARD,
  KIVO_PROFILE,
  MAIN_NAVIGATOR,
  MAIN_SCREEN,
  PASSCODE_V2,
  RECOVERY_CODE,
  SECURITY_SETTINGS,
  SETTING_CONFIGURATION,
  TWO_FACTOR_SETTINGS_QN_STACK,
  TWO_STEPS_FACTOR_ADOPTION_SCREEN,
  TWO_STEPS_FACTOR_MODAL,
  TWO_STEPS_FACTOR_TURN_ON_INTRO,
  TWO_STEPS_FACTOR_TURN_ON_STACK,
} from '@app/navigation/routes/routeNames';
import { fetchPermissions } from '@app/session/permissions/permissionRequests';
import { parseTwoFaInfo } from '@app/session/loginRouting/parseTwoFaInfo';
import { isFetchCompleteAction, isFetchFailureAction } from '@app/session/namedCalls/namedCallActions';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';
import {
  BIOMETRIC_LOGIN_CORRECT,
  PASSCODE_LOGIN_CORRECT,
  passcodeLoginSuccessAC,
  switchAccountAC,
  TWO_FA_SUCCESS,
  twoFASuccessAC,
  updateSessionInfoAC,
  updateSessionStatusAC,
  VERIFY_OTP_CODE,
} from '@app/session/state/sessionActions';
import { SESSION_STATUS_PENDING, SESSION_STATUS_READY } from '@app/session/state/sessionConstants';
import {
  accessTokenSelector,
  currentLoginProviderSelector,
  currentUserIDSelector,
  listOfPersonaSelector,
  passcodeSelector,
  requirePasscodeSelector,
} from '@app/session/state/sessionSelectors';

import { parsePreferredMethod, trackingVerifyTwoFaFailure, trackingVerifyTwoFaSuccess, twoFaEventValue } from './twoFactorTracking';
import { FETCH_SESSION_INFO, followsUnlockOrTurnOff, getSessionInfoAC, isSessionInfoComplete, readAnswer } from './sessionInfoCall';

export const FORCE_SETUP_2FA_THROTTLE_MS = 5000;

/** Calls whose 403 answers come from the two-factor set-up itself. */
const REFETCH_EXCLUDED_CALLS: readonly string[] = [FETCH_SESSION_INFO, VERIFY_OTP_CODE];

const sourceScreenOf = (action: AppAction): string | undefined => {
  const payload = isRecord(action.payload) ? action.payload : {};
  return typeof payload.sourceScreen === 'string' ? payload.sourceScreen : undefined;
};

const afterUnlock = (type: string, extra: { login_method?: string }): AppEpic => (action$, state$) =>
  action$.pipe(
    filter((action) => action.type === type),
    // A Ledgerix-only account has no HR session to ask about.
    filter(() => accessTokenSelector(state$.value) !== ''),
    map((action) => getSessionInfoAC({ ...extra, fromPasscode: true, sourceScreen: sourceScreenOf(action) })),
  );

export const fetchQNSessionInfoAfterPasscodeCorrectEpic = afterUnlock(PASSCODE_LOGIN_CORRECT, {});
export const fetchQNSessionInfoAfterBiometricCorrectEpic = afterUnlock(BIOMETRIC_LOGIN_CORRECT, { login_method: 'biometric' });

/** Opens a two-factor screen inside the profile's security settings. */
export const settingsTwoFactorRoute = (screen: string, params: RouteParams) =>
  navigateRouteAction(ROOT_NAVIGATION, MAIN_SCREEN, {
    screen: KIVO_PROFILE,
    params: {
      screen: SETTING_CONFIGURATION,
      params: {
        screen: SECURITY_SETTINGS,
        params: { screen: TWO_FACTOR_SETTINGS_QN_STACK, params: { screen: TWO_STEPS_FACTOR_TURN_ON_STACK, params: { screen, params } } },
      },
    },
  });

export const sessionVerifiedEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(isSessionInfoComplete),
    filter((action) => readAnswer(action.payload).sessionStatus === SESSION_STATUS_READY),
    map((action): Dispatchable[] => {
      const { enabled, remainingSkips, sourceScreen, loginMethod } = readAnswer(action.payload);
      const state = state$.value;
      const adoptionDue = followsUnlockOrTurnOff(sourceScreen) && !enabled && typeof remainingSkips === 'number';
      return [
        passcodeLoginSuccessAC({ login_method: loginMethod }),
        adoptionDue
          ? settingsTwoFactorRoute(TWO_STEPS_FACTOR_ADOPTION_SCREEN, {
              userId: currentUserIDSelector(state),
              remainingSkips,
              newOrgId: currentOrgIDSelector(state),
              sourceScreen,
            })
          : null,
      ];
    }),
  );

export const updateSessionInfoEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isSessionInfoComplete),
    map((action) => {
      const { enabled, remainingSkips, sourceScreen } = readAnswer(action.payload);
      // No skips left: two-factor must be turned on before the session is usable.
      if (!followsUnlockOrTurnOff(sourceScreen) || enabled || remainingSkips !== 0) return updateSessionInfoAC(action.payload);
      const document = isRecord(action.payload.json) ? action.payload.json : {};
      const data = isRecord(document.data) ? document.data : {};
      const attributes = isRecord(data.attributes) ? data.attributes : {};
      return updateSessionInfoAC({
        ...action.payload,
        json: { ...document, data: { ...data, attributes: { ...attributes, session_status: SESSION_STATUS_PENDING } } },
      });
    }),
  );

export const show2FAVerificationEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(isSessionInfoComplete),
    filter((action) => readAnswer(action.payload).sessionStatus === SESSION_STATUS_PENDING),
    filter(() => accessTokenSelector(state$.value) !== '' && passcodeSelector(state$.value) !== ''),
    mergeMap((action) => {
      const state = state$.value;
      const newOrgId = currentOrgIDSelector(state);
      const { enabled, enforcement, remainingAdoptionSkips } = parseTwoFaInfo(action, newOrgId);
      if (enabled) return of(pushRouteAction(ROOT_NAVIGATION, TWO_STEPS_FACTOR_MODAL));
      if (!enforcement) return EMPTY;
      if (typeof remainingAdoptionSkips === 'number' && remainingAdoptionSkips < 0) {
        return of(
          settingsTwoFactorRoute(TWO_STEPS_FACTOR_ADOPTION_SCREEN, {
            userId: currentUserIDSelector(state),
            remainingSkips: remainingAdoptionSkips,
            newOrgId,
          }),
        );
      }
      return of(settingsTwoFactorRoute(TWO_STEPS_FACTOR_TURN_ON_INTRO, { newOrgId, enforcement }));
    }),
  );

export const verify2FACompleteEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isFetchCompleteAction),
    filter((action) => action.payload.name === VERIFY_OTP_CODE),
    filter((action) => readAnswer(action.payload).sessionStatus === SESSION_STATUS_READY),
    map((action): Dispatchable[] => {
      const { newRecoveryCode } = readAnswer(action.payload);
      const method = parsePreferredMethod(action.payload);
      const tracking = method ? [trackingVerifyTwoFaSuccess(twoFaEventValue(method, 'Success'))] : [];
      // The recovery-code screen sends the success once the person has kept the code. The code is a
      // credential: it waits in the two-factor store, never in the route's parameters.
      const next =
        typeof newRecoveryCode === 'string' && newRecoveryCode !== ''
          ? [setNewRecoveryCodeAC(newRecoveryCode), pushRouteAction(ROOT_NAVIGATION, RECOVERY_CODE)]
          : [twoFASuccessAC()];
      return [...tracking, ...next, updateSessionStatusAC(action.payload)];
    }),
  );

function afterTwoFaSuccess(state: RootState): Dispatchable[] {
  if (!passcodeSelector(state)) return [fetchKivoUserTypeAction(), refreshCurrentUserInfo(), pushRouteAction(ROOT_NAVIGATION, PASSCODE_V2), fetchPermissions()];
  const previous = previousSensitiveScreenSelector(state);
  if (previous) return [navigateRouteAction(ROOT_NAVIGATION, previous, {}, true), setPreviousSensitiveScreenAC(null)];
  if (listOfPersonaSelector(state).length <= 1) return [navigateRouteAction(ROOT_NAVIGATION, DASHBOARD), getSessionInfoAC()];
  return [
    ...cleanupData(),
    switchAccountAC({
      userId: currentUserIDSelector(state) ?? '',
      loginProvider: currentLoginProviderSelector(state) ?? '',
      token: accessTokenSelector(state),
    }),
    getSessionInfoAC(),
    resetRouteAction(ROOT_NAVIGATION, { index: 0, routes: [{ name: MAIN_NAVIGATOR }] }),
  ];
}

export const routeToDashboardAfter2FAEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter((action) => action.type === TWO_FA_SUCCESS),
    map(() => afterTwoFaSuccess(state$.value)),
  );

const demandsTwoFaSetUp = (action: AppAction): boolean => {
  if (!isFetchFailureAction(action)) return false;
  if (REFETCH_EXCLUDED_CALLS.includes(action.payload.name)) return false;
  const json = action.payload.json;
  return action.meta?.statusCode === 403 && isRecord(json) && json.force_setup_2fa === true;
};

export const refetchSessionInfoWhenTwoFaEnforcementError: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(demandsTwoFaSetUp),
    filter(() => !requirePasscodeSelector(state$.value)),
    filter(() => {
      const screen = getCurrentScreen();
      return screen === undefined || !TWO_FACTOR_TURN_ON_STACK_SCREENS.includes(screen);
    }),
    // One window for the whole life of the app: the first demand refetches, later ones wait it out.
    exhaustMap(() => merge(of(getSessionInfoAC()), timer(FORCE_SETUP_2FA_THROTTLE_MS).pipe(take(1), ignoreElements()))),
  );

/** After a passcode login or turning two-factor on, the app-prompt auto-registration is looked at again. */
export const resetCheckedAutoRegisterKivoPromptWhenRefetchSessionInfo: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(isFetchCompleteAction),
    filter((action) => action.payload.name === FETCH_SESSION_INFO),
    filter((action) => {
      const answer = readAnswer(action.payload);
      return answer.sessionStatus === SESSION_STATUS_READY && answer.enabled;
    }),
    filter((action) => ['PASSPHRASE_LOGIN', 'TWO_FA_TURN_ON_SUCCESS'].includes(readAnswer(action.payload).sourceScreen ?? '')),
    map(() => resetCheckedAutoRegisterKivoPromptAC(currentUserIDSelector(state$.value) ?? '')),
  );

export const trackLoginTwoFaFailureEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isFetchFailureAction),
    filter((action) => action.payload.name === VERIFY_OTP_CODE),
    map((action) => {
      const method = parsePreferredMethod(action.payload);
      if (!method) return null;
      const reason = (action.payload.json as { error?: { errors?: { message?: unknown }[] } } | undefined)?.error?.errors?.[0]
        ?.message;
      return trackingVerifyTwoFaFailure(twoFaEventValue(method, 'Failure'), typeof reason === 'string' ? reason : '');
    }),
  );

export const sessionInfoEpics: readonly AppEpic[] = [
  fetchQNSessionInfoAfterPasscodeCorrectEpic,
  fetchQNSessionInfoAfterBiometricCorrectEpic,
  sessionVerifiedEpic,
  show2FAVerificationEpic,
  verify2FACompleteEpic,
  routeToDashboardAfter2FAEpic,
  updateSessionInfoEpic,
  refetchSessionInfoWhenTwoFaEnforcementError,
  resetCheckedAutoRegisterKivoPromptWhenRefetchSessionInfo,
  trackLoginTwoFaFailureEpic,
];
