import { useSelector } from 'react-redux';

import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';
import { LEAVE_TAB } from '@app/navigation/routes/tabKeys';

import { DashboardLeaveBalances } from '../crewbase/screens/DashboardLeaveBalances';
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

/** The payroll portal's Leave tab body. */
export const leavePayrollTabBodies = { [LEAVE_TAB]: LeaveRequest } as const;

/** The payroll employee home's two largest leave balances. */
export const leavePayrollHomeEntries = [{ key: 'leaveBalances', Entry: DashboardLeaveBalances }] as const;
