import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { numericTotalUnitsSelector } from '../request/state/leaveRequestFormSelectors';
import { calculateRemainingLeave } from './leaveAmounts';

/** The balance less the total the leave-request form asks for, worked out again only when either changes. */
export function useCalculateRemainingLeave(availableBalance: number | null | undefined): number {
  const requested = useSelector(numericTotalUnitsSelector);
  return useMemo(() => calculateRemainingLeave(availableBalance, requested), [availableBalance, requested]);
}
