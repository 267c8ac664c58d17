import { useEffectOnChange } from '@orvane/platform';
import { useSelector, useStore } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { permissionDataSelector } from '@app/session/permissions/permissionData';
import { leaveRequestPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { organisationSelector } from '@app/session/permissions/permissionRequests';
import { accessTokenSelector } from '@app/session/state/sessionSelectors';

import { usePollingXeroMyobLeaveBalance } from '../leaveBalanceSync/usePollingXeroMyobLeaveBalance';
import {
  areLeaveBalancesSettledSelector,
  displayLeaveBalancesSelector,
  fetchLeaveBalanceAC,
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
export function useFetchLeaveBalance(shouldFetchData = false): { isFetching: boolean } {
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

  return { isFetching: canRequestLeave && error === undefined && balances === undefined };
}
