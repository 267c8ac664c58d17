import { useSelector } from 'react-redux';

import { LEAVE_TAB } from '@app/navigation/routes/tabKeys';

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
