import { Box, Typography } from '@orvane/nimbo-design';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';

import { formatLeaveAmount } from './leaveAmounts';
import { remainingLeaveUnitTypeSelector } from './remainingLeaveUnitType';
import { useCalculateRemainingLeave } from './useCalculateRemainingLeave';
import { useGetAvailableLeaveBalance } from './useGetAvailableLeaveBalance';

export type LeaveProjectionsProps = { memberId?: number; leaveCategoryId?: number | string | null; startDate?: string | null };

/** The balance projected to the start date, less the request; nothing while either is unknown. */
export function LeaveProjections({ memberId, leaveCategoryId, startDate }: LeaveProjectionsProps) {
  const available = useGetAvailableLeaveBalance({ memberId, leaveCategoryId, startDate });
  const projected = useCalculateRemainingLeave(available);
  const unitType = useSelector(remainingLeaveUnitTypeSelector);
  if (!Number.isFinite(projected)) return null;
  return (
    <Box testID="leaveProjections" flexDirection="row" justifyContent="space-between" alignItems="center" paddingHorizontal="medium" paddingVertical="small">
      <Typography variant="caption">{t('leave_request_form.projected_remaining_leave')}</Typography>
      <Typography variant="caption" testID="leaveProjections-value">
        {formatLeaveAmount(projected, unitType)}
      </Typography>
    </Box>
  );
}
