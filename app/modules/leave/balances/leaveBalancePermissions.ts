import { isRecord } from '@app/core/json/isRecord';
import type { RootState } from '@app/core/store/storeTypes';
import { makeFetchAction } from '@app/session/namedCalls/namedCalls';

import { memberUrl } from '../request/requests/leaveRequestRequests';

export const FETCH_LEAVE_BALANCE_PERMISSIONS = 'leaveBalance/FETCH_LEAVE_BALANCE_PERMISSIONS';

const leaveBalancePermissions = makeFetchAction<[], Record<string, unknown>>(FETCH_LEAVE_BALANCE_PERMISSIONS, () => ({
  endpoint: (state: RootState) => `${memberUrl(state)}/leave_balances/permissions`,
  method: 'GET',
}));

export const fetchLeaveBalancePermissionsAC = leaveBalancePermissions.actionCreator;
export const resetLeaveBalancePermissionsAC = leaveBalancePermissions.resetter;

const flag = (key: string) => (state: RootState): boolean => {
  const answer = leaveBalancePermissions.dataSelector(state);
  return isRecord(answer) && answer[key] === true;
};

/** Days and weeks requests get per-day amounts from the HR leave units. */
export const canUseLeaveDaysCalendarSelector = flag('access_hr_leave_balance');
export const canAccessHrLeaveBalanceSelector = canUseLeaveDaysCalendarSelector;
export const canAccessNzLeaveBalanceSelector = flag('access_nz_leave_balance');
export const canAccessMobileUkLeaveBalanceSelector = flag('access_mobile_uk_leave_balance');
