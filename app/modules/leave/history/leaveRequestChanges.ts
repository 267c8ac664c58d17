import { filter, mergeMap } from 'rxjs';

import type { AppAction, AppEpic, FunctionAction, RootState } from '@app/core/store/storeTypes';
import { isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';

import { displayLeaveBalancesSelector, fetchLeaveBalanceAC, leaveBalancesErrorSelector } from '../balances/leaveBalanceList';
import { POST_LEAVE_REQUEST } from '../request/leaveRequestConstants';
import { DELETE_LEAVE_REQUEST, EDIT_LEAVE_REQUEST } from '../request/myLeaveRequestConstants';
import { fetchMyLeaveRequestListAction } from '../request/requests/myLeaveRequestRequests';
import { currentLeaveRequestIdSelector, leaveRequestsChangedAC } from '../request/state/myLeaveRequestState';
import { fetchRecentLeaveHistoryAC, isRecentLeaveHistoryHeldSelector } from './requests/leaveHistoryRequests';

const CHANGES: readonly string[] = [POST_LEAVE_REQUEST, EDIT_LEAVE_REQUEST, DELETE_LEAVE_REQUEST];

/** The request a delete went to: the last segment of its address, else the request on show. */
export function deletedRequestIdOf(endpoint: unknown, state: RootState): number | string | undefined {
  if (typeof endpoint === 'string') {
    try {
      const last = new URL(endpoint).pathname.split('/').pop();
      if (last) return decodeURIComponent(last);
    } catch {
      // Not an address: the request on show is the one deleted.
    }
  }
  return currentLeaveRequestIdSelector(state);
}

const balancesHeld = (state: RootState) => displayLeaveBalancesSelector(state) !== undefined || leaveBalancesErrorSelector(state) !== undefined;

/**
 * A create, edit or delete that went through makes every list that shows own requests stale: a
 * deleted request leaves them at once, then the own list, the recent history and the balances
 * (their pending leave) are read again; the history screen reads again on the change count.
 */
export const leaveRequestChangedEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(isFetchCompleteAction),
    filter((action) => CHANGES.includes(action.payload.name)),
    mergeMap((action): (AppAction | FunctionAction)[] => {
      const state = state$.value;
      const removedId = action.payload.name === DELETE_LEAVE_REQUEST ? deletedRequestIdOf(action.payload.endpoint, state) : undefined;
      return [
        leaveRequestsChangedAC(removedId === undefined ? {} : { removedId }),
        fetchMyLeaveRequestListAction({ currentPage: 0 }),
        ...(isRecentLeaveHistoryHeldSelector(state) ? [fetchRecentLeaveHistoryAC()] : []),
        ...(balancesHeld(state) ? [fetchLeaveBalanceAC()] : []),
      ];
    }),
  );
