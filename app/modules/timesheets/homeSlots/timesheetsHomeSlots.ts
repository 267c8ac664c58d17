import { useSelector } from 'react-redux';

import type { PayrollPendingSlot, PayrollTabSlot } from '@app/components/homeSlots/payrollShellSlots';
import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';
import { t } from '@app/core/localisation/t';
import { TIMESHEETS_TAB } from '@app/navigation/routes/tabKeys';
import { setTimesheetsPersonaSwitchAC } from '@app/session/crewbase/crewbase';

import { canEmployeeViewTS, canManagerViewTS } from '../crewbase/access/timesheetAccess';
import { displayMyTimesheetSelector } from '../state/myTimesheetsVisibility';
import { timesheetsTabBadgeSelector } from './timesheetApprovals';

// The tab's body, with the switch of a manager's two lists, loads the first time the tab opens.
const TimesheetsTabBody = lazyScreen(() => import('./TimesheetsTabBody').then((module) => module.TimesheetsTabBody), 'TimesheetsTabBody');

/** The Timesheets tab: its body, offered by the member's own timesheets rule, badged while timesheets wait. */
export const timesheetsHomeTabs = {
  [TIMESHEETS_TAB]: {
    Body: TimesheetsTabBody,
    shownSelector: displayMyTimesheetSelector,
    useBadge: (): boolean => useSelector(timesheetsTabBadgeSelector),
  },
} as const;

// Only a payroll account opens it: its code loads with the tab, not with the HR home.
const CrewbaseTimesheets = lazyScreen(() => import('../timesheetsScreens').then((module) => module.CrewbaseTimesheetTab), 'CrewbaseTimesheets');

/** The payroll portal's Timesheets tab, for an employee with timesheets or approval rights and for an approver; badged while timesheets wait. */
export const timesheetsPayrollTabs = [
  {
    key: TIMESHEETS_TAB,
    label: () => t('kivo.tabs.timesheets'),
    testIDs: { employee: 'timesheetTabBtn', manager: 'managerTimesheetTabBtn' },
    shownFor: {
      employee: ({ features, business }) => canEmployeeViewTS(features) || canManagerViewTS(business),
      manager: ({ business }) => canManagerViewTS(business),
    },
    badgeCounter: 'submittedTimesheets',
    Body: CrewbaseTimesheets,
  },
] as const satisfies readonly PayrollTabSlot[];

/** The submitted timesheets awaiting a manager on the portal's approvals card. */
export const timesheetsPayrollPending = [
  {
    key: 'timesheets',
    counter: 'submittedTimesheets',
    title: (count: number) => t('crewbase.dashboard.timesheet_count', { count }),
    icon: 'stopwatch-outlined',
    testID: 'pendingTimesheet',
    tab: TIMESHEETS_TAB,
    switchPersona: setTimesheetsPersonaSwitchAC,
    pressEvent: 'Click on pending timesheets card',
    shownFor: canManagerViewTS,
    payrollMenu: 'timesheet_menu_accessible',
  },
] as const satisfies readonly PayrollPendingSlot[];
