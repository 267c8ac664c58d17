import { useSelector } from 'react-redux';

import { displayMyTimesheetSelector } from '../state/myTimesheetsVisibility';
import { timesheetsTabBadgeSelector } from './timesheetApprovals';
import { TimesheetsTabBody } from './TimesheetsTabBody';

/** The Timesheets tab: its body, offered by the member's own timesheets rule, badged while timesheets wait. */
export const timesheetsHomeTab = {
  Body: TimesheetsTabBody,
  shownSelector: displayMyTimesheetSelector,
  useBadge: (): boolean => useSelector(timesheetsTabBadgeSelector),
};
