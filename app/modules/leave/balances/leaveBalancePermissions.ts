import * as z from 'zod/mini';

import { isRecord } from '@app/core/json/isRecord';
import type { RootState } from '@app/core/store/storeTypes';
import { makeDecodedGet } from '@app/session/namedCalls/makeFetchAction';
import { dataReadyHandler } from '@app/session/namedCalls/dataReadyHandler';

import { permissionFlags } from '../request/requests/permissionFlags';
import { memberUrl } from '../request/requests/memberUrl';

export const FETCH_LEAVE_BALANCE_PERMISSIONS = 'leaveBalance/FETCH_LEAVE_BALANCE_PERMISSIONS';

/** The answer: the flags under `data`. */
export type LeaveBalancePermissionsAnswer = { data?: Record<string, unknown> };

const FLAGS = [
  'access_mobile_uk_leave_balance',
  'member_can_use_hr_leave_balance',
  'access_new_ledgerix_leave_balance',
  'access_hr_leave_balance',
  'access_nz_leave_balance',
  'show_remaining_leave_balance',
  'access_aio_leave',
  'access_app_employee_balance_projection',
] as const;

const permissionsAnswer = z.looseObject({ data: permissionFlags(FLAGS) });

const permissionsUrl = (state: RootState) => `${memberUrl(state)}/leave_balances/permissions`;
const leaveBalancePermissions = makeDecodedGet<LeaveBalancePermissionsAnswer>(FETCH_LEAVE_BALANCE_PERMISSIONS, permissionsUrl, permissionsAnswer, 'leave balance permissions');

export const fetchLeaveBalancePermissionsAC = leaveBalancePermissions.actionCreator;
export const resetLeaveBalancePermissionsAC = leaveBalancePermissions.resetter;
export const leaveBalancePermissionsSelector = leaveBalancePermissions.dataSelector;
export const isFetchingLeaveBalancePermissionsSelector = leaveBalancePermissions.isFetchingSelector;
export const leaveBalancePermissionsErrorSelector = leaveBalancePermissions.errorSelector;
/** Loaded, without an error, and not loading again. */
export const permissionsReadySelector = (state: RootState): boolean =>
  dataReadyHandler(isFetchingLeaveBalancePermissionsSelector(state), leaveBalancePermissionsSelector(state), leaveBalancePermissionsErrorSelector(state)) &&
  leaveBalancePermissionsErrorSelector(state) === undefined;

// A flag is on only when its value is exactly true; until the answer comes every flag is off.
const flag = (key: (typeof FLAGS)[number]) => (state: RootState): boolean => {
  const answer = leaveBalancePermissions.dataSelector(state);
  const flags = isRecord(answer) && isRecord(answer.data) ? answer.data : undefined;
  return flags?.[key] === true;
};

export const canAccessMobileUkLeaveBalanceSelector = flag('access_mobile_uk_leave_balance');
/** Balance details come from the HR endpoint. */
export const canAccessHrLeaveBalanceSelector = flag('member_can_use_hr_leave_balance');
export const canAccessNewLedgerixLeaveBalanceSelector = flag('access_new_ledgerix_leave_balance');
/** Days and weeks requests get per-day amounts from the HR leave units. */
export const canUseLeaveDaysCalendarSelector = flag('access_hr_leave_balance');
export const canAccessNzLeaveBalanceSelector = flag('access_nz_leave_balance');
/** The remaining-leave line shows even without the UK flag. */
export const forceShowRemainingLeaveBalanceSelector = flag('show_remaining_leave_balance');
export const canAccessAioLeaveBalanceSelector = flag('access_aio_leave');
export const canAccessAppEmployeeBalanceProjectionSelector = flag('access_app_employee_balance_projection');
