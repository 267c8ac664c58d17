import * as z from 'zod/mini';
import { listOfUsable, shownNumber, shownText } from '@orvane/platform/shownFields';

import type { FunctionAction, RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';

import { memberUrl } from '../request/requests/memberUrl';

// The member's balances per leave category, shown above their own leave requests, and what the
// balance list needs before it is read (the demo back end writes the same):
//   permissions   GET  …/members/{m}/leave_balances/list_permissions  {data: {use_hr_leave_balance: boolean}}
//   payroll list  GET  …/members/{m}/leave_balances                   {data: LeaveBalanceSummary[]}
//   HR list       GET  …/members/{m}/hr_leave_balances                {data: LeaveBalanceSummary[]}
//   payroll sync  POST …/members/{m}/leave_balances/sync              {data: {synced: true}}  (Ledgerix and QN payroll)
// The permission's `use_hr_leave_balance`, exactly true, picks the HR list; else the payroll's.
export const FETCH_LEAVE_BALANCE_LIST_PERMISSIONS = 'leaveBalance/FETCH_LEAVE_BALANCE_LIST_PERMISSIONS';
export const FETCH_LEAVE_BALANCES = 'leaveBalance/FETCH_LEAVE_BALANCES';
export const FETCH_HR_LEAVE_BALANCES = 'leaveBalance/FETCH_HR_LEAVE_BALANCES';
export const SYNC_PAYROLL_LEAVE_BALANCE = 'leaveBalance/SYNC_PAYROLL_LEAVE_BALANCE';

/** One category's balance as the list gives it. */
export type LeaveBalanceSummary = {
  id: number | string;
  leave_category_name?: string | null;
  amount?: number;
  unit_type?: string | null;
  pending_leave?: number;
};

/** The balance list's own permission record: the flags under `data`. */
export type LeaveBalanceListPermissions = { data?: Record<string, unknown> };

const summary: z.ZodMiniType<LeaveBalanceSummary> = z.object({
  id: z.union([z.number(), z.string()]),
  leave_category_name: shownText,
  amount: shownNumber,
  unit_type: shownText,
  pending_leave: shownNumber,
});
const listAnswer = z.object({ data: listOfUsable(summary) });

const listPermissions = makeFetchAction<[], LeaveBalanceListPermissions>(FETCH_LEAVE_BALANCE_LIST_PERMISSIONS, () => ({
  endpoint: (state: RootState) => `${memberUrl(state)}/leave_balances/list_permissions`,
  method: 'GET',
}));

const listCall = (name: string, path: string) =>
  makeFetchAction<[], readonly LeaveBalanceSummary[]>(name, () => ({
    endpoint: (state: RootState) => `${memberUrl(state)}/${path}`,
    method: 'GET',
    // The list comes under `data`; the slice keeps the list itself.
    decode: (json: unknown) => answerDecoder(listAnswer, name)(json).data,
  }));

const payrollList = listCall(FETCH_LEAVE_BALANCES, 'leave_balances');
const hrList = listCall(FETCH_HR_LEAVE_BALANCES, 'hr_leave_balances');

const payrollSync = makeFetchAction<[], unknown>(SYNC_PAYROLL_LEAVE_BALANCE, () => ({
  endpoint: (state: RootState) => `${memberUrl(state)}/leave_balances/sync`,
  method: 'POST',
}));

export const fetchLeaveBalanceListPermissionsAC = listPermissions.actionCreator;
export const resetLeaveBalanceListPermissionsAC = listPermissions.resetter;
/** The stored permission record; absent until it has answered. */
export const leaveBalanceListPermissionsSelector = (state: RootState): LeaveBalanceListPermissions | undefined =>
  listPermissions.errorSelector(state) === undefined ? listPermissions.dataSelector(state) : undefined;
export const isFetchingLeaveBalanceListPermissionsSelector = listPermissions.isFetchingSelector;
export const leaveBalanceListPermissionsErrorSelector = listPermissions.errorSelector;

export const syncPayrollLeaveBalanceAC = payrollSync.actionCreator;
export const resetSyncPayrollLeaveBalanceAC = payrollSync.resetter;

/** Whether the HR list is the one in use. */
export const usesHrLeaveBalanceListSelector = (state: RootState): boolean => {
  const flags = leaveBalanceListPermissionsSelector(state)?.data;
  return typeof flags === 'object' && flags !== null && flags.use_hr_leave_balance === true;
};

const listInUse = (state: RootState) => (usesHrLeaveBalanceListSelector(state) ? hrList : payrollList);

/** Fetches the balance list in use. */
export const fetchLeaveBalanceAC = (): FunctionAction => (dispatch, getState) => dispatch(listInUse(getState()).actionCreator());
/** Empties the balance list in use. */
export const resetLeaveBalanceAC = (): FunctionAction => (dispatch, getState) => dispatch(listInUse(getState()).resetter());

/** The member's balances in the order received; absent before the first load and after a failure. */
export const displayLeaveBalancesSelector = (state: RootState): readonly LeaveBalanceSummary[] | undefined => {
  const list = listInUse(state);
  return list.errorSelector(state) === undefined ? list.dataSelector(state) : undefined;
};
export const isFetchingLeaveBalancesSelector = (state: RootState): boolean => listInUse(state).isFetchingSelector(state);
export const leaveBalancesErrorSelector = (state: RootState): unknown => listInUse(state).errorSelector(state);
/** The list call in use has settled: not loading, with an answer or a failure. */
export const areLeaveBalancesSettledSelector = (state: RootState): boolean => {
  const list = listInUse(state);
  return !list.isFetchingSelector(state) && (list.dataSelector(state) !== undefined || list.errorSelector(state) !== undefined);
};
