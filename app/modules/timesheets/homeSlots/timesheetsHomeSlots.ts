import { useSelector } from 'react-redux';

import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';
import { TIMESHEETS_TAB } from '@app/navigation/routes/tabKeys';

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

/** The payroll portal's Timesheets tab body. */
export const timesheetsPayrollTabBodies = { [TIMESHEETS_TAB]: CrewbaseTimesheets } as const;
