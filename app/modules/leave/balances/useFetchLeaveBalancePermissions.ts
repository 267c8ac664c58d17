import { useEffectOnChange } from '@orvane/platform';
import { useSelector, useStore } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { leaveRequestPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import {
  fetchLeaveBalanceListPermissionsAC,
  isFetchingLeaveBalanceListPermissionsSelector,
  type LeaveBalanceListPermissions,
  leaveBalanceListPermissionsErrorSelector,
  leaveBalanceListPermissionsSelector,
  resetLeaveBalanceListPermissionsAC,
} from './leaveBalanceList';

const isSettled = (state: RootState) =>
  !isFetchingLeaveBalanceListPermissionsSelector(state) &&
  (leaveBalanceListPermissionsSelector(state) !== undefined || leaveBalanceListPermissionsErrorSelector(state) !== undefined);

/**
 * The balance list's permission record, fetched for members who may request leave: again with
 * `shouldFetchData`, else only while it has not settled. It is reset when its owner goes or the
 * organisation changes.
 */
export function useFetchLeaveBalancePermissions(shouldFetchData = false): LeaveBalanceListPermissions | undefined {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const canRequestLeave = useSelector(leaveRequestPermissionSelector);
  const organisationId = useSelector(currentOrgIDSelector);

  useEffectOnChange(() => {
    if (!canRequestLeave || (!shouldFetchData && isSettled(store.getState()))) return undefined;
    dispatch(fetchLeaveBalanceListPermissionsAC());
    return () => {
      dispatch(resetLeaveBalanceListPermissionsAC());
    };
    // Only the permission and the organisation start a new fetch.
  }, [dispatch, canRequestLeave, organisationId]);

  return useSelector(leaveBalanceListPermissionsSelector);
}
