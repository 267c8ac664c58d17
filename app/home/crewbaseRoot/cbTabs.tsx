import { useMemo, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { homeSlots } from '@app/home/slots/slots';
import { getDashboardDataSelector , currentPersonaTypeSelector } from '@app/session/crewbase/crewbase';
import { managerDashboardSelector, type ManagerDashboardCounter, type ManagerDashboardData ,
  canEmployeeExpensesSelfService,
  canEmployeeToSetUnavailability,
  canEmployeeViewLR,
  canEmployeeViewRosterings,
  canManagerViewExpenses,
  canManagerViewLR,
  canManagerViewRosterings,
  type CbBusiness,
  type CbFeatures,
} from '@app/session/crewbase/crewbase';
import {
  EXPENSES_TAB,
  LEAVE_TAB,
  PAYSLIPS_TAB,
  ROSTERS_TAB,
  SUPPORT_TAB,
  TIMESHEETS_TAB,
  UNAVAILABILITY_TAB,
  VODU_TAB,
  type VoduTabKey,
} from '@app/navigation/routes/tabKeys';
import { canEmployeeViewTS, canManagerViewTS } from '@app/modules/timesheets/timesheets';
import { currentCBOrganisationSelector } from '@app/session/state/crewbaseSelectors';
import { BUSINESS } from '@app/session/state/sessionConstants';

import { EmployeeHomeTab, ManagerHomeTab } from './cbTabBodies';
import { SupportTab } from './SupportTab';
import { useVoduSupportUrl } from './useVoduSupportUrl';

export type StatusBadge = { type: 'status' };

export type CbTabItem = {
  testID?: string;
  key: VoduTabKey;
  activeItem: string;
  inactiveItem?: string;
  component: ReactNode;
  badge?: StatusBadge;
  isCbTab: true;
};

type TabDraft = Omit<CbTabItem, 'isCbTab'> & { shown: boolean };

const HOME_INACTIVE_ICON = 'home-outlined';

/** Pending manager work; a missing or non-numeric count is none. */
export const hasPending = (counter: ManagerDashboardCounter | undefined): boolean => {
  const count = counter?.itemCount;
  return typeof count === 'number' && count > 0;
};

const statusBadge = (pending: boolean): StatusBadge | undefined => (pending ? { type: 'status' } : undefined);

const finish = (drafts: readonly TabDraft[]): CbTabItem[] =>
  drafts.filter((draft) => draft.shown).map(({ shown: _shown, badge, ...item }) => ({ ...item, ...(badge ? { badge } : {}), isCbTab: true }));

/** The body a feature binds for the payroll tab; nothing when none is bound. */
function featureBody(key: VoduTabKey) {
  const Body = homeSlots().payrollTabBodies[key];
  return Body ? <Body /> : null;
}

type CbRole = 'employee' | 'manager';

type CbTabName = 'home' | 'payslips' | 'leave' | 'timesheets' | 'expenses' | 'rosters' | 'unavailability';

/** Which of the feature tabs the role may see; home and support are always there. */
type ShownTabs = Readonly<Record<Exclude<CbTabName, 'home'>, boolean>>;

const TAB_TEST_IDS: Readonly<Record<CbRole, Readonly<Partial<Record<CbTabName, string>>>>> = {
  employee: {
    home: 'homeTabBtn',
    payslips: 'payslipTabBtn',
    leave: 'leaveTabBtn',
    timesheets: 'timesheetTabBtn',
    expenses: 'expenseTabBtn',
    rosters: 'rosterTabBtn',
    unavailability: 'unavailabilityTabBtn',
  },
  manager: {
    home: 'managerHomeTabBtn',
    leave: 'managerLeaveTabBtn',
    timesheets: 'managerTimesheetTabBtn',
    expenses: 'managerExpenseTabBtn',
    rosters: 'managerRosterTabBtn',
  },
};

/** The one tab list of both roles: home, the feature tabs the role may see, then support. */
function useCbTabList(role: CbRole, shown: ShownTabs, dashboard: ManagerDashboardData | undefined): CbTabItem[] {
  const supportUrl = useVoduSupportUrl();
  const { payslips, leave, timesheets, expenses, rosters, unavailability } = shown;
  const leaveBadge = hasPending(dashboard?.pendingLeaveRequests);
  const timesheetBadge = hasPending(dashboard?.submittedTimesheets);
  const expenseBadge = hasPending(dashboard?.pendingExpenseRequests);

  return useMemo(() => {
    const ids = TAB_TEST_IDS[role];
    return finish([
      {
        key: VODU_TAB,
        testID: ids.home,
        activeItem: t('kivo.tabs.home'),
        inactiveItem: HOME_INACTIVE_ICON,
        component: role === 'manager' ? <ManagerHomeTab /> : <EmployeeHomeTab />,
        shown: true,
      },
      { key: PAYSLIPS_TAB, testID: ids.payslips, activeItem: t('kivo.tabs.payslips'), component: featureBody(PAYSLIPS_TAB), shown: payslips },
      {
        key: LEAVE_TAB,
        testID: ids.leave,
        activeItem: t('kivo.tabs.leave'),
        component: featureBody(LEAVE_TAB),
        badge: statusBadge(leaveBadge),
        shown: leave,
      },
      {
        key: TIMESHEETS_TAB,
        testID: ids.timesheets,
        activeItem: t('kivo.tabs.timesheets'),
        component: featureBody(TIMESHEETS_TAB),
        badge: statusBadge(timesheetBadge),
        shown: timesheets,
      },
      {
        key: EXPENSES_TAB,
        testID: ids.expenses,
        activeItem: t('kivo.tabs.expenses'),
        component: featureBody(EXPENSES_TAB),
        badge: statusBadge(expenseBadge),
        shown: expenses,
      },
      { key: ROSTERS_TAB, testID: ids.rosters, activeItem: t('kivo.tabs.rosters'), component: featureBody(ROSTERS_TAB), shown: rosters },
      {
        key: UNAVAILABILITY_TAB,
        testID: ids.unavailability,
        activeItem: t('crewbase.unavailability.title'),
        component: featureBody(UNAVAILABILITY_TAB),
        shown: unavailability,
      },
      { key: SUPPORT_TAB, activeItem: t('kivo.tabs.support'), component: <SupportTab url={supportUrl} />, shown: true },
    ]);
  }, [role, payslips, leave, timesheets, expenses, rosters, unavailability, leaveBadge, timesheetBadge, expenseBadge, supportUrl]);
}

export function useGetEmployeeTabs(dashboard: ManagerDashboardData | undefined, features: CbFeatures, business: CbBusiness): CbTabItem[] {
  const shown: ShownTabs = {
    payslips: true,
    leave: canEmployeeViewLR(features) || canManagerViewLR(business),
    timesheets: canEmployeeViewTS(features) || canManagerViewTS(business),
    expenses: canEmployeeExpensesSelfService(features) || canManagerViewExpenses(business),
    rosters: canEmployeeViewRosterings(features) || canManagerViewRosterings(business),
    unavailability: canEmployeeToSetUnavailability(features),
  };
  return useCbTabList('employee', shown, dashboard);
}

export function useGetManagerTabs(dashboard: ManagerDashboardData | undefined, business: CbBusiness): CbTabItem[] {
  const shown: ShownTabs = {
    payslips: false,
    leave: canManagerViewLR(business),
    timesheets: canManagerViewTS(business),
    expenses: canManagerViewExpenses(business),
    rosters: canManagerViewRosterings(business),
    unavailability: false,
  };
  return useCbTabList('manager', shown, dashboard);
}

const asRecord = (value: unknown): CbBusiness =>
  typeof value === 'object' && value !== null ? (value as Readonly<Record<string, unknown>>) : undefined;

/** The Crewbase Vodu tabs of the current persona: the manager list for a manager-only organisation. */
export function useCbTabs(): CbTabItem[] {
  const persona = useSelector(currentPersonaTypeSelector);
  const dashboard = useSelector(managerDashboardSelector);
  const features = useSelector(getDashboardDataSelector)?.features;
  const business = asRecord(useSelector(currentCBOrganisationSelector)?.business);
  // Both hooks run on every render so their order never changes between personas.
  const employeeTabs = useGetEmployeeTabs(dashboard, features, business);
  const managerTabs = useGetManagerTabs(dashboard, business);
  return persona === BUSINESS ? managerTabs : employeeTabs;
}
