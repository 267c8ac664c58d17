import type { Middleware } from 'redux';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { canUseHrPrKivoSelector } from '@app/session/permissions/canUseHrPrKivoSelector';
import type { AppAction, AppDispatch, RootState } from '@app/core/store/storeTypes';
import { isCrewbaseHostUrl } from '@app/session/api/hostMatchers';
import { isFetchFailureAction } from '@app/session/namedCalls/namedCallActions';
import { hrPrKivoLxAccessTokenExpiresAtSelector } from '@app/session/state/hrPrKivo';
import {
  currentMemberEmailSelector,
  currentMemberExternalIDSelector,
  getCurrentMemberPayrollExternalIdSelector,
} from '@app/session/state/organisationSelectors';

import { shouldRefreshToken } from './ledgerixRefreshMiddleware';
import { lxFailRequestsQueue } from './failRequestsQueues';
import { isReleasedAction, releaseHeldCalls } from './releaseHeldCalls';
import { getCbTokenAC, isFetchingCbTokenSelector, type CbTokenRequest } from './tokenCalls';

function cbTokenRequest(state: RootState): CbTokenRequest {
  return {
    business_id: String(getCurrentMemberPayrollExternalIdSelector(state)),
    employee_id: currentMemberExternalIDSelector(state),
    email: currentMemberEmailSelector(state),
    client_id: getEnvironmentConfig().CLIENT_ID,
  };
}

/**
 * Crewbase failures of an HR user whose organisation also runs payroll: near-expiry 401s are
 * held for one employee-token call. The permission check is given, so tests can grant it.
 */
export function createHrPrKivoTokenMiddleware(
  canUseHrPrKivo: (state: RootState) => boolean = canUseHrPrKivoSelector,
): Middleware<object, RootState> {
  return (store) => (next) => (action) => {
    const failure = action as AppAction;
    if (!isFetchFailureAction(failure) || isReleasedAction(failure)) return next(action);
    const state = store.getState();
    const { endpoint } = failure.payload;
    const holds =
      canUseHrPrKivo(state) &&
      typeof endpoint === 'string' &&
      isCrewbaseHostUrl(endpoint) &&
      shouldRefreshToken(failure, hrPrKivoLxAccessTokenExpiresAtSelector(state));
    if (!holds) return next(action);

    const dispatch = store.dispatch as AppDispatch;
    dispatch(lxFailRequestsQueue.addFailRequestActionCreator(failure));
    if (isFetchingCbTokenSelector(state)) return undefined;
    const request = cbTokenRequest(state);
    // Without the member's payroll ids the token cannot be asked for: fail now, do not wait.
    const canAsk = request.business_id !== '' && request.employee_id !== '';
    dispatch(canAsk ? getCbTokenAC(request) : releaseHeldCalls(lxFailRequestsQueue));
    return undefined;
  };
}

export const hrPrKivoTokenMiddleware = createHrPrKivoTokenMiddleware();
