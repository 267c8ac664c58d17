import { useSelector } from 'react-redux';

import type { PayrollPendingSlot, PayrollTabSlot } from '@app/components/homeSlots/payrollShellSlots';
import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';
import { t } from '@app/core/localisation/t';
import { LEAVE_TAB } from '@app/navigation/routes/tabKeys';
import { canEmployeeViewLR, canManagerViewLR, setLeaveRequestsPersonaSwitchAC } from '@app/session/crewbase/crewbase';

import { AnnualLeaveBalance } from './AnnualLeaveBalance';
import { leaveTabBadgeSelector } from './leaveApprovals';
import { LeaveTabBody } from './LeaveTabBody';
import { ManageMyLeaveTilesV3 } from './ManageMyLeaveTilesV3';
import { PayrollLeaveCard } from './PayrollLeaveCard';

/** Leave's home tiles: the own-leave and approvals frame, then the annual balance on its own. */
export const leaveHomeTiles = [
  { key: 'manageMyLeave', Tile: ManageMyLeaveTilesV3 },
  { key: 'annualLeaveBalance', Tile: AnnualLeaveBalance },
] as const;

/** Leave's card on the payroll-only dashboard. */
export const leavePayrollCards = [{ key: 'leaveRequest', Card: PayrollLeaveCard }] as const;

/** The Leave tab: its body, badged while requests wait for a leave manager. */
export const leaveHomeTabs = { [LEAVE_TAB]: { Body: LeaveTabBody, useBadge: (): boolean => useSelector(leaveTabBadgeSelector) } } as const;

// Only a payroll account opens it: its code loads with the tab, not with the HR home.
const LeaveRequest = lazyScreen(() => import('../crewbase/crewbaseLeaveScreens').then((module) => module.LeaveRequest), 'LeaveRequest');

/** The payroll portal's Leave tab, for an employee with self service or leave rights and for a leave manager; badged while requests wait. */
export const leavePayrollTabs = [
  {
    key: LEAVE_TAB,
    label: () => t('kivo.tabs.leave'),
    testIDs: { employee: 'leaveTabBtn', manager: 'managerLeaveTabBtn' },
    shownFor: {
      employee: ({ features, business }) => canEmployeeViewLR(features) || canManagerViewLR(business),
      manager: ({ business }) => canManagerViewLR(business),
    },
    badgeCounter: 'pendingLeaveRequests',
    Body: LeaveRequest,
  },
] as const satisfies readonly PayrollTabSlot[];

/** The leave requests awaiting a manager on the portal's approvals card. */
export const leavePayrollPending = [
  {
    key: 'leave',
    counter: 'pendingLeaveRequests',
    title: (count: number) => t('crewbase.dashboard.leave_requests_count', { count }),
    icon: 'umbrela-outlined',
    testID: 'pendingLeaveRequests',
    tab: LEAVE_TAB,
    switchPersona: setLeaveRequestsPersonaSwitchAC,
    pressEvent: 'Click on pending leaves card',
    shownFor: canManagerViewLR,
    payrollMenu: 'leave_menu_accessible',
  },
] as const satisfies readonly PayrollPendingSlot[];

/** The payroll employee home's two largest leave balances. */
// Only a payroll employee's home draws it: its code loads with that home, not with the HR home.
const DashboardLeaveBalances = lazyScreen(
  () => import('../crewbase/screens/DashboardLeaveBalances').then((module) => module.DashboardLeaveBalances),
  'DashboardLeaveBalances',
);
export const leavePayrollHomeEntries = [{ key: 'leaveBalances', Entry: DashboardLeaveBalances, ready: DashboardLeaveBalances.ready }] as const;
