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
import { payrollTokenRefresh } from './payrollTokenRefresh';
import { isReleasedAction, releaseHeldCalls } from './releaseHeldCalls';
import { GET_CB_TOKEN, getCbTokenAC, type CbTokenRequest } from './tokenCalls';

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
 * held for one employee token, the payroll client's own refresh or the employee-token call; after
 * one fails, such 401s pass as failures for a back-off time. The permission check is given, so
 * tests can grant it.
 */
export function createHrPrKivoTokenMiddleware(
  canUseHrPrKivo: (state: RootState) => boolean = canUseHrPrKivoSelector,
): Middleware<object, RootState> {
  return (store) => {
    const dispatch = store.dispatch as AppDispatch;
    const tokenStore = { getState: store.getState, dispatch };
    const refresh = payrollTokenRefresh(GET_CB_TOKEN);
    return (next) => (action) => {
      const failure = action as AppAction;
      refresh.observe(failure, tokenStore);
      if (!isFetchFailureAction(failure) || isReleasedAction(failure)) return next(action);
      const state = store.getState();
      const { endpoint } = failure.payload;
      const holds =
        canUseHrPrKivo(state) &&
        typeof endpoint === 'string' &&
        isCrewbaseHostUrl(endpoint) &&
        shouldRefreshToken(failure, hrPrKivoLxAccessTokenExpiresAtSelector(state));
      if (!holds) return next(action);
      if (refresh.isHolding(failure.payload.requestedAt)) return next(action);

      const request = cbTokenRequest(state);
      if (request.business_id !== '' && request.employee_id !== '') {
        refresh.hold(failure, tokenStore, () => getCbTokenAC(request));
        return undefined;
      }
      // Without the member's payroll ids the token cannot be asked for: fail now, do not wait.
      dispatch(lxFailRequestsQueue.addFailRequestActionCreator(failure));
      dispatch(releaseHeldCalls(lxFailRequestsQueue));
      return undefined;
    };
  };
}

export const hrPrKivoTokenMiddleware = createHrPrKivoTokenMiddleware();
