/*
 * Holds the filter choice that the filter bar and the pending list share. The bar changes it; the
 * list uses it for refreshes and further pages. Both sit inside the snackbar host, because the
 * list's rows raise their undo messages through it.
 */
import { Box } from '@orvane/nimbo-design';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { UndoSnackbarHost } from '@app/components/undoWindow/UndoSnackbarHost';

import type { ManageType } from '../pendingLeaveRequestsConstants';
import { pendingLeaveRequestFilterSelector } from '../state/pendingLeaveRequestsSelectors';
import { FilterButton } from './FilterButton';
import { LeaveRequestApprovementList } from './LeaveRequestApprovementList';

/** The manager's view of leave: the filter bar over the pending list, with the filter in force first. */
export function LeaveManagementView({ testID = 'leave-management-view' }: { testID?: string }) {
  const inForce = useSelector(pendingLeaveRequestFilterSelector);
  // The stored filter only seeds this state: a later change in the store doesn't move it, so after
  // mount it changes through `setManageType` alone.
  const [manageType, setManageType] = useState<ManageType>(inForce);
  return (
    <Box testID={testID} flex={1} backgroundColor="defaultGlobalSurface">
      <UndoSnackbarHost snackbarTestID="leave-undo-snackbar">
        <FilterButton manageType={manageType} setManageType={setManageType} />
        <LeaveRequestApprovementList manageType={manageType} />
      </UndoSnackbarHost>
    </Box>
  );
}
