import { createSelector } from 'reselect';

import { getDashboardDataSelector } from '@app/session/crewbase/crewbase';

import { getTopTwoLeaveBalances, type CrewbaseLeaveBalance } from './leaveRequestModel';

type DashboardLeave = { latestPayslip?: { payPeriodEnd?: string | null } | null; leaveBalances?: CrewbaseLeaveBalance[] | null };

const leaveOf = (state: Parameters<typeof getDashboardDataSelector>[0]) => getDashboardDataSelector(state) as DashboardLeave | undefined;

/** The end of the latest payslip's pay period: the day the balances stand at. */
export const asAtDateSelector = createSelector([leaveOf], (dashboard) => dashboard?.latestPayslip?.payPeriodEnd ?? undefined);

/** The dashboard's two largest balances; none without dashboard data. */
export const dashboardLeaveBalancesSelector = createSelector([leaveOf], (dashboard) =>
  dashboard ? getTopTwoLeaveBalances(dashboard.leaveBalances ?? []) : [],
);
