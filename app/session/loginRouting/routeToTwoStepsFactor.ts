/*
 * Picks the one route for an HR session awaiting its two-factor step, from the account document
 * and the store's passcode. The checks run from strongest to weakest: two-factor already on, then
 * unusual sign-in, then whether the organisation enforces two-factor. Each branch returns, so the
 * order of the tests is the priority. That the session is pending is not tested here; the caller
 * must have filtered for it.
 */
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { QN_LOGIN_SSO_SUCCESS, QN_LOGIN_SUCCESS } from '@app/session/state/loginActionTypes';
import { hrDocumentParts } from '@app/session/login/loginAnswer';
import { navigateRouteAction, pushRouteAction, ROOT_NAVIGATION, type RouteAction } from '@app/navigation/routes/routeActions';
import {
  PASSCODE_V2,
  SUSPICIOUS_LOGIN_STACK,
  TWO_STEPS_FACTOR,
  TWO_STEPS_FACTOR_ADOPTION_SCREEN,
  TWO_STEPS_FACTOR_MODAL,
  TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK,
  TWO_STEPS_FACTOR_STACK,
  TWO_STEPS_FACTOR_TURN_ON_INTRO,
  VERIFY_SUSPICIOUS_LOGIN,
} from '@app/navigation/routes/routeNames';
import { passcodeSelector } from '@app/session/state/sessionSelectors';

import { readTwoFaInfo } from './parseTwoFaInfo';

const isHrPasswordOrSignOn = (type: string) => type === QN_LOGIN_SUCCESS || type === QN_LOGIN_SSO_SUCCESS;

/**
 * Where a pending HR session goes; the first step that applies decides. `action.payload.json` is
 * the HR account document, and `action.type` the success action's type.
 */
export function routeToTwoStepsFactor(action: AppAction, getState: () => RootState): RouteAction {
  const document = (action.payload as { json?: unknown } | undefined)?.json;
  const { id: userId, attributes } = hrDocumentParts(document);
  // No organisation id is passed, so enforcement is that of the member belonging to the first
  // organisation in `included`. With no such member it reads as false.
  const { enabled, enforcement, remainingAdoptionSkips } = readTwoFaInfo(action);
  // Shared by both openings below; the modal only wraps it one level deeper, so the screen gets
  // the same params either way.
  const twoStepsFactor = { screen: TWO_STEPS_FACTOR, params: { userId } };

  if (enabled) {
    // A stored passcode means another account is signed in here: the check opens over it.
    return passcodeSelector(getState())
      ? pushRouteAction(ROOT_NAVIGATION, TWO_STEPS_FACTOR_MODAL, { screen: TWO_STEPS_FACTOR_STACK, params: twoStepsFactor })
      : pushRouteAction(ROOT_NAVIGATION, TWO_STEPS_FACTOR_STACK, twoStepsFactor);
  }
  // Enforcement and skips travel with the route because these branches return before the
  // enforcement steps below can use them.
  const suspicious = { userId, email: attributes.email, enforcement, remainingAdoptionSkips };
  if (attributes.is_impossible_travel === true) {
    return pushRouteAction(ROOT_NAVIGATION, SUSPICIOUS_LOGIN_STACK, { screen: VERIFY_SUSPICIOUS_LOGIN, params: suspicious });
  }
  // An account with both flags true has already left through the branch above, so its route
  // carries no `type`. Only a literal true counts in either test.
  if (attributes.is_suspicious_activity === true) {
    return pushRouteAction(ROOT_NAVIGATION, SUSPICIOUS_LOGIN_STACK, {
      screen: VERIFY_SUSPICIOUS_LOGIN,
      params: { ...suspicious, type: attributes.suspicious_activity_type },
    });
  }
  // From here on enforcement is true. For a password success, skips of -1 open the adoption
  // screen, while 0 or an absent value falls through to the intro; a sign-in link reaches the
  // intro even with -1.
  if (!enforcement) return pushRouteAction(ROOT_NAVIGATION, PASSCODE_V2);
  // Below zero only: 0 skips left goes to the turn-on intro.
  if (isHrPasswordOrSignOn(action.type) && typeof remainingAdoptionSkips === 'number' && remainingAdoptionSkips < 0) {
    return navigateRouteAction(ROOT_NAVIGATION, TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK, {
      screen: TWO_STEPS_FACTOR_ADOPTION_SCREEN,
      params: { userId, remainingSkips: remainingAdoptionSkips },
    });
  }
  return navigateRouteAction(ROOT_NAVIGATION, TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK, {
    screen: TWO_STEPS_FACTOR_TURN_ON_INTRO,
    params: { enforcement },
  });
}
