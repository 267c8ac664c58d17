/*
 * Either flag is enough to mount the line; with neither, the box stays empty and the line's hooks
 * never run, so no balance is requested from here.
 */
import { Box } from '@orvane/nimbo-design';
import { useSelector } from 'react-redux';

import { canAccessMobileUkLeaveBalanceSelector, forceShowRemainingLeaveBalanceSelector } from '../../balances/leaveBalancePermissions';
import { RemainingLeaveLine } from './RemainingLeaveLine';

/** The remaining-leave line, for organisations that show it. */
export function RemainingLeaveFieldWithPermissionCheck() {
  const canAccessUk = useSelector(canAccessMobileUkLeaveBalanceSelector);
  const forceShow = useSelector(forceShowRemainingLeaveBalanceSelector);
  return <Box testID="remainingLeaveWrapper">{canAccessUk || forceShow ? <RemainingLeaveLine /> : null}</Box>;
}
