import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { canAccessMobileUkLeaveBalanceSelector, fetchLeaveBalancePermissionsAC, resetLeaveBalancePermissionsAC } from './leaveBalancePermissions';

/** Fetches the balance permissions for as long as its owner is shown; the UK remaining-leave flag. */
export function useAccessMobileUkLeaveBalancePermission(): boolean {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(fetchLeaveBalancePermissionsAC());
    return () => {
      dispatch(resetLeaveBalancePermissionsAC());
    };
  }, [dispatch]);
  return useSelector(canAccessMobileUkLeaveBalanceSelector);
}
