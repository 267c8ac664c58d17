import { useSelector } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { isBusinessPersonaSelector ,
  fetchManagerDashboardAC,
  getCBAccountMetadataAC,
  getDashboardAC,
  isGettingCBAccountMetadataSelector,
  isGettingZoriMetadataSelector,
} from '@app/session/crewbase/crewbase';
import {
  canEmployeeViewClockingSelector,
  queryMigrationSlice1ClockInSelector,
  useGetClockingLocation,
  useGetClockingLocationWithCache,
  useGetClockingMetadata,
  useGetClockingMetadataWithCache,
} from '@app/modules/clocking/clocking';
import { canUseHrPrKivoSelector } from '@app/session/permissions/canUseHrPrKivoSelector';
import { zoriPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { isFetchingSessionInfoSelector , fetchKivoUserTypeAction } from '@app/session/sessionInfo/sessionInfo';

/** A ZORI account, or an HR account on the payroll product too: the page refreshes payroll-portal data. */
export const isPayrollLinkedSelector = (state: RootState): boolean => zoriPermissionSelector(state) || canUseHrPrKivoSelector(state);

/** The pull indicator: the permissions or session info, and the account metadata a payroll-linked account loads. */
export const isDashboardRefreshingSelector =
  (isFetchingPermissions: boolean) =>
  (state: RootState): boolean => {
    if (isFetchingPermissions || isFetchingSessionInfoSelector(state)) return true;
    if (!isPayrollLinkedSelector(state)) return false;
    if (isGettingCBAccountMetadataSelector(state)) return true;
    return zoriPermissionSelector(state) && isGettingZoriMetadataSelector(state);
  };

type RefreshInputs = { isFetchingPermissions: boolean; isOnboardingCompleted: boolean; fetchDashboard: () => void };

/** The pull-to-refresh: every step is sent at once, in order, without waiting for an answer. */
export function useDashboardRefresh({ isFetchingPermissions, isOnboardingCompleted, fetchDashboard }: RefreshInputs) {
  const dispatch = useAppDispatch();
  const refreshing = useSelector(isDashboardRefreshingSelector(isFetchingPermissions));
  const isPayrollLinked = useSelector(isPayrollLinkedSelector);
  const isManager = useSelector(isBusinessPersonaSelector);
  const mayClock = useSelector(canEmployeeViewClockingSelector);
  const clockInInQueryCache = useSelector(queryMigrationSlice1ClockInSelector);

  // Held for the page's life so a pull can refresh the clock-in look-ups either way they are kept.
  const metadataQuery = useGetClockingMetadata({ enabled: false });
  const locationQuery = useGetClockingLocation({ enabled: false });
  const { getClockingMetadataFromApi } = useGetClockingMetadataWithCache({ cleanupOnUnmount: false });
  const { getClockingLocationFromApi } = useGetClockingLocationWithCache({ cleanupOnUnmount: false });

  const onRefresh = () => {
    fetchDashboard();
    if (isPayrollLinked) {
      dispatch(getCBAccountMetadataAC());
      dispatch(getDashboardAC());
      if (isManager) dispatch(fetchManagerDashboardAC());
      if (mayClock && clockInInQueryCache) {
        void metadataQuery.refetch();
        void locationQuery.refetch();
      } else if (mayClock) {
        getClockingMetadataFromApi();
        getClockingLocationFromApi();
      }
    }
    if (!isOnboardingCompleted) dispatch(fetchKivoUserTypeAction());
  };

  return { refreshing, onRefresh };
}
