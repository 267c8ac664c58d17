/*
 * Produces the phrase catalogue for the search screen. Tabs, store permissions and package hooks
 * are gathered into one memoised inputs object, which is turned into families together with the
 * profile and settings phrases, and the families are then filtered and tied to navigation. The
 * work is split over several memos, so their inputs need a stable identity: a fresh array or
 * object early in the chain would rebuild what follows on each render.
 */
import { useMemo } from 'react';
import { useGetTabsPermissions } from '@orvane/ats-mobile';
import { useBenefitsTabs, useGetMoneyTabs } from '@orvane/kivo-personal-app';
import { useSelector } from 'react-redux';

import { canUseHrPrKivoSelector } from '@app/core/permissions/canUseHrPrKivoSelector';
import {
  canUseHrRosterManagement,
  clockingTimerSelector,
  emergencyContactsPermissionSelector,
  hrClockInPermissionSelector,
  hrPrKivoFeaturesSelector,
  kivoMobileNotificationPermissionSelector,
  leaveRequestManagementPermissionSelector,
  surveyPermissionSelector,
} from '@app/core/permissions/organisationPermissionSelectors';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { getDashboardDataSelector } from '@app/home/crewbaseDashboard/employeeDashboardCalls';
import { useIsInactiveEmployee } from '@app/home/crewbaseRoot/inactiveEmployee';
import { canManagerViewRosterings } from '@app/home/crewbaseRoot/tabPredicates';
import { useGetVoduTabs } from '@app/home/voduShell/useGetVoduTabs';
import { usePillarPermissions } from '@app/home/pillars/usePillarPermissions';
import { currentCBOrganisationSelector, isManagerOnlySelector } from '@app/session/state/crewbaseSelectors';

import { mayClock } from './mayClock';
import {
  assembleCatalogue,
  type CareersAccess,
  catalogueFamilies,
  type CatalogueInputs,
  includedTabsByPillar,
} from './searchCatalogue';
import { useHandleSearchNavigation, type TabChange } from './searchNavigation';
import type { SearchVoduTab } from './searchTypes';
import { useGetMyProfileSearchPhrases } from './useGetMyProfileSearchPhrases';
import { useGetSettingsSearchPhrases } from './useGetSettingsSearchPhrases';

/**
 * Lets loosely typed data be read by field name without throwing: null, undefined and primitives
 * become undefined, so the optional chaining at the callers ends there. Arrays pass as objects,
 * and the fields stay unknown until a caller checks them.
 */
const asRecord = (value: unknown): Readonly<Record<string, unknown>> | undefined =>
  typeof value === 'object' && value !== null ? (value as Readonly<Record<string, unknown>>) : undefined;

/**
 * Only a literal true counts. Missing dashboard data, missing features or a value such as 1 gives
 * false, so clocking is not offered before the data has loaded.
 */
const cbEmployeeMayClockSelector = (state: RootState) => asRecord(getDashboardDataSelector(state)?.features)?.enableCrewBaseClockOn === true;
/**
 * With no current organisation or no business on it, the predicate is called with undefined.
 */
const managerMayViewRostersSelector = (state: RootState) => canManagerViewRosterings(asRecord(currentCBOrganisationSelector(state)?.business));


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
  const manageLeave = useSelector(leaveRequestManagementPermissionSelector);
  const emergencyContacts = useSelector(emergencyContactsPermissionSelector);
  const mobileNotifications = useSelector(kivoMobileNotificationPermissionSelector);
  const isManagerOnly = useSelector(isManagerOnlySelector);
  const isInactiveEmployee = useIsInactiveEmployee();
  // Taken from the same hook that decides the pillars, so the job phrases follow the same internal
  // permission as the pillar; it is false while the careers answer is pending.
  const { internalJobPermission } = usePillarPermissions();
  const moneyTabs = useGetMoneyTabs();
  const { tabs: benefitsTabs } = useBenefitsTabs();
  // Only the keys matter to the catalogue. The memo keeps the key array the same for as long as
  // the hook returns the same tabs array.
  const moneyTabKeys = useMemo(() => moneyTabs.map((tab) => tab.key), [moneyTabs]);
  const benefitsTabKeys = useMemo(() => benefitsTabs.map((tab) => tab.key), [benefitsTabs]);
  const { permissions: careersTabs } = useGetTabsPermissions();
  // Unpacked into three booleans so that the memo below compares values: a new permissions object
  // with the same flags leaves careers, and so the inputs, unchanged.
  const { canAccessReferralList, canAccessJobList, canAccessSupport } = careersTabs;
  const careers = useMemo<CareersAccess>(
    () => ({ canAccessReferralList, canAccessJobList, canAccessSupport }),
    [canAccessReferralList, canAccessJobList, canAccessSupport],
  );
  // Stays unknown and may be undefined when features is not an object or lacks the field; mayClock
  // receives it as it is.
  const timesheetMenuAccessible = asRecord(features)?.timesheet_menu_accessible;
  // mayClock is worked out inside the memo, so its six arguments are listed as dependencies in
  // place of the result. A value added to the object has to be added to the list too, or the
  // phrases would go on using the old one.
  return useMemo(
    () => ({
      dispatch,
      voduTabs,
      mayClock: mayClock({ isHrPrUser, timesheetMenuAccessible, hrClockIn, isManagerOnly, cbEmployeeMayClock, clockingTimer }),
      managerMayViewRosters,
      hrRosterManagement,
      surveys,
      isInactiveEmployee,
      manageLeave,
      emergencyContacts,
      mobileNotifications,
      moneyTabKeys,
      benefitsTabKeys,
      internalJobPermission,
      careers,
    }),
    [
      dispatch,
      voduTabs,
      isHrPrUser,
      timesheetMenuAccessible,
      hrClockIn,
      isManagerOnly,
      cbEmployeeMayClock,
      clockingTimer,
      managerMayViewRosters,
      hrRosterManagement,
      surveys,
      isInactiveEmployee,
      manageLeave,
      emergencyContacts,
      mobileNotifications,
      moneyTabKeys,
      benefitsTabKeys,
      internalJobPermission,
      careers,
    ],
  );
}

/** The Vodu tabs as search offers them. */
function useSearchTabs(): SearchVoduTab[] {
  const tabs = useGetVoduTabs();
  // Copies just the fields search uses and leaves isCbTab out unless it is truthy, so a tab
  // without the field and one with false look alike to the catalogue.
  return useMemo(
    () => tabs.map(({ key, name, module, isCbTab }) => (isCbTab ? { key, name, module, isCbTab } : { key, name, module })),
    [tabs],
  );
}

/** The permitted phrase catalogue, each entry ready to run; must be used inside the search screen. */
export function useGetAllSearchPhrases(phraseFlag: boolean, onTabChange: TabChange | undefined) {
  // The same array feeds the inputs and is returned to the caller, so the roster and leave phrases
  // rest on the tabs the screen receives.
  const voduTabs = useSearchTabs();
  const inputs = useCatalogueInputs(voduTabs);
  const myProfile = useGetMyProfileSearchPhrases();
  const settings = useGetSettingsSearchPhrases();
  const navigate = useHandleSearchNavigation(onTabChange);
  // Every family is built whatever the flag says, so their requests always run.
  const families = useMemo(() => catalogueFamilies(inputs, myProfile, settings), [inputs, myProfile, settings]);
  // Kept apart from the families memo so that switching phraseFlag, or a new navigate function,
  // repeats only the filtering and wrapping. With the flag off the list is empty, while
  // includedTabsByPillar and voduTabs are still returned.
  const searchPhrases = useMemo(() => assembleCatalogue(families, phraseFlag, navigate), [families, phraseFlag, navigate]);
  return { searchPhrases, includedTabsByPillar, voduTabs };
}
