/*
 * Turns the outcomes of the reset's named calls into navigation, session changes and tracking.
 * Each epic filters the shared action stream by kind and by call name, then maps the match to an
 * action or a list of actions. A failed question ends the reset, a failed answer may be tried
 * again, and a completed one leads on by its session status.
 */
import { filter, map } from 'rxjs/operators';

import { NETWORK_CATEGORY } from '@app/core/analytics/analyticsConstants';
import { eventTrackingAction } from '@app/core/analytics/trackingActions';
import type { AppEpic } from '@app/core/store/storeTypes';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { LOGIN, MAIN_NAVIGATOR } from '@app/navigation/routes/routeNames';
import { ACTIONS, isFetchCompleteAction, isFetchFailureAction } from '@app/session/namedCalls/namedCallActions';
import { resetAccessTokenAndPasscode, setRequirePasscode } from '@app/session/state/sessionActions';

import { REQUEST_TO_RESET_TWO_STEPS_FACTOR } from '../state/twoFactorConstants';
import { CLICK_REQUEST_TO_RESET_2FA, GET_CURRENT_SECURITY_QUESTION, RESET_2FA_MODULE, RESET_TWO_FA, SUBMIT_RESET_2FA_SUCCEED } from './resetConstants';
import { showVerifyMessageErrorAC } from './resetTwoStepsFactorState';
import { VERIFY_RECOVERY_QUESTION_FAIL, VERIFY_RECOVERY_QUESTION_SUCCESS } from '../twoFactor.routes';

const track = (value: string) => eventTrackingAction({ value, categoryName: NETWORK_CATEGORY, meta: { module: RESET_2FA_MODULE } });
export const trackClickRequestToReset2FAAC = () => track(CLICK_REQUEST_TO_RESET_2FA);
export const trackSubmitReset2FASucceedAC = () => track(SUBMIT_RESET_2FA_SUCCEED);

/**
 * Shared by both failure epics, so a lost question and a reset that cannot go on end on the same
 * screen.
 */
const toFail = () => navigateRouteAction(ROOT_NAVIGATION, VERIFY_RECOVERY_QUESTION_FAIL);

/**
 * The first filter lets through the failure of whichever named call, so the test on the name is
 * what keeps other calls from opening the fail screen.
 */
export const handleAfterGetCurrentSecurityQuestionFailEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isFetchFailureAction),
    filter((action) => action.payload.name === GET_CURRENT_SECURITY_QUESTION),
    map(toFail),
  );

/** A wrong answer (422) asks again; any other failure ends the reset. */
export const handleAfterReset2FAFailEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isFetchFailureAction),
    filter((action) => action.payload.name === RESET_TWO_FA),
    map((action) => (action.meta?.statusCode === 422 ? showVerifyMessageErrorAC() : toFail())),
  );

export const handleAfterReset2FASuccessEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isFetchCompleteAction),
    filter((action) => action.payload.name === RESET_TWO_FA),
    map((action) => {
      // The payload is untyped, so a missing level gives undefined, which is handled like a status
      // other than 'ready'.
      const status = (action.payload.json as { data?: { attributes?: { session_status?: unknown } } } | undefined)?.data?.attributes?.session_status;
      // The success screen reads the answer from the call's stored data, so the navigation carries
      // no params. The success event is tracked on this branch alone.
      if (status === 'ready') return [navigateRouteAction(ROOT_NAVIGATION, VERIFY_RECOVERY_QUESTION_SUCCESS), trackSubmitReset2FASucceedAC()];
      // With another status the reset went through but the session cannot be used: token and
      // passcode are cleared and the user signs in by hand. The session is reset before the login
      // opens.
      return [resetAccessTokenAndPasscode(), setRequirePasscode(false), navigateRouteAction(ROOT_NAVIGATION, MAIN_NAVIGATOR, { screen: LOGIN, params: { screen: LOGIN } })];
    }),
  );

/**
 * Tracks the start of the call, not the press itself, so a press that the button ignores during a
 * running request is not counted.
 */
export const trackClickRequestToReset2FAEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === ACTIONS.START && (action.payload as { name?: unknown } | undefined)?.name === REQUEST_TO_RESET_TWO_STEPS_FACTOR),
    map(trackClickRequestToReset2FAAC),
  );

/**
 * Order has no effect here: no action passes the filters of two of these epics.
 */
export const resetEpics: readonly AppEpic[] = [
  handleAfterGetCurrentSecurityQuestionFailEpic,
  handleAfterReset2FAFailEpic,
  handleAfterReset2FASuccessEpic,
  trackClickRequestToReset2FAEpic,
];
