/*
 * Binds the shared refresh logic to the payroll session: its refresh state, its queue and
 * whichever payroll token the permission selects. The caller names the token call, and a renewed
 * token flows from that call's answer or a client's refresh into the held calls.
 */
import type { RootState } from '@app/core/store/storeTypes';
import { ledgerixTokenData } from '@app/session/api/ledgerixTokenAnswer';
import { refreshTokenStates } from '@app/session/api/RefreshTokenState';
import { canUseHrPrKivoSelector } from '@app/session/permissions/canUseHrPrKivoSelector';
import { hrPrKivoLxAccessTokenSelector } from '@app/session/state/hrPrKivo';
import { ledgerixAccessTokenSelector } from '@app/session/state/sessionSelectors';

import { createFetchActionFromFailAction } from './createFetchActionFromFailAction';
import { lxFailRequestsQueue } from './failRequestsQueues';
import { replayHeldCalls, withBearer } from './replayHeldCalls';
import { sharedTokenRefresh } from './sharedTokenRefresh';

/** The payroll token as the payroll client sends it: the HR-payroll one where that permission holds. */
const payrollToken = (state: RootState): string =>
  (canUseHrPrKivoSelector(state) ? hrPrKivoLxAccessTokenSelector(state) : ledgerixAccessTokenSelector(state)) ?? '';

/** The payroll session's one refresh, on the named road of `tokenCallName`. */
export function payrollTokenRefresh(tokenCallName: string) {
  // Each call returns an object with its own ownership flags, so a caller must use one result for
  // both observe and hold; the refresh state and queue stay common.
  return sharedTokenRefresh({
    refreshState: refreshTokenStates.lx,
    tokenCallName,
    currentToken: payrollToken,
    // An answer without token data gives undefined, which observe counts as a failed refresh.
    tokenInAnswer: (json) => ledgerixTokenData(json)?.access_token,
    queue: lxFailRequestsQueue,
    replayWith: ({ dispatch, getState }, token) =>
      replayHeldCalls(lxFailRequestsQueue, dispatch, getState, (held) =>
        createFetchActionFromFailAction(withBearer(held, token)).actionCreator(),
      ),
  });
}
