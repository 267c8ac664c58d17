import { useSelector } from 'react-redux';

import { TIMESHEETS_TAB } from '@app/navigation/routes/tabKeys';

import { displayMyTimesheetSelector } from '../state/myTimesheetsVisibility';
import { timesheetsTabBadgeSelector } from './timesheetApprovals';
import { TimesheetsTabBody } from './TimesheetsTabBody';

/** The Timesheets tab: its body, offered by the member's own timesheets rule, badged while timesheets wait. */
export const timesheetsHomeTabs = {
  [TIMESHEETS_TAB]: {
    Body: TimesheetsTabBody,
    shownSelector: displayMyTimesheetSelector,
    useBadge: (): boolean => useSelector(timesheetsTabBadgeSelector),
  },
} as const;
