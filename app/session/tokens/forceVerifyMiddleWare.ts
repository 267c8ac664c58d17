/*
 * Watches failed named calls for a 403 whose body demands a new single sign-on or password check,
 * and opens the matching screen. The middleware sorts out the failures that matter, then
 * mayOpenVerification decides from the state whether a screen may open now. Navigation is a side
 * effect only: the failure goes on to the next middleware in each case, so the caller still sees
 * its error.
 */
import type { Middleware } from 'redux';

import type { AppAction, AppDispatch, RootState } from '@app/core/store/storeTypes';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { SSO_AUTHENTICATION_REQUIRED, SSO_MAIN_STACK, SSO_PASSWORD_AUTHENTICATION_REQUIRED } from '@app/navigation/routes/routeNames';
import { isFetchFailureAction } from '@app/session/namedCalls/namedCallActions';
import { CHECK_ORG_ENFORCEMENT, verifyScreenInfoSelector } from '@app/session/state/singleSignOnState';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';
import { SESSION_STATUS_READY } from '@app/session/state/sessionConstants';
import {
  accessTokenSelector,
  currentUserSessionStatusSelector,
  passcodeSelector,
} from '@app/session/state/sessionSelectors';

/** The body with which the HR API demands verification again. */
type EnforcementAnswer = {
  force_verify_sso?: unknown;
  force_verify_password?: unknown;
  company_email?: unknown;
  identity_provider?: unknown;
  organisation_id?: unknown;
  email?: unknown;
};

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

function mayOpenVerification(state: RootState, answer: EnforcementAnswer, requestedAt: unknown): boolean {
  const currentOrg = currentOrgIDSelector(state);
  const { mounted, lastMountChangedTime } = verifyScreenInfoSelector(state);
  // A failure without a numeric request time counts as sent at 0, so it opens nothing when the
  // last mount change is 0 or later.
  const startedAt = typeof requestedAt === 'number' ? requestedAt : 0;
  // All conditions must hold together. The organisation ids are compared as text, so 12 matches
  // '12'; null and undefined are ruled out first because String would turn them into ordinary
  // words.
  return (
    Boolean(accessTokenSelector(state)) &&
    Boolean(passcodeSelector(state)) &&
    currentUserSessionStatusSelector(state) === SESSION_STATUS_READY &&
    currentOrg !== null &&
    answer.organisation_id !== undefined &&
    answer.organisation_id !== null &&
    String(answer.organisation_id) === String(currentOrg) &&
    !mounted &&
    // A call sent before a verification screen last opened or closed opens nothing.
    startedAt > lastMountChangedTime
  );
}

/** Opens the single-sign-on "required" screens for a 403 that demands them; the failure always passes on. */
export const forceVerifyMiddleWare: Middleware<object, RootState> = (store) => (next) => (action) => {
  const failure = action as AppAction;
  // The enforcement check is left out by name, so its own 403 does not open a screen from here.
  if (!isFetchFailureAction(failure) || failure.payload.name === CHECK_ORG_ENFORCEMENT) return next(action);
  if (failure.meta?.statusCode !== 403) return next(action);
  // A failure with no body becomes an empty object, which leaves both flags false.
  const answer = (failure.payload.json ?? {}) as EnforcementAnswer;
  const sso = Boolean(answer.force_verify_sso);
  const password = Boolean(answer.force_verify_password);
  if ((sso || password) && mayOpenVerification(store.getState(), answer, failure.payload.requestedAt)) {
    const dispatch = store.dispatch as AppDispatch;
    if (sso) {
      dispatch(
        navigateRouteAction(ROOT_NAVIGATION, SSO_MAIN_STACK, {
          screen: SSO_AUTHENTICATION_REQUIRED,
          params: { companyEmail: textOr(answer.company_email, ''), identityProvider: answer.identity_provider },
        }),
      );
    }
    // This is not an else: when both flags are set, both navigations are dispatched, single
    // sign-on first and password second, after one check of the state.
    if (password) {
      dispatch(
        navigateRouteAction(ROOT_NAVIGATION, SSO_MAIN_STACK, {
          screen: SSO_PASSWORD_AUTHENTICATION_REQUIRED,
          params: { userEmail: textOr(answer.email, '') },
        }),
      );
    }
  }
  return next(action);
};
