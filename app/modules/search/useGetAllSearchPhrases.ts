/*
 * Gathers what the phrase catalogue depends on and assembles it into the list the search screen
 * shows. Store flags, tab lists and mini-app permissions are merged into one inputs object, which
 * is combined with the profile and settings phrases into families; the flag and the navigation
 * handler are applied last. The steps are memoised in a chain, so a new object or array early on
 * rebuilds everything after it. That is why the inputs are reduced to flags, keys and stable
 * references first.
 */
import { useMemo } from 'react';
import { useGetInternalJobPermission } from '@orvane/ats-mobile/pillars';
import { useGetTabsPermissions } from '@orvane/ats-mobile/tabs';
import { useBenefitsTabs, useGetMoneyTabs } from '@orvane/kivo-personal-app/tabs';
import { shallowEqual, useSelector } from 'react-redux';

import { canUseHrPrKivoSelector } from '@app/session/permissions/canUseHrPrKivoSelector';
import {
  canUseHrRosterManagement,
  clockingTimerSelector,
  emergencyContactsPermissionSelector,
  hrClockInPermissionSelector,
  hrPrKivoFeaturesSelector,
  kivoMobileNotificationPermissionSelector,
  leaveRequestManagementPermissionSelector,
  surveyPermissionSelector,
} from '@app/session/permissions/organisationPermissionSelectors';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { canEmployeeViewClockingSelector } from '@app/modules/clocking/clocking';
import { canManagerViewRosterings, useIsInactiveEmployee } from '@app/session/crewbase/crewbase';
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
import { useSearchShellTabs } from './shellTabs';
import { useGetMyProfileSearchPhrases } from './useGetMyProfileSearchPhrases';
import { useGetSettingsSearchPhrases } from './useGetSettingsSearchPhrases';

/**
 * Lets loosely typed store values be read by key without a cast at each use. Null, undefined and
 * primitives give undefined; an array counts as an object and passes.
 */
const asRecord = (value: unknown): Readonly<Record<string, unknown>> | undefined =>
  typeof value === 'object' && value !== null ? (value as Readonly<Record<string, unknown>>) : undefined;

/**
 * With no current organisation the optional chain gives undefined, and `canManagerViewRosterings`
 * is asked with that.
 */
const managerMayViewRostersSelector = (state: RootState) => canManagerViewRosterings(asRecord(currentCBOrganisationSelector(state)?.business));

/**
 * Names the inputs that come from the store alone; the rest are supplied by hooks in
 * `useCatalogueInputs`.
 */
type StoreInputs = Pick<
  CatalogueInputs,
  'mayClock' | 'managerMayViewRosters' | 'hrRosterManagement' | 'surveys' | 'manageLeave' | 'emergencyContacts' | 'mobileNotifications'
>;

// Plain flags, compared one by one, so the catalogue is rebuilt only when one of them changes.
const storeInputsSelector = (state: RootState): StoreInputs => ({
  mayClock: mayClock({
    isHrPrUser: canUseHrPrKivoSelector(state),
    timesheetMenuAccessible: asRecord(hrPrKivoFeaturesSelector(state))?.timesheet_menu_accessible,
    hrClockIn: hrClockInPermissionSelector(state),
    isManagerOnly: isManagerOnlySelector(state),
    cbEmployeeMayClock: canEmployeeViewClockingSelector(state),
    clockingTimer: clockingTimerSelector(state),
  }),
  managerMayViewRosters: managerMayViewRostersSelector(state),
  hrRosterManagement: canUseHrRosterManagement(state),
  surveys: surveyPermissionSelector(state),
  manageLeave: leaveRequestManagementPermissionSelector(state),
  emergencyContacts: emergencyContactsPermissionSelector(state),
  mobileNotifications: kivoMobileNotificationPermissionSelector(state),
});

/** Everything the catalogue depends on, from the store, the session's neighbours and the mini-apps. */
function useCatalogueInputs(voduTabs: readonly SearchVoduTab[]): CatalogueInputs {
  const dispatch = useAppDispatch();
  // The selector returns a new object on every run. Without `shallowEqual` each store change would
  // look like a new result, re-render the screen and rebuild the catalogue.
  const storeInputs = useSelector(storeInputsSelector, shallowEqual);
  const isInactiveEmployee = useIsInactiveEmployee();
  // While there is no answer `data` is undefined, which counts as no permission.
  const internalJobPermission = Boolean(useGetInternalJobPermission().data);
  const moneyTabs = useGetMoneyTabs();
  const { tabs: benefitsTabs } = useBenefitsTabs();
  // Mapping makes a new array each time, so it is memoised on the tabs; otherwise the inputs would
  // change on every render.
  const moneyTabKeys = useMemo(() => moneyTabs.map((tab) => tab.key), [moneyTabs]);
  const benefitsTabKeys = useMemo(() => benefitsTabs.map((tab) => tab.key), [benefitsTabs]);
  const { permissions: careersTabs } = useGetTabsPermissions();
  // Taken apart into single flags so that the memo below compares their values. A new permissions
  // object holding the same three flags then leaves `careers` unchanged.
  const { canAccessReferralList, canAccessJobList, canAccessSupport } = careersTabs;
  const careers = useMemo<CareersAccess>(
    () => ({ canAccessReferralList, canAccessJobList, canAccessSupport }),
    [canAccessReferralList, canAccessJobList, canAccessSupport],
  );
  // Every value used inside is listed as a dependency; one left out would keep the catalogue on
  // its old value.
  return useMemo(
    () => ({ ...storeInputs, dispatch, voduTabs, isInactiveEmployee, moneyTabKeys, benefitsTabKeys, internalJobPermission, careers }),
    [storeInputs, dispatch, voduTabs, isInactiveEmployee, moneyTabKeys, benefitsTabKeys, internalJobPermission, careers],
  );
}

/** The Vodu tabs as search offers them. */
function useSearchTabs(): SearchVoduTab[] {
  const tabs = useSearchShellTabs();
  // Copies only the fields search uses, and sets `isCbTab` only when it is true, so for other tabs
  // the key is absent rather than false.
  return useMemo(
    () => tabs.map(({ key, name, module, isCbTab }) => (isCbTab ? { key, name, module, isCbTab } : { key, name, module })),
    [tabs],
  );
}

/** The permitted phrase catalogue, each entry ready to run; must be used inside the search screen. */
export function useGetAllSearchPhrases(phraseFlag: boolean, onTabChange: TabChange | undefined) {
  // The same list feeds the catalogue and is returned to the caller, so both see the same Vodu
  // tabs.
  const voduTabs = useSearchTabs();
  const inputs = useCatalogueInputs(voduTabs);
  const myProfile = useGetMyProfileSearchPhrases();
  const settings = useGetSettingsSearchPhrases();
  // Depends on `onTabChange`: an unstable one gives a new handler, and the phrases are assembled
  // again on each render.
  const navigate = useHandleSearchNavigation(onTabChange);
  // Every family is built whatever the flag says, so their requests always run.
  const families = useMemo(() => catalogueFamilies(inputs, myProfile, settings), [inputs, myProfile, settings]);
  // Kept apart from the families, so a change of flag or handler assembles the list again without
  // rebuilding them.
  const searchPhrases = useMemo(() => assembleCatalogue(families, phraseFlag, navigate), [families, phraseFlag, navigate]);
  return { searchPhrases, includedTabsByPillar, voduTabs };
}
