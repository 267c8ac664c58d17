/*
 * Settles on one leave total and its unit out of two sources in the store, a saved request's
 * record and the leave form. The selectors run on every render, since hooks may not be called
 * conditionally, and the choice between their results comes last.
 */
import { useSelector } from 'react-redux';

import { leaveRequestDetailSelector } from '../approvals/state/leaveRequestDetails';
import { DAYS, WEEKS } from '../request/leaveRequestConstants';
import { totalUnitsSelector } from '../request/state/leaveRequestFormSelectors';
import { getUnitTypeSelector, isOpenEndedLeaveWithEmptyEndDateSelector } from '../request/state/leaveRequestFormValues';

export type TotalLeaveValue = { totalRequestedLeave: number; unitType: string };

/**
 * NaN, infinities, text and missing totals count as 0, so '7.6' as a string gives 0.
 */
const numberOr0 = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The leave asked for: for a manager the request's own total, otherwise the leave form's. An
 * open-ended request with no end yet asks for nothing.
 */
export function useGetTotalLeaveValue(isManager: boolean, employeeLeaveRequestId?: number | string | null): TotalLeaveValue {
  const openEnded = useSelector(isOpenEndedLeaveWithEmptyEndDateSelector);
  const formTotal = numberOr0(useSelector(totalUnitsSelector));
  const formUnitType = useSelector(getUnitTypeSelector) ?? '';
  const record = useSelector(leaveRequestDetailSelector(employeeLeaveRequestId ?? -1));

  const recordUnitType = record?.unit_type ?? '';
  // Days and weeks are counted in `total_units`; another unit, or none, takes `total_hours`.
  const recordTotal = recordUnitType === WEEKS || recordUnitType === DAYS ? numberOr0(record?.total_units) : numberOr0(record?.total_hours);

  // Comes before the manager's case, so it zeroes that total too.
  if (openEnded) return { totalRequestedLeave: 0, unitType: formUnitType };
  if (isManager) return { totalRequestedLeave: recordTotal, unitType: recordUnitType };
  return { totalRequestedLeave: formTotal, unitType: formUnitType };
}
