/*
 * Turns one balance into one row, with the category name on the left and the amount on the right.
 * The two short list rows share the same name and amount helpers and differ only in spacing and
 * weight, while the overview row works out its own net figure and always limits the name. A
 * missing amount counts as 0, and a missing name or unit becomes empty text.
 */
import { Box, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import { formatNumber } from '../../leaveItems/leaveNumbers';
import type { LeaveBalanceSummary } from '../leaveBalanceList';
import { truncateLeaveBalanceName } from '../leaveBalanceTexts';

/**
 * Leaving the flag out means the full name; the sheet rows rely on this.
 */
type RowProps = { leaveBalance: LeaveBalanceSummary; isTruncatingCategoryName?: boolean };

/**
 * The limit includes the three dots: a 25-character name keeps its first 17 characters and then
 * "...".
 */
const OVERVIEW_NAME_LENGTH = 20;

/** The short lists' amount: two decimals and the unit as the server sends it. */
export const shortListAmount = (balance: LeaveBalanceSummary): string => `${formatNumber(balance.amount ?? 0)} ${balance.unit_type ?? ''}`.trim();

/**
 * Cutting here uses the default limit of 30, so a 31-character name becomes 27 characters and the
 * dots, while one of exactly 30 stays whole.
 */
const nameOf = ({ leaveBalance, isTruncatingCategoryName }: RowProps) =>
  isTruncatingCategoryName ? truncateLeaveBalanceName(leaveBalance.leave_category_name) : (leaveBalance.leave_category_name ?? '');

/** A row of the legacy short list and its sheet. */
export function LeaveBalanceItem(props: RowProps) {
  // The name takes all the width the amount leaves over, which keeps the amount at the right edge.
  return (
    <Box flexDirection="row" alignItems="center" gap="small" paddingVertical="small" testID={`leave-balance-${props.leaveBalance.id}`}>
      <Typography variant="body" style={{ flex: 1 }}>
        {nameOf(props)}
      </Typography>
      <Typography variant="body" style={{ fontWeight: '600' }}>
        {shortListAmount(props.leaveBalance)}
      </Typography>
    </Box>
  );
}

/** A row of the uplifted short list and its sheet. */
export function UpliftedLeaveBalanceItem(props: RowProps) {
  // The testID has the same form as in the legacy row, so a row is found by its balance id in
  // either look.
  return (
    <Box flexDirection="row" alignItems="center" gap="small" paddingVertical="medium" testID={`leave-balance-${props.leaveBalance.id}`}>
      <Typography variant="body" style={{ flex: 1 }}>
        {nameOf(props)}
      </Typography>
      <Typography variant="body" style={{ fontWeight: '700' }}>
        {shortListAmount(props.leaveBalance)}
      </Typography>
    </Box>
  );
}

/** A row of the overview box: the balance net of the leave still pending. */
export function LeaveBalanceItemOverview({ leaveBalance }: { leaveBalance: LeaveBalanceSummary }) {
  // An amount of 12.5 with 3 pending gives 9.5. The result is not held at zero: 2 with 5 pending
  // gives -3. The short lists show the amount without this subtraction.
  const net = (leaveBalance.amount ?? 0) - (leaveBalance.pending_leave ?? 0);
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" gap="small" testID={`leave-balance-overview-${leaveBalance.id}`}>
      <Typography variant="caption" color="onDefaultGlobalSurface">
        {truncateLeaveBalanceName(leaveBalance.leave_category_name, OVERVIEW_NAME_LENGTH)}
      </Typography>
      <Typography variant="caption" color="onDefaultGlobalSurface" style={{ fontWeight: '700' }}>
        {t('my_leave_requests.my_leave_balances.leave_balance', { amount: formatNumber(net), unit_type: leaveBalance.unit_type ?? '' })}
      </Typography>
    </Box>
  );
}
