/*
 * Builds the list of Crewbase tabs for the current persona, with each tab's label, body, preload
 * handle and badge. useCbTabs reads the persona, dashboard, features and business rights from the
 * store and passes them to one hook per role. Both go through the same builder, which filters the
 * bound payroll slots by access and puts home before them and support after. The finished list is
 * memoised on plain texts, so new objects with the same outcome keep the same array.
 */
import { useMemo, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import type { PayrollRole, PayrollTabAccess } from '@app/components/homeSlots/payrollShellSlots';
import { preloadableOf, type Preloadable } from '@app/components/lazyScreen/usePreloadWhenShown';
import { t } from '@app/core/localisation/t';
import { homeSlots } from '@app/home/slots/slots';
import {
  currentPersonaTypeSelector,
  getDashboardDataSelector,
  managerDashboardSelector,
  type CbBusiness,
  type CbFeatures,
  type ManagerDashboardCounter,
  type ManagerDashboardData,
} from '@app/session/crewbase/crewbase';
import { SUPPORT_TAB, VODU_TAB, type VoduTabKey } from '@app/navigation/routes/tabKeys';
import { currentCBOrganisationSelector } from '@app/session/state/crewbaseSelectors';
import { BUSINESS } from '@app/session/state/sessionConstants';

import { EmployeeHomeTab, ManagerHomeTab, SupportTabBody } from './cbTabBodies';
import { useVoduSupportUrl } from './useVoduSupportUrl';

export type StatusBadge = { type: 'status' };

/**
 * One tab as the tab bar and its body need it. An absent badge means nothing is pending, and an
 * absent testID or inactiveItem means that the tab has none.
 */
export type CbTabItem = {
  testID?: string;
  key: VoduTabKey;
  activeItem: string;
  inactiveItem?: string;
  component: ReactNode;
  preload?: Preloadable;
  badge?: StatusBadge;
  isCbTab: true;
};

const HOME_INACTIVE_ICON = 'home-outlined';

const HOME_TEST_IDS: Readonly<Record<PayrollRole, string>> = { employee: 'homeTabBtn', manager: 'managerHomeTabBtn' };

/** Pending manager work; a missing or non-numeric count is none. */
export const hasPending = (counter: ManagerDashboardCounter | undefined): boolean => {
  // The type check turns away a count that came as text, such as '3', and the comparison turns
  // away 0, negative numbers and NaN.
  const count = counter?.itemCount;
  return typeof count === 'number' && count > 0;
};

const STATUS_BADGE: StatusBadge = { type: 'status' };

const asItem = (item: Omit<CbTabItem, 'isCbTab'>): CbTabItem => ({ ...item, isCbTab: true });

// Keys joined into one text, so the memo below compares what the role sees by value.
const keyList = (keys: readonly VoduTabKey[]): string => keys.join(' ');

/** The one tab list of both roles: home, the bound tabs the role may see in the order bound, then support. */
function useCbTabList(role: PayrollRole, access: PayrollTabAccess, dashboard: ManagerDashboardData | undefined): CbTabItem[] {
  // Hooks run here, outside the memo; the address is one of its dependencies, so a change of login
  // provider rebuilds the support tab.
  const supportUrl = useVoduSupportUrl();
  const slots = homeSlots().payrollTabs;
  // A slot without a rule for this role is left out, and so is one whose rule returns anything but
  // true.
  const shown = keyList(slots.filter((slot) => slot.shownFor[role]?.(access) === true).map((slot) => slot.key));
  // Worked out for hidden tabs as well; that has no effect on what is drawn, since badges are only
  // looked up for tabs that are shown, though it can rebuild the list.
  const badged = keyList(slots.filter((slot) => slot.badgeCounter !== undefined && hasPending(dashboard?.[slot.badgeCounter])).map((slot) => slot.key));

  // With leave going from 1 to 2 pending, badged stays 'leave' and the old array is returned. At 0
  // the key drops out, the text differs and a new list is built.
  return useMemo(() => {
    // The texts are split back into keys, which relies on no key containing a space. With no tab
    // shown the text is empty and splits into one empty string, which matches no real tab key.
    const isShown = new Set(shown.split(' '));
    const isBadged = new Set(badged.split(' '));
    const featureTabs = homeSlots()
      .payrollTabs.filter((slot) => isShown.has(slot.key))
      .map(({ key, label, testIDs, Body }) =>
        asItem({ key, testID: testIDs[role], activeItem: label(), component: <Body />, preload: preloadableOf(Body), ...(isBadged.has(key) ? { badge: STATUS_BADGE } : {}) }),
      );
    return [
      asItem({
        key: VODU_TAB,
        testID: HOME_TEST_IDS[role],
        activeItem: t('kivo.tabs.home'),
        inactiveItem: HOME_INACTIVE_ICON,
        component: role === 'manager' ? <ManagerHomeTab /> : <EmployeeHomeTab />,
        preload: role === 'manager' ? ManagerHomeTab : EmployeeHomeTab,
      }),
      ...featureTabs,
      asItem({ key: SUPPORT_TAB, activeItem: t('kivo.tabs.support'), component: <SupportTabBody url={supportUrl} />, preload: SupportTabBody }),
    ];
  }, [role, shown, badged, supportUrl]);
}

export function useGetEmployeeTabs(dashboard: ManagerDashboardData | undefined, features: CbFeatures, business: CbBusiness): CbTabItem[] {
  return useCbTabList('employee', { features, business }, dashboard);
}

/**
 * Managers have no self-service features, so their tabs depend on the business rights alone.
 */
export function useGetManagerTabs(dashboard: ManagerDashboardData | undefined, business: CbBusiness): CbTabItem[] {
  return useCbTabList('manager', { features: undefined, business }, dashboard);
}

/**
 * The null check is needed because typeof null is also 'object'. Anything else that is not an
 * object becomes undefined, which the access rules receive as no rights known.
 */
const asRecord = (value: unknown): CbBusiness =>
  typeof value === 'object' && value !== null ? (value as Readonly<Record<string, unknown>>) : undefined;

/** The Crewbase Vodu tabs of the current persona: the manager list for a manager-only organisation. */
export function useCbTabs(): CbTabItem[] {
  const persona = useSelector(currentPersonaTypeSelector);
  const dashboard = useSelector(managerDashboardSelector);
  // Undefined until dashboard data is in the store, so tabs that need a feature can join the list
  // later.
  const features = useSelector(getDashboardDataSelector)?.features;
  const business = asRecord(useSelector(currentCBOrganisationSelector)?.business);
  // Both hooks run on every render so their order never changes between personas.
  const employeeTabs = useGetEmployeeTabs(dashboard, features, business);
  const managerTabs = useGetManagerTabs(dashboard, business);
  // Any persona other than BUSINESS, including one not known yet, gets the employee list.
  return persona === BUSINESS ? managerTabs : employeeTabs;
}
