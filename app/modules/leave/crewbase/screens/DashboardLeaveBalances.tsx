/*
 * Shows a short card of leave balances, one row per balance with its name and formatted amount,
 * and draws nothing when leave is not permitted or there are no balances. The choice of balances
 * and their order come from the selector; this component only lays them out.
 */
import '../../addDrawnLaterTexts';

import { Box, Card, Typography } from '@orvane/nimbo-design';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';

import { dashboardLeaveBalancesSelector } from '../dashboardLeaveBalances';
import { useCheckLeavePermission } from '../leavePermissions';
import { formatLBValue } from '../leaveRequestModel';

/** The employee home's two largest leave balances, while leave self-service is on. */
export function DashboardLeaveBalances() {
  // Only an exact true opens the card, so an undecided answer hides it.
  const allowed = useCheckLeavePermission() === true;
  const balances = useSelector(dashboardLeaveBalancesSelector);
  // This exit comes after both hooks, because React needs the same hooks to run on each render.
  if (!allowed || balances.length === 0) return null;
  return (
    <Card testID="dashboardLeaveBalances">
      <Box gap="small">
        <Typography variant="subtitle" role="heading">
          {t('crewbase.leave_balances.dashboard_title')}
        </Typography>
        {balances.map((balance, index) => (
          <Box key={String(balance.leaveCategoryId ?? index)} flexDirection="row" justifyContent="space-between" testID={`dashboardLeaveBalance-${index}`}>
            <Typography variant="body">{balance.leaveCategoryName ?? ''}</Typography>
            <Typography variant="label">
              {formatLBValue(balance.accruedAmount, balance.unitType)}
            </Typography>
          </Box>
        ))}
      </Box>
    </Card>
  );
}
