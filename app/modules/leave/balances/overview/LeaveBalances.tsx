/*
 * Decides what stands in the balance block: a spinner, nothing, a failure line with a retry, the
 * overview box or one of two short lists. The list and its loading flag come from the parent, but
 * the permissions that choose the look are requested here on mount and read from the store. The
 * checks run in a fixed order: waiting first, then an empty list, then the look.
 */
import { Box, Spinner } from '@orvane/nimbo-design';
import { useEffect } from 'react';
import { useSelector, useStore } from 'react-redux';

import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { accessQnVoduAppSlice2Selector } from '@app/session/permissions/organisationPermissionSelectors';

import { FailureLine } from '../FailureLine';
import { fetchLeaveBalanceAC, leaveBalancesErrorSelector, type LeaveBalanceSummary } from '../leaveBalanceList';
import {
  canAccessAppEmployeeBalanceProjectionSelector,
  fetchLeaveBalancePermissionsAC,
  isFetchingLeaveBalancePermissionsSelector,
  leaveBalancePermissionsSelector,
  permissionsReadySelector,
} from '../leaveBalancePermissions';
import { LeaveBalanceEnhancement } from './LeaveBalanceEnhancement';
import { LegacyLeaveBalancesLayout, UpliftedLeaveBalanceLayout } from './LeaveBalancesLayouts';

/**
 * `loading` speaks for the list only; the permissions fetch is watched separately. An absent list
 * is treated as an empty one.
 */
type LeaveBalancesProps = { leaveBalances?: readonly LeaveBalanceSummary[]; loading: boolean };

/** The balance block above the member's own leave: the overview box, or a short list in either look. */
export function LeaveBalances({ leaveBalances = [], loading }: LeaveBalancesProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const fetchingPermissions = useSelector(isFetchingLeaveBalancePermissionsSelector);
  const projection = useSelector(canAccessAppEmployeeBalanceProjectionSelector);
  const uplifted = useSelector(accessQnVoduAppSlice2Selector);
  const balanceError = useSelector(leaveBalancesErrorSelector);

  // The state is read once through the store, not through selectors, so the effect does not depend
  // on the permissions. If it did, a failed fetch would change its inputs and could start another
  // fetch, over and over. A good answer already in the store is reused; a missing or failed one is
  // requested.
  useEffect(() => {
    const state = store.getState();
    if (leaveBalancePermissionsSelector(state) === undefined || !permissionsReadySelector(state)) dispatch(fetchLeaveBalancePermissionsAC());
  }, [dispatch, store]);

  // Permission flags are off until their answer comes, so drawing during that fetch could show a
  // short list and then swap it for the overview box.
  if (loading || fetchingPermissions) {
    return (
      <Box padding="medium">
        <Spinner testID="leave-balances-loading" />
      </Box>
    );
  }
  // Only the list's own error counts here, and the retry fetches the list again, not the
  // permissions.
  if (leaveBalances.length === 0) {
    // A failed list is told as such, not shown as "no balances".
    if (balanceError === undefined) return null;
    return (
      <FailureLine message={t('my_leave_requests.my_leave_balances.load_error')} onRetry={() => dispatch(fetchLeaveBalanceAC())} testID="leave-balances-error" />
    );
  }
  // The order matters: a member with both flags gets the overview box, and the legacy look is left
  // for those with neither.
  if (projection) return <LeaveBalanceEnhancement leaveBalances={leaveBalances} />;
  if (uplifted) return <UpliftedLeaveBalanceLayout leaveBalances={leaveBalances} />;
  return <LegacyLeaveBalancesLayout leaveBalances={leaveBalances} />;
}
