import { useSelector } from 'react-redux';

import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';
import { LEAVE_TAB } from '@app/navigation/routes/tabKeys';

import { useFetchLeaveBalance } from '../balances/useFetchLeaveBalance';
import { CreateLeaveRequestStack } from '../leaveLazyScreens';
import { currentModeSelector, LEAVE_MANAGEMENT_TYPE } from '../state/leaveApprovalActions';

// Every leave screen, with the texts, branches and handlers only they use, loads the first time one opens.
const screens = () => import('../leaveScreens');

// The Leave tab's bodies, the member's leave and the requests awaiting the manager.
const MyLeave = lazyScreen(() => screens().then((module) => module.MyLeave), 'MyLeave');
const LeaveManagementView = lazyScreen(() => screens().then((module) => module.LeaveManagementView), 'LeaveManagementView');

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
// Both bodies and the form My leave's button opens come in one chunk; each is readied, so that
// each draws at its first opening.
LeaveTabBody.preload = () => {
  MyLeave.preload();
  LeaveManagementView.preload();
  CreateLeaveRequestStack.preload();
};
