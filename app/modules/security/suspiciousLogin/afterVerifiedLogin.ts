/*
 * Turns the payload of a verified suspicious login into the ordered list of store actions that
 * carry the user onward. It dispatches nothing itself: the success epic calls it with the state
 * held when the success arrived and emits the returned actions in array order. The first matching
 * branch returns, so the two-factor cases are settled before the account ones are looked at.
 */
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { navigateRouteAction, pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { PASSCODE_V2, TWO_STEPS_FACTOR_ADOPTION_SCREEN, TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK, TWO_STEPS_FACTOR_TURN_ON_INTRO } from '@app/navigation/routes/routeNames';
import { reenterCurrentAccount, fetchKivoUserTypeAction, refreshCurrentUserInfo } from '@app/session/sessionInfo/sessionInfo';
import { updateSessionStatusAC } from '@app/session/state/sessionActions';
import { SESSION_STATUS_READY } from '@app/session/state/sessionConstants';
import { isMultiUserSelector } from '@app/session/state/sessionSelectors';

import type { VerifySuspiciousLoginSuccessPayload } from './suspiciousLoginSuccess';

/** Where a verified login goes next, as a normal login would have gone. */
export function afterVerifiedLogin({ userId, enforcement, remainingAdoptionSkips }: VerifySuspiciousLoginSuccessPayload, state: RootState): AppAction[] {
  const actions: AppAction[] = [];
  // With enforcement the session stays pending until two-factor is turned on.
  if (!enforcement) actions.push(updateSessionStatusAC({ json: { data: { attributes: { session_status: SESSION_STATUS_READY } } } }));
  // Tested by type, so a count of 0 still opens the adoption screen, while null or undefined falls
  // through. Standing ahead of the enforcement branch, it wins when both are set.
  if (typeof remainingAdoptionSkips === 'number') {
    actions.push(
      navigateRouteAction(ROOT_NAVIGATION, TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK, {
        screen: TWO_STEPS_FACTOR_ADOPTION_SCREEN,
        params: { userId, remainingSkips: remainingAdoptionSkips },
      }),
    );
    return actions;
  }
  if (enforcement) {
    actions.push(navigateRouteAction(ROOT_NAVIGATION, TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK, { screen: TWO_STEPS_FACTOR_TURN_ON_INTRO, params: { enforcement } }));
    return actions;
  }
  if (isMultiUserSelector(state)) {
    actions.push(...reenterCurrentAccount(state));
    return actions;
  }
  // Reached only without enforcement, so the ready status already leads the list and four actions
  // are returned.
  actions.push(fetchKivoUserTypeAction(), refreshCurrentUserInfo(), pushRouteAction(ROOT_NAVIGATION, PASSCODE_V2));
  return actions;
}
