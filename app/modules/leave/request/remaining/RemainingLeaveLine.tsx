/*
 * Reads the category, start date and unit from the store, gets the available balance and the
 * requested amount from two hooks, and subtracts one from the other. The outcome picks what is
 * drawn: nothing, the uplifted row with the raw number, or the classic caption with formatted
 * text.
 */
import { useSelector } from 'react-redux';

import { leaveRequestUpliftSelector } from '@app/session/permissions/organisationPermissionSelectors';

import { calculateRemainingLeave, formatLeaveAmount } from '../../balances/leaveAmounts';
import { remainingLeaveUnitTypeSelector } from '../../balances/remainingLeaveUnitType';
import { RemainingLeaveFieldUplift } from '../../balances/RemainingLeaveFieldUplift';
import { useGetAvailableLeaveBalance } from '../../balances/useGetAvailableLeaveBalance';
import { currentLeaveCategoryIdSelector, stringStartDateSelector } from '../state/leaveRequestFormValues';
import { RemainingLeaveField } from './RemainingLeaveField';
import { useGetEstimatedLeaveAmount } from './useGetEstimatedLeaveAmount';

/** The balance of the chosen category as at the start date, less what the request takes of it. */
export function RemainingLeaveLine() {
  const leaveCategoryId = useSelector(currentLeaveCategoryIdSelector);
  const startDate = useSelector(stringStartDateSelector);
  const unitType = useSelector(remainingLeaveUnitTypeSelector);
  const uplift = useSelector(leaveRequestUpliftSelector);
  const available = useGetAvailableLeaveBalance({ leaveCategoryId, startDate });
  const { data, isLoading } = useGetEstimatedLeaveAmount();

  // The estimate may be a number or text, so it is parsed either way: 40 hours less '15.2' leaves
  // 24.80. Loading or missing data counts as 0.
  const requested = isLoading ? 0 : Number.parseFloat(String(data?.estimated_value ?? 0));
  const remaining = calculateRemainingLeave(available, requested);
  // While loading, a figure that isn't finite must get past this check, or the classic caption
  // could not show its spinner.
  if (!Number.isFinite(remaining) && !isLoading) return null;
  // The uplifted row has no loading look: it waits for the figure.
  if (uplift) return Number.isFinite(remaining) ? <RemainingLeaveFieldUplift value={remaining} unitType={unitType} /> : null;
  return <RemainingLeaveField value={formatLeaveAmount(remaining, unitType)} loading={isLoading} />;
}
