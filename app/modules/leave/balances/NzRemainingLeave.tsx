/*
 * Asks the server for the remaining leave of the request on screen and draws the stored answer in
 * the section shared with the UK view. Amount and unit come from the store, not from the fetch's
 * own result, and the category name comes from the separately held request detail.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { currentLeaveRequestIdSelector } from '../approvals/state/currentLeaveRequestDetail';
import { currentLeaveRequestDetailSelector } from '../approvals/state/leaveRequestDetails';
import { formatLeaveAmount } from './leaveAmounts';
import { fetchNzRemainingAC, remainingNzLeaveSelector, remainingNzLeaveUnitTypeSelector, resetNzRemainingAC } from './leaveBalanceDetails';
import { RemainingLeaveSection } from './UkRemainingLeave';

/** The remaining leave the server works out for the shown request, fetched anew for each request. */
export function NzRemainingLeave({ upliftedStyle = false }: { upliftedStyle?: boolean }) {
  const dispatch = useAppDispatch();
  const leaveRequestId = useSelector(currentLeaveRequestIdSelector);
  const record = useSelector(currentLeaveRequestDetailSelector);
  // Object.is counts NaN, the not-yet-known amount, as equal to itself; the default === comparison
  // would call it changed.
  const remaining = useSelector(remainingNzLeaveSelector, Object.is);
  const unitType = useSelector(remainingNzLeaveUnitTypeSelector);

  // On a change of request the cleanup runs before the next fetch, so the earlier request's amount
  // is reset first.
  useEffect(() => {
    dispatch(fetchNzRemainingAC({ leaveRequestId }));
    return () => {
      dispatch(resetNzRemainingAC());
    };
  }, [dispatch, leaveRequestId]);

  if (!Number.isFinite(remaining)) return null;
  return (
    <RemainingLeaveSection
      label={record?.leave_category_name ?? ''}
      value={formatLeaveAmount(remaining, unitType)}
      upliftedStyle={upliftedStyle}
      legacyInset="sides"
    />
  );
}
