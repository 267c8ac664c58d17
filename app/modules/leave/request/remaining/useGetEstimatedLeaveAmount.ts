import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { canAccessNzLeaveBalanceSelector } from '../../balances/leaveBalancePermissions';
import { remainingLeaveUnitTypeSelector } from '../../balances/remainingLeaveUnitType';
import { leaveDaysItemsSelector, leaveItemsSelector } from '../../leaveItems/leaveItemsState';
import { HOURS } from '../leaveRequestConstants';
import { numericTotalUnitsSelector } from '../state/leaveRequestFormSelectors';
import { currentLeaveCategoryIdSelector, endDateSelector, getUnitTypeSelector, startDateSelector } from '../state/leaveRequestFormValues';
import { type EstimatedLeaveAmount, useEstimatedNzLeaveAmountRequest } from './estimatedLeaveAmountRequest';

export type EstimatedLeaveAmountState = { data: EstimatedLeaveAmount | undefined; isLoading: boolean };

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * The requested amount in the unit the remaining leave is shown in. A New Zealand balance kept in
 * another unit than the request's is estimated by the server; otherwise it is the request's total.
 */
export function useGetEstimatedLeaveAmount({ memberId }: { memberId?: number | string | null } = {}): EstimatedLeaveAmountState {
  const canAccessNz = useSelector(canAccessNzLeaveBalanceSelector);
  const leaveCategoryId = useSelector(currentLeaveCategoryIdSelector);
  const startDate = useSelector(startDateSelector);
  const endDate = useSelector(endDateSelector);
  const totalUnits = useSelector(numericTotalUnitsSelector);
  const unitType = useSelector(getUnitTypeSelector) || HOURS;
  const remainingUnitType = useSelector(remainingLeaveUnitTypeSelector);
  const leaveItems = useSelector(leaveItemsSelector);
  const leaveDaysItems = useSelector(leaveDaysItemsSelector);

  const applies = canAccessNz && isSet(leaveCategoryId) && isSet(startDate) && isSet(endDate) && Number(totalUnits) !== 0 && unitType !== remainingUnitType;
  // Hours are estimated from the hours of each day; until those are known there is nothing to ask.
  const waitsForHours = unitType === HOURS && leaveItems.length === 0;

  const { fetchEstimate, reset, data, isFetching, error } = useEstimatedNzLeaveAmountRequest({ memberId });

  useEffect(() => {
    if (!applies || waitsForHours || !isSet(leaveCategoryId)) return;
    fetchEstimate({ leaveCategoryId: leaveCategoryId as number | string, startDate, endDate, totalUnits, unitType, leaveItems, leaveDaysItems });
  }, [applies, waitsForHours, fetchEstimate, leaveCategoryId, startDate, endDate, totalUnits, unitType, leaveItems, leaveDaysItems]);

  // An estimate of an earlier form must not show on the next one.
  useEffect(() => reset, [reset]);

  if (!applies) return { data: { estimated_value: totalUnits, estimated_unit: remainingUnitType }, isLoading: false };
  if (waitsForHours) return { data: undefined, isLoading: false };
  // A failed estimate leaves nothing to subtract.
  return { data: error === undefined ? data?.data : undefined, isLoading: isFetching };
}
