/*
 * Finishes the employee-token call: it stores the token with its expiry and the ids it belongs to,
 * then sends the held Ledgerix calls again. The epic only picks the successful answer; the work
 * happens in the function action it emits, which has dispatch and getState. An answer without
 * token data stores nothing and releases the queue instead.
 */
import { filter, map } from 'rxjs/operators';

import type { AppAction, AppEpic, FunctionAction, RootState } from '@app/core/store/storeTypes';
import { isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';
import {
  currentMemberExternalIDSelector,
  getCurrentMemberPayrollExternalIdSelector,
} from '@app/session/state/organisationSelectors';
import { updateHrPrKivoSessionAC } from '@app/session/state/sessionActions';
import { expiresAtFrom, ledgerixTokenData } from '@app/session/api/ledgerixTokenAnswer';

import { createFetchActionFromFailAction } from './createFetchActionFromFailAction';
import { lxFailRequestsQueue } from './failRequestsQueues';
import { releaseHeldCalls } from './releaseHeldCalls';
import { replayHeldCalls, withBearer } from './replayHeldCalls';
import { GET_CB_TOKEN } from './tokenCalls';

export const getCbTokenSuccess = (action: AppAction): boolean =>
  isFetchCompleteAction(action) && action.payload.name === GET_CB_TOKEN;

/** The employee and business the token was asked for, as the call sent them. */
function requestedIds(body: unknown, state: RootState) {
  let sent: { employee_id?: unknown; business_id?: unknown } = {};
  try {
    sent = typeof body === 'string' ? (JSON.parse(body) as typeof sent) : {};
  } catch {
    // An unreadable body: the current member's ids stand in.
  }
  // Each id falls back on its own: a body of {"employee_id":"7"} gives employeeId '7' and takes
  // businessId from the state. Preferring the sent ids keeps the record right if the current
  // member changed while the call was running.
  return {
    employeeId: typeof sent.employee_id === 'string' ? sent.employee_id : currentMemberExternalIDSelector(state),
    businessId: typeof sent.business_id === 'string' ? sent.business_id : getCurrentMemberPayrollExternalIdSelector(state),
  };
}

/** Stores the HR-payroll token record and replays the Ledgerix queue with the new Bearer. */
export const doWithCbToken =
  (action: AppAction): FunctionAction =>
  (dispatch, getState) => {
    const payload = action.payload as { json?: unknown; body?: unknown };
    const data = ledgerixTokenData(payload.json);
    // This queue waits for a token that did not come, so the calls are released rather than left
    // held.
    if (!data) {
      dispatch(releaseHeldCalls(lxFailRequestsQueue));
      return;
    }
    dispatch(
      updateHrPrKivoSessionAC({
        lxAccessToken: data.access_token,
        lxAccessTokenExpiresAt: expiresAtFrom(data.expires_in),
        ...requestedIds(payload.body, getState()),
      }),
    );
    // Held calls keep their own headers, so the new Bearer has to be written into each one before
    // it is rebuilt as a start.
    replayHeldCalls(lxFailRequestsQueue, dispatch, getState, (held) =>
      createFetchActionFromFailAction(withBearer(held, data.access_token)).actionCreator(),
    );
  };

export const fetchCbTokenSuccessEpic: AppEpic = (action$) => action$.pipe(filter(getCbTokenSuccess), map(doWithCbToken));
