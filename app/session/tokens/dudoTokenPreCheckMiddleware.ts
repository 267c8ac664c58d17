import type { Middleware } from 'redux';

import type { AppAction, AppDispatch, RootState } from '@app/core/store/storeTypes';
import { PAYSLIP_DUDO_PDF_PREVIEW } from '@app/navigation/routes/routeNames';
import { isRouteAction, type RouteAction } from '@app/navigation/routes/routeActions';
import { evaluateStartPayload } from '@app/session/namedCalls/evaluateStartPayload';
import { isFetchStartAction } from '@app/session/namedCalls/namedCallActions';
import { dudoJwtExpiredAtSelector, dudoJwtTokenSelector } from '@app/session/state/sessionSelectors';

import { getDudoEndpoint, isDudoEndpoint } from './dudoEndpoint';
import { dudoFailRequestsQueue } from './failRequestsQueues';
import { fetchDudoJwtActionCreator } from './tokenCalls';

/** The token is renewed this long before its expiry. */
export const DUDO_RENEW_BEFORE_MS = 30000;

/** A replayed call or reopened route: never held twice, so an answer without a usable expiry cannot loop. */
const isRetried = (action: AppAction) =>
  action.isRetried === true || (action.payload as { isRetried?: unknown } | undefined)?.isRetried === true;

export const isDudoPreviewRoute = (action: AppAction): action is RouteAction =>
  isRouteAction(action) && action.payload.route === PAYSLIP_DUDO_PDF_PREVIEW;

function hasFreshToken(state: RootState): boolean {
  const expiresAt = dudoJwtExpiredAtSelector(state);
  return Boolean(dudoJwtTokenSelector(state)) && !!expiresAt && expiresAt - Date.now() >= DUDO_RENEW_BEFORE_MS;
}

/** The held form of an action: a start with its fields evaluated now and its address filled in. */
function heldForm(action: AppAction, state: RootState): AppAction {
  if (!isFetchStartAction(action)) return action;
  return { ...action, payload: { ...evaluateStartPayload(action.payload, state), endpoint: getDudoEndpoint(action, state) } };
}

/**
 * Holds payroll employee API calls, and the payslip preview, while the token is missing or
 * about to expire, and asks for a new one for each held action.
 */
export const dudoTokenPreCheckMiddleware: Middleware<object, RootState> = (store) => (next) => (action) => {
  const candidate = action as AppAction;
  const state = store.getState();
  const applies =
    !isRetried(candidate) && (isDudoPreviewRoute(candidate) || (isFetchStartAction(candidate) && isDudoEndpoint(candidate, state)));
  if (!applies || hasFreshToken(state)) return next(action);
  const dispatch = store.dispatch as AppDispatch;
  dispatch(dudoFailRequestsQueue.addFailRequestActionCreator(heldForm(candidate, state)));
  dispatch(fetchDudoJwtActionCreator());
  return undefined;
};
