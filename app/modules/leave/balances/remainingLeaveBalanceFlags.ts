import { isRecord } from '@app/core/json/isRecord';
import type { RootState } from '@app/core/store/storeTypes';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';

import { FETCH_LEAVE_BALANCE_PERMISSIONS } from './leaveBalancePermissions';

// A reader of the permission call's entry (slices of one name share it); the call itself is
// started by the permission module.
const permissionsEntry = makeFetchAction<[], unknown>(FETCH_LEAVE_BALANCE_PERMISSIONS, () => ({ endpoint: '' }));

// Flags sit under the answer's `data`; only an exact `true` grants.
const flag = (key: string) => (state: RootState): boolean => {
  const answer = permissionsEntry.dataSelector(state);
  const data = isRecord(answer) ? answer.data : undefined;
  return isRecord(data) && data[key] === true;
};

/** The remaining-leave line shows even without the UK balance permission. */
export const forceShowRemainingLeaveBalanceSelector = flag('show_remaining_leave_balance');
/** The member's balances come with their projection. */
export const canAccessAppEmployeeBalanceProjectionSelector = flag('access_app_employee_balance_projection');
