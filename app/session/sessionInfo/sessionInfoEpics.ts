/*
 * Turns a passcode or biometric unlock into a session-information fetch, and turns the completed
 * fetch into navigation and stored session facts. The status in the answer picks the path: a ready
 * session reports login success and may offer two-factor adoption, while a pending one leads to
 * code entry or two-factor set-up. The same completion is also stored, sometimes with its status
 * changed first. The one-time code check has its own pair of handlers, for success and for
 * failure. The handlers share no variables; they work from the action and from the store's current
 * state.
 */
import { EMPTY, of } from 'rxjs';
import { filter, map, mergeMap } from 'rxjs/operators';

import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, AppEpic, Dispatchable } from '@app/core/store/storeTypes';
import { navigateRouteAction, pushRouteAction, ROOT_NAVIGATION, type RouteParams } from '@app/navigation/routes/routeActions';
import {
  KIVO_PROFILE,
  MAIN_SCREEN,
  RECOVERY_CODE,
  SECURITY_SETTINGS,
  SETTING_CONFIGURATION,
  TWO_FACTOR_SETTINGS_QN_STACK,
  TWO_STEPS_FACTOR_ADOPTION_SCREEN,
  TWO_STEPS_FACTOR_MODAL,
  TWO_STEPS_FACTOR_TURN_ON_INTRO,
  TWO_STEPS_FACTOR_TURN_ON_STACK,
} from '@app/navigation/routes/routeNames';
import { readTwoFaInfo } from '@app/session/loginRouting/parseTwoFaInfo';
import { isFetchCompleteAction, isFetchFailureAction } from '@app/session/namedCalls/namedCallActions';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';
import {
  BIOMETRIC_LOGIN_CORRECT,
  PASSCODE_LOGIN_CORRECT,
  passcodeLoginSuccessAC,
  setNewRecoveryCodeAC,
  twoFASuccessAC,
  updateSessionInfoAC,
  updateSessionStatusAC,
  VERIFY_OTP_CODE,
} from '@app/session/state/sessionActions';
import { SESSION_STATUS_PENDING, SESSION_STATUS_READY } from '@app/session/state/sessionConstants';
import {
  accessTokenSelector,
  currentUserIDSelector,
  passcodeSelector,
} from '@app/session/state/sessionSelectors';

import { parsePreferredMethod, trackingVerifyTwoFaFailure, trackingVerifyTwoFaSuccess, twoFaEventValue } from './twoFactorTracking';
import { followsUnlockOrTurnOff, getSessionInfoAC, isSessionInfoComplete, readAnswer } from './sessionInfoCall';
import { storeRefreshedUserInfoEpic } from './currentUserRefresh';

/**
 * Gives undefined when the payload is no record or the value is no string. The fetch then carries
 * no source screen, so its completion does not count as following an unlock and offers no
 * adoption.
 */
const sourceScreenOf = (action: AppAction): string | undefined => {
  const payload = isRecord(action.payload) ? action.payload : {};
  return typeof payload.sourceScreen === 'string' ? payload.sourceScreen : undefined;
};

/**
 * Builds the handler for one unlock action type. The extra parameters and the source screen travel
 * with the fetch and come back in its completion, where readAnswer picks them up again.
 */
const afterUnlock = (type: string, extra: { login_method?: string }): AppEpic => (action$, state$) =>
  action$.pipe(
    filter((action) => action.type === type),
    // A Ledgerix-only account has no HR session to ask about.
    filter(() => accessTokenSelector(state$.value) !== ''),
    map((action) => getSessionInfoAC({ ...extra, fromPasscode: true, sourceScreen: sourceScreenOf(action) })),
  );

export const fetchQNSessionInfoAfterPasscodeCorrectEpic = afterUnlock(PASSCODE_LOGIN_CORRECT, {});
/**
 * Here login_method makes the round trip through the fetch: sessionVerifiedEpic passes 'biometric'
 * on to passcodeLoginSuccessAC, while a passcode unlock leaves it undefined.
 */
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

/**
 * Emits one array per ready answer, with null in the second place when no adoption screen is due.
 */
export const sessionVerifiedEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(isSessionInfoComplete),
    filter((action) => readAnswer(action.payload).sessionStatus === SESSION_STATUS_READY),
    map((action): Dispatchable[] => {
      const { enabled, remainingSkips, sourceScreen, loginMethod } = readAnswer(action.payload);
      const state = state$.value;
      // Tests the type and not the truth of the count, so 0 skips still opens the screen. After
      // PASSPHRASE_LOGIN with two-factor off, 2 or 0 gives true; null or an absent count gives
      // false.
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

/**
 * Passes the completion on to the store, unchanged except in one case: after an unlock or a
 * turn-off, with two-factor off and exactly 0 skips, a ready status is stored as pending. With 1
 * skip, or no count, the server's status stands.
 */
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
      // Copies the payload level by level instead of writing into it, because the other handlers
      // receive the same action object. They still read the server's status from it; only the
      // stored copy says pending.
      return updateSessionInfoAC({
        ...action.payload,
        json: { ...document, data: { ...data, attributes: { ...attributes, session_status: SESSION_STATUS_PENDING } } },
      });
    }),
  );

/**
 * Acts on the status the server sent, not on the one updateSessionInfoEpic stores. Both an access
 * token and a passcode must be in the store, or nothing is opened.
 */
export const show2FAVerificationEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(isSessionInfoComplete),
    filter((action) => readAnswer(action.payload).sessionStatus === SESSION_STATUS_PENDING),
    filter(() => accessTokenSelector(state$.value) !== '' && passcodeSelector(state$.value) !== ''),
    mergeMap((action) => {
      const state = state$.value;
      const newOrgId = currentOrgIDSelector(state);
      const { enabled, enforcement, remainingAdoptionSkips } = readTwoFaInfo(action, newOrgId);
      // Comes before the enforcement check, so an account with two-factor on is asked for its code
      // whether or not its organisation enforces it.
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

/**
 * Handles a code check whose answer says the session is ready; a completed check with another
 * status emits nothing here.
 */
export const verify2FACompleteEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isFetchCompleteAction),
    filter((action) => action.payload.name === VERIFY_OTP_CODE),
    filter((action) => readAnswer(action.payload).sessionStatus === SESSION_STATUS_READY),
    map((action): Dispatchable[] => {
      const { newRecoveryCode } = readAnswer(action.payload);
      const method = parsePreferredMethod(action.payload);
      // A missing method costs only the tracking event; the login steps below still run.
      const tracking = method ? [trackingVerifyTwoFaSuccess(twoFaEventValue(method, 'Success'))] : [];
      // The recovery-code screen sends the success once the person has kept the code. The code is a
      // credential: it waits in the two-factor store, never in the route's parameters.
      const next =
        typeof newRecoveryCode === 'string' && newRecoveryCode !== ''
          ? [setNewRecoveryCodeAC(newRecoveryCode), pushRouteAction(ROOT_NAVIGATION, RECOVERY_CODE)]
          : [twoFASuccessAC()];
      // The tracking event goes first and the status update last. When there is a recovery code,
      // it is stored before its screen is pushed, so the screen can find it there.
      return [...tracking, ...next, updateSessionStatusAC(action.payload)];
    }),
  );

export const trackLoginTwoFaFailureEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isFetchFailureAction),
    filter((action) => action.payload.name === VERIFY_OTP_CODE),
    map((action) => {
      const method = parsePreferredMethod(action.payload);
      // The event value names the method, so without one null is emitted instead of an event.
      if (!method) return null;
      // Takes the first error's message. For {error: {errors: [{message: 'Wrong code'}]}} the
      // reason is 'Wrong code'; a missing level or a message that is no string gives ''.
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
  updateSessionInfoEpic,
  trackLoginTwoFaFailureEpic,
  storeRefreshedUserInfoEpic,
];
