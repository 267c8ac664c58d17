/*
 * Gathers the epics that react to refused credentials and defines the one for the Ledgerix refresh
 * token. When the refresh call itself is refused, that epic emits a function action that reports
 * the failure and then resets the access token and passcode. The HR and payroll employee epics
 * come from their own modules and are only listed here.
 */
import { filter, map } from 'rxjs/operators';

import { addBreadcrumb, recordError } from '@app/core/crashReporting/crashReporting';
import type { AppAction, AppEpic, FunctionAction } from '@app/core/store/storeTypes';
import { isFetchFailureAction, type FetchFailureAction } from '@app/session/namedCalls/namedCallActions';
import { resetAccessTokenAndPasscode } from '@app/session/state/sessionActions';
import { ledgerixAccessTokenSelector, ledgerixRefreshTokenSelector } from '@app/session/state/sessionSelectors';

import { logoutWhenUnauthenticatedEpic as dudoLogoutWhenUnauthenticatedEpic } from './dudoUnauthenticated';
import { logoutWhenUnauthenticatedEpic as hrLogoutWhenUnauthenticatedEpic } from './hrUnauthenticated';
import { FETCH_REFRESH_TOKEN } from './tokenCalls';
import { failureData } from './unauthenticatedShared';

/**
 * Only 400 and 401 count as a refusal. A refresh that fails with 500, or without a status, does
 * not end the session here.
 */
const isRefusedRefresh = (action: AppAction): action is FetchFailureAction & AppAction =>
  isFetchFailureAction(action) &&
  action.payload.name === FETCH_REFRESH_TOKEN &&
  (action.meta?.statusCode === 401 || action.meta?.statusCode === 400);

const logoutAfterRefusedRefresh =
  (failure: FetchFailureAction): FunctionAction =>
  (dispatch, getState) => {
    // The state is read before the reset, so the flags tell which tokens existed when the refresh
    // was refused.
    const state = getState();
    addBreadcrumb(
      'Logout when refresh token fail',
      failureData(failure, {
        havingLXToken: Boolean(ledgerixAccessTokenSelector(state)),
        havingLXRefreshToken: Boolean(ledgerixRefreshTokenSelector(state)),
      }),
    );
    // The breadcrumb is added first so that it is already in the trail when this error is
    // recorded.
    recordError('Refresh token fail error');
    dispatch(resetAccessTokenAndPasscode());
  };

export const logoutWhenLXRefreshTokenFailEpic: AppEpic = (action$) =>
  action$.pipe(filter(isRefusedRefresh), map(logoutAfterRefusedRefresh));

/** The forced-logout handlers, in the order the root handler starts them. */
export const forcedLogoutEpics: readonly AppEpic[] = [
  hrLogoutWhenUnauthenticatedEpic,
  dudoLogoutWhenUnauthenticatedEpic,
  logoutWhenLXRefreshTokenFailEpic,
];
