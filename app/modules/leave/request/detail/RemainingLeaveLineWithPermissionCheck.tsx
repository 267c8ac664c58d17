/*
 * Works out how much leave is left after a request and shows it as one line in the organisation's
 * look. The outer component checks the permission and mounts the inner one only when it holds; the
 * inner one gets the available balance from a hook, passes it with the request's units to
 * calculateRemainingLeave and formats the result.
 */
import { Box, useTheme } from '@orvane/nimbo-design';
import { useSelector } from 'react-redux';

import { DetailLine } from '@app/components/detailLine/DetailLine';
import { t } from '@app/core/localisation/t';
import { accessQnVoduAppSlice2Selector } from '@app/session/permissions/organisationPermissionSelectors';

import { UpliftedBaseItem } from '../../approvals/detailSections/UpliftedBaseItem';
import { calculateRemainingLeave } from '../../balances/leaveAmounts';
import { useAccessMobileUkLeaveBalancePermission } from '../../balances/useAccessMobileUkLeaveBalancePermission';
import { useGetAvailableLeaveBalance } from '../../balances/useGetAvailableLeaveBalance';

export type RemainingLeaveLineProps = {
  leaveRequestId?: number | string;
  leaveCategoryId?: number | string;
  startDate: string;
  totalUnits: number;
};

/** The category's balance at the start date less this request's total, with two decimals. */
export function RemainingLeaveLine({ leaveRequestId, leaveCategoryId, startDate, totalUnits }: RemainingLeaveLineProps) {
  const theme = useTheme();
  const uplift = useSelector(accessQnVoduAppSlice2Selector);
  const available = useGetAvailableLeaveBalance({ leaveCategoryId, startDate, leaveRequestId });
  const remaining = calculateRemainingLeave(available, totalUnits);
  // NaN or an infinite result hides the line rather than showing "NaN" as a balance. Zero and
  // negative results are finite and are shown.
  if (!Number.isFinite(remaining)) return null;
  const label = t('my_leave_requests.remaining_leave');
  // 9.5 becomes "9.50" and -2 becomes "-2.00".
  const value = remaining.toFixed(2);
  return (
    <Box testID="remaining-leave-line">
      {uplift ? (
        <UpliftedBaseItem label={label} value={value} labelProps={{ variant: 'body', color: 'mutedOnDefaultGlobalSurface', style: { fontWeight: '400' } }} />
      ) : (
        <DetailLine size="large" name={label} value={value} valueStyle={{ fontWeight: '600' }} layoutStyle={{ paddingHorizontal: theme.space.medium }} />
      )}
    </Box>
  );
}

/** The remaining-leave line, only where the UK leave-balance permission holds. */
export function RemainingLeaveLineWithPermissionCheck(props: RemainingLeaveLineProps) {
  // Checked in a component of its own because hooks can't be called conditionally: without the
  // permission RemainingLeaveLine isn't mounted here, so its balance hook doesn't run.
  const allowed = useAccessMobileUkLeaveBalancePermission();
  return allowed ? <RemainingLeaveLine {...props} /> : null;
}
