import { useSelector } from 'react-redux';

import { currentModeSelector, LEAVE_MANAGEMENT_TYPE, LeaveManagementView, MyLeave, useFetchLeaveBalance } from '@app/modules/leave/leave';
import { LEAVE_TAB } from '@app/navigation/routes/tabKeys';

/**
 * The Leave tab by its mode: the requests awaiting the manager, or the member's own leave, whose
 * balances the tab loads (My leave reloads them only on a pull).
 */
export function LeaveTabBody() {
  const mode = useSelector(currentModeSelector);
  // Its `isFetching` is My leave's `isFetchingLeaveBalance`.
  const { isFetching: isFetchingLeaveBalance } = useFetchLeaveBalance();
  if (mode === LEAVE_MANAGEMENT_TYPE) return <LeaveManagementView testID={`${LEAVE_TAB}TabBody`} />;
  return <MyLeave isFetchingLeaveBalance={isFetchingLeaveBalance} />;
}
