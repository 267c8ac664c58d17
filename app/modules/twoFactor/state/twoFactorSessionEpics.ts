/*
 * Reacts to session actions and answers with further actions, through three independent epics
 * gathered in one list. One routes the person on after a passed check, one refetches the session
 * info when a refused call demands the set-up, and one reopens the app-prompt check after certain
 * session answers. Each reads the store at the moment its action arrives, not when the epic
 * starts.
 */
import { merge, of, timer } from 'rxjs';
import { exhaustMap, filter, ignoreElements, map, take } from 'rxjs/operators';

import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, AppEpic, Dispatchable, RootState } from '@app/core/store/storeTypes';
import { getCurrentScreen } from '@app/navigation/kit/navigationRef';
import { navigateRouteAction, pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { DASHBOARD, PASSCODE_V2 } from '@app/navigation/routes/routeNames';
import { isFetchCompleteAction, isFetchFailureAction } from '@app/session/namedCalls/namedCallActions';
import { fetchPermissions } from '@app/session/permissions/permissionRequests';
import { FETCH_SESSION_INFO, reenterCurrentAccount, getSessionInfoAC, readAnswer, fetchKivoUserTypeAction, refreshCurrentUserInfo } from '@app/session/sessionInfo/sessionInfo';
import { TWO_FA_SUCCESS, VERIFY_OTP_CODE } from '@app/session/state/sessionActions';
import { SESSION_STATUS_READY } from '@app/session/state/sessionConstants';
import { currentUserIDSelector, listOfPersonaSelector, passcodeSelector, requirePasscodeSelector } from '@app/session/state/sessionSelectors';

import { TWO_FACTOR_TURN_ON_STACK_SCREENS } from './twoFactorSessionNames';
import {
  previousSensitiveScreenSelector,
  resetCheckedAutoRegisterKivoPromptAC,
  setPreviousSensitiveScreenAC,
} from './twoStepsFactorReducer';

// What the two-factor flow does with the session's announcements and answers: where a passed check
// leads, a refetch when a call demands the set-up, and the app prompt's check looked at again.

export const FORCE_SETUP_2FA_THROTTLE_MS = 5000;

/** Calls whose 403 answers come from the two-factor set-up itself. */
const REFETCH_EXCLUDED_CALLS: readonly string[] = [FETCH_SESSION_INFO, VERIFY_OTP_CODE];

/**
 * The first matching case wins. Without a passcode the passcode screen comes first, and a recorded
 * sensitive screen stays recorded. With one, that screen is reopened and then forgotten, so a
 * later check does not lead there again. Otherwise zero or one persona goes to the dashboard, and
 * two or more re-enter the current account.
 */
function afterTwoFaSuccess(state: RootState): Dispatchable[] {
  if (!passcodeSelector(state)) return [fetchKivoUserTypeAction(), refreshCurrentUserInfo(), pushRouteAction(ROOT_NAVIGATION, PASSCODE_V2), fetchPermissions()];
  const previous = previousSensitiveScreenSelector(state);
  if (previous) return [navigateRouteAction(ROOT_NAVIGATION, previous, {}, true), setPreviousSensitiveScreenAC(null)];
  if (listOfPersonaSelector(state).length <= 1) return [navigateRouteAction(ROOT_NAVIGATION, DASHBOARD), getSessionInfoAC()];
  return reenterCurrentAccount(state);
}

export const routeToDashboardAfter2FAEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter((action) => action.type === TWO_FA_SUCCESS),
    map(() => afterTwoFaSuccess(state$.value)),
  );

const demandsTwoFaSetUp = (action: AppAction): boolean => {
  if (!isFetchFailureAction(action)) return false;
  // The session info call is the very one a demand triggers, so counting its own refusal could
  // make one refetch cause the next.
  if (REFETCH_EXCLUDED_CALLS.includes(action.payload.name)) return false;
  const json = action.payload.json;
  // The flag must be exactly `true` on a 403 with an object body; a missing body or the string
  // 'true' is no demand.
  return action.meta?.statusCode === 403 && isRecord(json) && json.force_setup_2fa === true;
};

/**
 * The filters run before the throttle, so a demand ignored for a required passcode or an open
 * turn-on screen does not use up the window. Demands inside the window are dropped, not queued:
 * with arrivals at 0, 2000 and 6000 ms, the first and third refetch.
 */
export const refetchSessionInfoWhenTwoFaEnforcementError: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(demandsTwoFaSetUp),
    filter(() => !requirePasscodeSelector(state$.value)),
    filter(() => {
      // No current screen counts as being outside the turn-on flow, so the refetch still goes
      // ahead.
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

export const twoFactorSessionEpics: readonly AppEpic[] = [
  routeToDashboardAfter2FAEpic,
  refetchSessionInfoWhenTwoFaEnforcementError,
  resetCheckedAutoRegisterKivoPromptWhenRefetchSessionInfo,
];
