import type { AppAction } from '@app/core/store/storeTypes';
import { ACTIONS } from '@app/session/namedCalls/namedCalls';

// The leave-balance sync with the organisation's accounting app: a start call and its status polling.
export const POLLING_XERO_MYOB_LEAVE_BALANCE = 'leaveBalanceSync/POLLING_XERO_MYOB_LEAVE_BALANCE';
export const POLLING_STATUS_XERO_MYOB_LEAVE_BALANCE = 'leaveBalanceSync/POLLING_STATUS_XERO_MYOB_LEAVE_BALANCE';

const resetCall = (name: string): AppAction => ({ type: ACTIONS.RESET_LOCAL, payload: { name } });

/** Forgets the sync's start call. */
export const resetPollingXeroMyObLeaveBalanceAC = (): AppAction => resetCall(POLLING_XERO_MYOB_LEAVE_BALANCE);
/** Forgets the sync's status polling. */
export const resetPollingStatusXeroMyobLeaveBalanceAC = (): AppAction => resetCall(POLLING_STATUS_XERO_MYOB_LEAVE_BALANCE);
