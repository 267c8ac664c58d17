import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { availableLeaveBalanceSelector, leaveBalanceDetailsCalls, leaveBalanceDetailsKindSelector, type LeaveBalanceDetailsArgs } from './leaveBalanceDetails';

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * The available balance of a category as at a date. The details are fetched once both are set and
 * again when an input changes; each fetch is reset when it is superseded or its owner goes.
 */
export function useGetAvailableLeaveBalance({ memberId, leaveRequestId, leaveCategoryId, startDate }: LeaveBalanceDetailsArgs): number {
  const dispatch = useAppDispatch();
  const kind = useSelector(leaveBalanceDetailsKindSelector);

  useEffect(() => {
    if (!isSet(leaveCategoryId) || !isSet(startDate)) return undefined;
    const call = leaveBalanceDetailsCalls[kind];
    dispatch(call.fetch({ memberId, leaveRequestId, leaveCategoryId, startDate }));
    return () => {
      dispatch(call.reset());
    };
  }, [dispatch, kind, memberId, leaveRequestId, leaveCategoryId, startDate]);

  // Object.is: an unknown balance (NaN) is the same from one read to the next.
  return useSelector(availableLeaveBalanceSelector, Object.is);
}
