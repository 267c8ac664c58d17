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
import { homeSlots } from '@app/home/slots/slots';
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
  // The slots are bound once before the first draw, so every render calls the same hooks in the same order.
  const featureRefreshes = homeSlots().payrollRefreshers.map((refresher) => refresher.useRefresh());

  const onRefresh = () => {
    fetchDashboard();
    if (isPayrollLinked) {
      dispatch(getCBAccountMetadataAC());
      dispatch(getDashboardAC());
      if (isManager) dispatch(fetchManagerDashboardAC());
      for (const refresh of featureRefreshes) refresh();
    }
    if (!isOnboardingCompleted) dispatch(fetchKivoUserTypeAction());
  };

  return { refreshing, onRefresh };
}
