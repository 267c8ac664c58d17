// The sync's two calls, which an organisation change empties before the leave screens have loaded.
export const POLLING_XERO_MYOB_LEAVE_BALANCE = 'leaveBalanceSync/POLLING_XERO_MYOB_LEAVE_BALANCE';
export const POLLING_STATUS_XERO_MYOB_LEAVE_BALANCE = 'leaveBalanceSync/POLLING_STATUS_XERO_MYOB_LEAVE_BALANCE';
