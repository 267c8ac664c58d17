/*
 * Turns login answers into what the session needs next: an HR account to store, a payroll
 * follow-up call, a two-factor route or a cleared form. HR and Crewbase successes have separate
 * handlers, and each maps one accepted action to one result, with null when nothing is to follow.
 * The form handler works apart from both, watching the completion of the password call rather than
 * a success type.
 */
import { filter, map } from 'rxjs/operators';

import { FeatureFlags } from '@app/session/permissions/featureFlags';
import { t } from '@app/core/localisation/t';
import type { AppEpic } from '@app/core/store/storeTypes';
import { resetFormAC } from '@app/components/form/formActions';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { LEDGERIX_TWO_STEPS_FACTOR_STACK } from '@app/navigation/routes/routeNames';
import { isCompletionOf } from '@app/session/login/callOutcomes';
import { getCBAccountMetadataAC } from '@app/session/login/getCBAccountMetadataAC';
import { CB_LOGIN_SUCCESS, CREWBASE_LOGIN, FETCH_LOGIN, LOGIN_FORM } from '@app/session/state/loginActionTypes';
import { lxAccessTokenOf, qnAccountOf } from '@app/session/login/loginAnswer';
import { loginFailureAC } from '@app/session/login/loginV2Reducer';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { getLedgerixFeatureFlagByNameAC, LEDGERIX_FEATURE_FLAG_UPDATE_2FA_VERIFICATION_FLOW } from './getLedgerixFeatureFlagByNameAC';
import { isHrLoginCallSuccess, isUsableHrDocument, successPayload } from './loginSuccessAnswer';

/** Opens the Ledgerix two-factor stack; reached only with the updated verification flow off. */
export const routeToLedgerixTwoStepFactorStack = () => navigateRouteAction(ROOT_NAVIGATION, LEDGERIX_TWO_STEPS_FACTOR_STACK);

/** A success whose HR account lacks the user's id or session token is a failed login, with the general message. */
export const updateSessionDataWhenQNLoginSuccess: AppEpic = (action$) =>
  action$.pipe(
    filter(isHrLoginCallSuccess),
    map((action) => {
      // The routing guard applies the same usability check to the same account, so an answer
      // turned into a failure here is not routed onward as a login either.
      const qnAccount = qnAccountOf(successPayload(action).json);
      return isUsableHrDocument(qnAccount) ? loginSuccessAC({ data: qnAccount }) : loginFailureAC({ message: t('login_v2.login_failed') });
    }),
  );

/**
 * Matching the call's name as well as the type leaves out a Crewbase success produced by any other
 * call.
 */
export const updateSessionDataWhenCBLoginSuccess: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === CB_LOGIN_SUCCESS && successPayload(action).name === CREWBASE_LOGIN),
    map((action) => {
      // An absent or null answer becomes an empty object, which matches neither case below and
      // ends in null.
      const answer = (successPayload(action).json ?? {}) as { twofa_required?: unknown; access_token?: unknown };
      // Tested before the token, so an answer holding both a token and this requirement does not
      // start the metadata call.
      if (answer.twofa_required === true) {
        // With the flag on, no screen opens from here: the payroll flag is requested instead, and
        // the route is left to whatever handles that answer.
        return FeatureFlags.newVerifyTwoFaCrewbaseFlowsEnabled
          ? getLedgerixFeatureFlagByNameAC(LEDGERIX_FEATURE_FLAG_UPDATE_2FA_VERIFICATION_FLOW)
          : routeToLedgerixTwoStepFactorStack();
      }
      // The token is passed along explicitly from the answer. An empty or non-text token gives
      // null instead of a call.
      return typeof answer.access_token === 'string' && answer.access_token ? getCBAccountMetadataAC(answer.access_token) : null;
    }),
  );

/** With a Ledgerix token the form keeps its values while the payroll half of the login runs. */
export const resetFormWhenLoginWithLedgerixOrQNSuccess: AppEpic = (action$) =>
  action$.pipe(
    filter(isCompletionOf(FETCH_LOGIN)),
    map((action) => (lxAccessTokenOf(action.payload.json) ? null : resetFormAC(LOGIN_FORM))),
  );
