import { useSelector } from 'react-redux';

import { accessQnVoduAppSlice2Selector } from '@app/session/permissions/organisationPermissionSelectors';

import { currentLeaveRequestDetailSelector } from '../approvals/state/leaveRequestDetails';
import { GetBalanceError, UpliftedLeaveBalanceError } from './LeaveBalanceError';
import { canAccessMobileUkLeaveBalanceSelector, canAccessNzLeaveBalanceSelector, leaveBalancePermissionsErrorSelector } from './leaveBalancePermissions';
import { NzRemainingLeave } from './NzRemainingLeave';
import { LeaveBalanceDetails } from './RequestLeaveBalanceDetails';
import { UkRemainingLeave } from './UkRemainingLeave';

/**
 * The balance section of the approval detail: the error when the balance permissions failed, else
 * the New Zealand or UK remaining leave where permitted, else the balance per category.
 */
export function LeaveBalance() {
  const uplifted = useSelector(accessQnVoduAppSlice2Selector);
  const permissionsError = useSelector(leaveBalancePermissionsErrorSelector);
  const nz = useSelector(canAccessNzLeaveBalanceSelector);
  const uk = useSelector(canAccessMobileUkLeaveBalanceSelector);
  const record = useSelector(currentLeaveRequestDetailSelector);
  if (permissionsError !== undefined) return uplifted ? <UpliftedLeaveBalanceError /> : <GetBalanceError />;
  if (nz) return <NzRemainingLeave upliftedStyle={uplifted} />;
  if (uk) return record ? <UkRemainingLeave leaveRequest={record} upliftedStyle={uplifted} /> : null;
  return <LeaveBalanceDetails upliftedStyle={uplifted} />;
}
