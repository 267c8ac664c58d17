import { filter, map, withLatestFrom } from 'rxjs/operators';

import { addBreadcrumb, escapeValue, recordError } from '@app/core/crashReporting/crashReporting';
import type { AppAction, AppEpic, FunctionAction, RootState } from '@app/core/store/storeTypes';
import { isFetchFailureAction, type FetchFailureAction } from '@app/session/namedCalls/namedCallActions';
import { hasMembershipSelector } from '@app/session/state/organisationSelectors';
import { resetAccessTokenAndPasscode, setIsGlobalErrorAC, setIsHardLogOutAC } from '@app/session/state/sessionActions';
import { accessTokenSelector, dudoJwtTokenSelector } from '@app/session/state/sessionSelectors';

import { getDudoEndpoint, isDudoEndpoint } from './dudoEndpoint';
import { dudoFailRequestsQueue } from './dudoFailRequestsQueue';
import { isReleasedAction } from './releaseHeldCalls';
import { FETCH_DUDO_JWT_TOKEN, fetchDudoJwtActionCreator, isFetchingDudoJwtSelector } from './tokenCalls';
import { failureData } from './unauthenticatedShared';

export function isUnauthenticatedError(action: AppAction, state: RootState): action is FetchFailureAction & AppAction {
  if (!isFetchFailureAction(action) || action.meta?.statusCode !== 401) return false;
  if (isReleasedAction(action)) return false;
  return action.payload.name === FETCH_DUDO_JWT_TOKEN || isDudoEndpoint(action, state);
}

export const handleUnauthenticatedError =
  (failure: FetchFailureAction): FunctionAction =>
  (dispatch, getState) => {
    const state = getState();
    if (!hasMembershipSelector(state)) return;
    if (failure.payload.name === FETCH_DUDO_JWT_TOKEN) {
      addBreadcrumb(escapeValue('Logout when session is invalid'));
      dispatch(setIsHardLogOutAC(true));
      dispatch(resetAccessTokenAndPasscode());
      return;
    }
    if (failure.payload.isRetried === true) {
      addBreadcrumb(
        escapeValue('Logout when getting 401'),
        failureData(failure, {
          havingAIOPJWTToken: Boolean(dudoJwtTokenSelector(state)),
          havingSessionToken: Boolean(accessTokenSelector(state)),
        }),
      );
      recordError('Unauthenticated error');
      dispatch(setIsGlobalErrorAC(true));
      return;
    }
    const jwtInFlight = isFetchingDudoJwtSelector(state);
    const held = { ...failure, payload: { ...failure.payload, endpoint: getDudoEndpoint(failure, state) } };
    dispatch(dudoFailRequestsQueue.addFailRequestActionCreator(held));
    if (!jwtInFlight) dispatch(fetchDudoJwtActionCreator());
  };

export const logoutWhenUnauthenticatedEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    withLatestFrom(state$),
    filter(([action, state]) => isUnauthenticatedError(action, state)),
    map(([action]) => handleUnauthenticatedError(action as FetchFailureAction)),
  );
