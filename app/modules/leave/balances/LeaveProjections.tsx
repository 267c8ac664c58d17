/*
 * Turns an available balance and a requested total into one caption row. Both figures come from
 * hooks, the balance as at the start date; their difference decides whether a row is drawn, and
 * the request id decides whose total and unit are used.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';

import { calculateRemainingLeave, formatLeaveAmount } from './leaveAmounts';
import { remainingLeaveUnitTypeSelector } from './remainingLeaveUnitType';
import { useGetAvailableLeaveBalance } from './useGetAvailableLeaveBalance';
import { useGetTotalLeaveValue } from './useGetTotalLeaveValue';

export type LeaveProjectionsProps = {
  memberId?: number;
  leaveCategoryId?: number | string | null;
  startDate?: string | null;
  /** Set on a manager's approval detail: the request whose total is taken instead of the leave form's. */
  employeeLeaveRequestId?: number | string;
};

/** The balance projected to the start date, less the leave asked for; nothing while either is unknown. */
export function LeaveProjections({ memberId, leaveCategoryId, startDate, employeeLeaveRequestId }: LeaveProjectionsProps) {
  // Whether an id was passed decides the mode. In manager mode the total and its unit come from
  // that request; otherwise the unit is read from the leave form's selector.
  const isManager = employeeLeaveRequestId !== undefined;
  const available = useGetAvailableLeaveBalance({ memberId, leaveCategoryId, startDate, leaveRequestId: employeeLeaveRequestId });
  const { totalRequestedLeave, unitType } = useGetTotalLeaveValue(isManager, employeeLeaveRequestId);
  const formUnitType = useSelector(remainingLeaveUnitTypeSelector);
  const projected = calculateRemainingLeave(available, totalRequestedLeave);
  // The difference is NaN when an operand is missing and also when the requested total is zero or
  // negative, so no row shows then. An overdrawn result is finite and does show: 2 less 5 prints
  // as -3.00 with its unit.
  if (!Number.isFinite(projected)) return null;
  return (
    <Box testID="leaveProjections" flexDirection="row" justifyContent="space-between" alignItems="center" paddingHorizontal="medium" paddingVertical="small">
      <Typography variant="caption">{t('leave_request_form.projected_remaining_leave')}</Typography>
      <Typography variant="caption" testID="leaveProjections-value">
        {formatLeaveAmount(projected, isManager ? unitType : formUnitType)}
      </Typography>
    </Box>
  );
}
