import type { RootState } from '@app/core/store/storeTypes';

import { cachedTimesheetEntryTypeSelector, DAILY_HOURS_ON_WEEKLY } from './timesheetSelectors';

/** How an organisation records timesheets, as its record names it. */
export const timesheetEntryType = {
  START_AND_END_TIMES: 'start_and_end_times',
  START_AND_END_TIMES_ON_WEEKLY: 'start_and_end_times_on_weekly',
  DAILY_HOURS: 'daily_hours',
  DAILY_HOURS_ON_WEEKLY: DAILY_HOURS_ON_WEEKLY,
} as const;

const WEEKLY_ENTRY_TYPES: readonly string[] = [timesheetEntryType.START_AND_END_TIMES_ON_WEEKLY, timesheetEntryType.DAILY_HOURS_ON_WEEKLY];

/** The organisation's timesheet entry type; undefined while it is not known. */
export const latestTimesheetEntryTypeSelector = cachedTimesheetEntryTypeSelector;

/** The organisation keeps weekly timesheets (an entry type "…_on_weekly") rather than daily entries. */
export const isOrgConfiguredWithWeeklyTimesheet = (state: RootState): boolean =>
  WEEKLY_ENTRY_TYPES.includes(latestTimesheetEntryTypeSelector(state) ?? '');
