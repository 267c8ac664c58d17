import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { canUseHrPrKivoSelector } from '@app/core/permissions/canUseHrPrKivoSelector';
import {
  canUseHrRosterManagement,
  clockingTimerSelector,
  hrClockInPermissionSelector,
  hrPrKivoFeaturesSelector,
  surveyPermissionSelector,
} from '@app/core/permissions/organisationPermissionSelectors';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { getDashboardDataSelector } from '@app/home/crewbaseDashboard/employeeDashboardCalls';
import { useIsInactiveEmployee } from '@app/home/crewbaseRoot/inactiveEmployee';
import { canManagerViewRosterings } from '@app/home/crewbaseRoot/tabPredicates';
import { usePillarPermissions } from '@app/home/pillars/usePillarPermissions';
import { currentCBOrganisationSelector } from '@app/session/state/crewbaseSelectors';

import { mayClock } from './mayClock';
import {
  assembleCatalogue,
  benefitsFamily,
  careersFamily,
  type CareersAccess,
  type CatalogueInputs,
  includedTabsByPillar,
  moneyFamily,
  voduFamily,
} from './searchCatalogue';
import { useHandleSearchNavigation, type TabChange } from './searchNavigation';
import type { SearchVoduTab } from './searchTypes';
import { useSearchVoduTabs } from './useSearchVoduTabs';

const asRecord = (value: unknown): Readonly<Record<string, unknown>> | undefined =>
  typeof value === 'object' && value !== null ? (value as Readonly<Record<string, unknown>>) : undefined;

const cbEmployeeMayClockSelector = (state: RootState) => asRecord(getDashboardDataSelector(state)?.features)?.enableCrewBaseClockOn === true;
const managerMayViewRostersSelector = (state: RootState) => canManagerViewRosterings(asRecord(currentCBOrganisationSelector(state)?.business));

// Neither the careers permissions nor the money and benefits tab lists reach the host yet: none counts as given.
const NO_CAREERS_ACCESS: CareersAccess = { canAccessReferralList: false, canAccessJobList: false, canAccessSupport: false };
const NO_TABS: readonly string[] = [];

/** Everything the catalogue depends on, read from the store. */
function useCatalogueInputs(voduTabs: readonly SearchVoduTab[]): CatalogueInputs {
  const dispatch = useAppDispatch();
  const isHrPrUser = useSelector(canUseHrPrKivoSelector);
  const features = useSelector(hrPrKivoFeaturesSelector);
  const hrClockIn = useSelector(hrClockInPermissionSelector);
  const clockingTimer = useSelector(clockingTimerSelector);
  const cbEmployeeMayClock = useSelector(cbEmployeeMayClockSelector);
  const managerMayViewRosters = useSelector(managerMayViewRostersSelector);
  const hrRosterManagement = useSelector(canUseHrRosterManagement);
  const surveys = useSelector(surveyPermissionSelector);
  const isInactiveEmployee = useIsInactiveEmployee();
  const { internalJobPermission } = usePillarPermissions();
  const timesheetMenuAccessible = asRecord(features)?.timesheet_menu_accessible;
  return useMemo(
    () => ({
      dispatch,
      voduTabs,
      mayClock: mayClock({ isHrPrUser, timesheetMenuAccessible, hrClockIn, isManagerOnly: false, cbEmployeeMayClock, clockingTimer }),
      managerMayViewRosters,
      hrRosterManagement,
      surveys,
      isInactiveEmployee,
      moneyTabKeys: NO_TABS,
      benefitsTabKeys: NO_TABS,
      internalJobPermission,
      careers: NO_CAREERS_ACCESS,
    }),
    [
      dispatch,
      voduTabs,
      isHrPrUser,
      timesheetMenuAccessible,
      hrClockIn,
      cbEmployeeMayClock,
      clockingTimer,
      managerMayViewRosters,
      hrRosterManagement,
      surveys,
      isInactiveEmployee,
      internalJobPermission,
    ],
  );
}

/** The permitted phrase catalogue, each entry ready to run; must be used inside the search screen. */
export function useGetAllSearchPhrases(phraseFlag: boolean, onTabChange: TabChange | undefined) {
  const voduTabs = useSearchVoduTabs();
  const inputs = useCatalogueInputs(voduTabs);
  const navigate = useHandleSearchNavigation(onTabChange);
  // Every family is built whatever the flag says, so their requests always run.
  const families = useMemo(() => [voduFamily(inputs), moneyFamily(inputs), benefitsFamily(inputs), careersFamily(inputs)], [inputs]);
  const searchPhrases = useMemo(() => assembleCatalogue(families, phraseFlag, navigate), [families, phraseFlag, navigate]);
  return { searchPhrases, includedTabsByPillar, voduTabs };
}
