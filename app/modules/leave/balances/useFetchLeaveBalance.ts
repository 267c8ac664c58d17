import { useEffectOnChange } from '@orvane/platform';
import { useCallback, useEffect } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { permissionDataSelector } from '@app/session/permissions/permissionData';
import { leaveRequestPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';
import {
  fetchOrganisationAC,
  isFetchingOrganisationSelector,
  organisationErrorSelector,
  organisationSelector,
} from '@app/session/permissions/permissionRequests';
import { accessTokenSelector } from '@app/session/state/sessionSelectors';

import { usePollingXeroMyobLeaveBalance } from '../leaveBalanceSync/usePollingXeroMyobLeaveBalance';
import {
  areLeaveBalancesSettledSelector,
  displayLeaveBalancesSelector,
  fetchLeaveBalanceAC,
  fetchLeaveBalanceListPermissionsAC,
  leaveBalanceListPermissionsErrorSelector,
  leaveBalancesErrorSelector,
  resetLeaveBalanceAC,
  resetSyncPayrollLeaveBalanceAC,
  syncPayrollLeaveBalanceAC,
} from './leaveBalanceList';
import { connectedAppOf, getPayrollType } from './payrollType';
import { useFetchLeaveBalancePermissions } from './useFetchLeaveBalancePermissions';

const hasOrganisation = (state: RootState) => organisationSelector(state).id !== undefined;
const hasPermissionData = (state: RootState) => Object.keys(permissionDataSelector(state)).length > 0;

/**
 * Loads the member's balance list on the road of the organisation's payroll: Ledgerix and QN
 * payroll sync once first, Xero and MYOB sync with polling first, any other (and a user without an
 * HR session) reads the list at once. With `shouldFetchData` false a settled list is kept.
 */
export function useFetchLeaveBalance(shouldFetchData = false): { isFetching: boolean; failed: boolean; retry: () => void } {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const canRequestLeave = useSelector(leaveRequestPermissionSelector);
  const permissionData = useSelector(permissionDataSelector);
  const connectedApp = useSelector((state: RootState) => connectedAppOf(organisationSelector(state).connected_app));
  // The organisation can arrive after every other input, and need not change the payroll it names.
  const organisationLoaded = useSelector(hasOrganisation);
  const balances = useSelector(displayLeaveBalancesSelector);
  const error = useSelector(leaveBalancesErrorSelector);
  const listPermissions = useFetchLeaveBalancePermissions(shouldFetchData);
  const { startPolling } = usePollingXeroMyobLeaveBalance();
  const organisationFailed = useSelector(organisationErrorSelector) !== undefined;
  const permissionsFailed = useSelector(leaveBalanceListPermissionsErrorSelector) !== undefined;

  // The payroll road needs the organisation record, which only the Work dashboard loads: a balance
  // shown elsewhere (the home pillar's tile) asks for it once.
  useEffect(() => {
    const state = store.getState();
    if (canRequestLeave && !hasOrganisation(state) && !isFetchingOrganisationSelector(state)) dispatch(fetchOrganisationAC());
  }, [canRequestLeave, dispatch, store]);

  useEffectOnChange(() => {
    const state = store.getState();
    if (!canRequestLeave || !hasPermissionData(state) || !hasOrganisation(state) || !listPermissions) return undefined;
    if (areLeaveBalancesSettledSelector(state) && !shouldFetchData) return undefined;
    const hasHrSession = accessTokenSelector(state) !== '';
    const { isLedgerix, isQNPayroll, isXero, isMyob } = getPayrollType(connectedApp);

    if (hasHrSession && (isLedgerix || isQNPayroll)) {
      let live = true;
      // The list follows the sync's answer, a failed sync included.
      void Promise.resolve(dispatch(syncPayrollLeaveBalanceAC())).then(() => {
        if (live) dispatch(fetchLeaveBalanceAC());
      });
      return () => {
        live = false;
        dispatch(resetSyncPayrollLeaveBalanceAC());
        dispatch(resetLeaveBalanceAC());
      };
    }
    if (!hasHrSession || !(isXero || isMyob)) dispatch(fetchLeaveBalanceAC());
    else startPolling(() => dispatch(fetchLeaveBalanceAC()));
    return () => {
      dispatch(resetLeaveBalanceAC());
    };
    // The step reruns on these inputs only; the rest is read as it stands when it runs.
  }, [dispatch, canRequestLeave, permissionData, connectedApp, organisationLoaded, listPermissions]);

  // A failed input ends the wait as a failure: the list would never be asked for.
  const failed = error !== undefined || (!organisationLoaded && organisationFailed) || (!listPermissions && permissionsFailed);
  const retry = useCallback(() => {
    const state = store.getState();
    if (!hasOrganisation(state)) dispatch(fetchOrganisationAC());
    if (leaveBalanceListPermissionsErrorSelector(state) !== undefined) dispatch(fetchLeaveBalanceListPermissionsAC());
    else dispatch(fetchLeaveBalanceAC());
  }, [dispatch, store]);
  return { isFetching: canRequestLeave && !failed && balances === undefined, failed, retry };
}
