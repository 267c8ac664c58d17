/*
 * Turns login successes and failures into navigation actions, or null where a handler has no route
 * to give. A pending HR session goes through the two-factor decision, while the passcode, adoption
 * and create-password handlers share one test that admits only a first login past its checks.
 * Those three listen to overlapping action types, so one must give null where another takes over,
 * or a single success would open two screens. Guards read the store when the action arrives, so a
 * sign-in link's HR account must already be current by then. The failure handler looks at nothing
 * but the error it receives.
 */
import { filter, map } from 'rxjs/operators';

import type { AppAction, AppEpic, RootState } from '@app/core/store/storeTypes';
import { navigateRouteAction, pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import {
  CREATE_PASSWORD_SCREEN,
  FORCE_RESET_PASSWORD,
  PASSCODE_V2,
  SIGN_UP_STACK,
  TWO_STEPS_FACTOR_ADOPTION_SCREEN,
  TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK,
} from '@app/navigation/routes/routeNames';
import {
  CB_LOGIN_SUCCESS,
  LOGIN_FAILURE,
  LX_FORCE_RESET_PASSWORD_MESSAGE,
  MAGIC_LINK_LOGIN_SUCCESS,
  QN_FORCE_RESET_PASSWORD_ERROR_CODE,
  QN_LOGIN_SSO_SUCCESS,
  QN_LOGIN_SUCCESS,
} from '@app/session/state/loginActionTypes';
import { hrAttributeText, hrDocumentParts } from '@app/session/login/loginAnswer';
import { LX_LOGIN_PROVIDER, QN_LOGIN_PROVIDER, SESSION_STATUS_PENDING } from '@app/session/state/sessionConstants';

import { isAnswerOfCurrentLogin, isAnswerPastChecks, isLoggedIn } from './loginGuards';
import { formatAction, remainingSkipsOf, signedInHrDocument } from './loginSuccessAnswer';
import { routeToTwoStepsFactor } from './routeToTwoStepsFactor';

/**
 * Takes the accepted types first and the action later, so the result can be handed straight to
 * `filter` or called as a plain test.
 */
const ofTypes =
  (...types: string[]) =>
  (action: AppAction) =>
    types.includes(action.type);

/**
 * The passcode and adoption handlers both use this test, so they agree on which successes may lead
 * to adoption. A sign-in link is not among them: with skips left and no invite token it still goes
 * to the passcode.
 */
const isHrPasswordOrSignOn = ofTypes(QN_LOGIN_SUCCESS, QN_LOGIN_SSO_SUCCESS);

/** Both guards pass and no account is past login yet: the first login of this device. */
const isFirstLoginPastChecks = (action: AppAction, state: RootState) =>
  isAnswerOfCurrentLogin(action, state) && isAnswerPastChecks(action) && !isLoggedIn(state);

/**
 * Read by two handlers that must agree: with a token the passcode handler gives null and the
 * create-password handler gives the route, and without one it is the other way round.
 */
const inviteTokenOf = (action: AppAction) => hrAttributeText(signedInHrDocument(action), 'invite_token');

/**
 * There is no `isLoggedIn` test here, unlike in the handlers below, so a pending session is also
 * checked while another account is being added. `formatAction` must come before the decision,
 * which expects the HR account document itself in `payload.json`.
 */
export const routeToTwoStepsFactorWhenLoginSuccess: AppEpic = (action$, _state$, { getState }) =>
  action$.pipe(
    filter(ofTypes(QN_LOGIN_SUCCESS, QN_LOGIN_SSO_SUCCESS, MAGIC_LINK_LOGIN_SUCCESS)),
    filter((action) => isAnswerOfCurrentLogin(action, getState())),
    filter((action) => hrDocumentParts(signedInHrDocument(action)).attributes.session_status === SESSION_STATUS_PENDING),
    map((action) => routeToTwoStepsFactor(formatAction(action), getState)),
  );

/**
 * A pending HR session fails the shared guard, so the two-factor handler's successes never also
 * push the passcode from here.
 */
export const routeToPasscodeSetupWhenLoginSuccess: AppEpic = (action$, _state$, { getState }) =>
  action$.pipe(
    filter(ofTypes(QN_LOGIN_SUCCESS, QN_LOGIN_SSO_SUCCESS, CB_LOGIN_SUCCESS, MAGIC_LINK_LOGIN_SUCCESS)),
    filter((action) => isFirstLoginPastChecks(action, getState())),
    map((action) => {
      // Password creation, or the adoption screen, comes first.
      if (action.type === MAGIC_LINK_LOGIN_SUCCESS && inviteTokenOf(action)) return null;
      // Same test as the adoption handler's, with the opposite result. Skips of 3, 0 or -1 are all
      // numbers and give null here; a missing or non-numeric value goes on to the passcode.
      if (isHrPasswordOrSignOn(action) && remainingSkipsOf(action) !== undefined) return null;
      return pushRouteAction(ROOT_NAVIGATION, PASSCODE_V2);
    }),
  );

/** Any number of skips left, 0 included, shows the adoption screen. */
export const routeToAdoptionWhenQNLoginComplete: AppEpic = (action$, _state$, { getState }) =>
  action$.pipe(
    filter(isHrPasswordOrSignOn),
    filter((action) => isFirstLoginPastChecks(action, getState())),
    map((action) => {
      // Compared with undefined rather than tested for truth, because 0 is falsy and would
      // otherwise lose its adoption screen while the passcode handler has already stepped aside.
      const remainingSkips = remainingSkipsOf(action);
      if (remainingSkips === undefined) return null;
      return navigateRouteAction(ROOT_NAVIGATION, TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK, {
        screen: TWO_STEPS_FACTOR_ADOPTION_SCREEN,
        params: { userId: hrDocumentParts(signedInHrDocument(action)).id, remainingSkips },
      });
    }),
  );

/**
 * An invited account sets its password first. The invite token is a credential, so it stays out
 * of the route: the create-password screen reads it with `magicLinkInviteTokenSelector`.
 */
export const routeToCreatePasswordWhenLoginMagicLinkSuccess: AppEpic = (action$, _state$, { getState }) =>
  action$.pipe(
    filter(ofTypes(MAGIC_LINK_LOGIN_SUCCESS)),
    filter((action) => isFirstLoginPastChecks(action, getState())),
    map((action) => (inviteTokenOf(action) ? pushRouteAction(ROOT_NAVIGATION, SIGN_UP_STACK, { screen: CREATE_PASSWORD_SCREEN }) : null)),
  );

/** The HR error code is tested first, so an error carrying both gives the HR reset. */
export const routeToForceResetPasswordWhenFailedLogin: AppEpic = (action$) =>
  action$.pipe(
    filter(ofTypes(LOGIN_FAILURE)),
    map((action) => {
      // A missing payload or a null error becomes an empty object, so both tests below read
      // undefined fields instead of throwing.
      const error = ((action.payload as { error?: unknown } | undefined)?.error ?? {}) as Record<string, unknown>;
      if (error.error_code === QN_FORCE_RESET_PASSWORD_ERROR_CODE) {
        return pushRouteAction(ROOT_NAVIGATION, FORCE_RESET_PASSWORD, { email: error.email, loginProvider: QN_LOGIN_PROVIDER });
      }
      // This case is known by its exact message text, not by a code, and its address comes from
      // `username`. Both resets hand the address over as `email`, with the provider telling them
      // apart.
      if (error.message === LX_FORCE_RESET_PASSWORD_MESSAGE) {
        return pushRouteAction(ROOT_NAVIGATION, FORCE_RESET_PASSWORD, { email: error.username, loginProvider: LX_LOGIN_PROVIDER });
      }
      return null;
    }),
  );
