import type { RootState } from '@app/core/store/storeTypes';
import {
  createTimeSheetPermissionSelector,
  timesheetManagemantPermissionSelector,
} from '@app/session/permissions/organisationPermissionSelectors';

import { cachedTimesheetEntryTypeSelector, DAILY_HOURS_ON_WEEKLY } from './timesheetSelectors';

/** The member's own timesheets tab: needs create or manage, and an entry type other than daily hours on weekly. */
export const displayMyTimesheetSelector = (state: RootState): boolean => {
  const mayUse = createTimeSheetPermissionSelector(state) || timesheetManagemantPermissionSelector(state);
  const entryType = cachedTimesheetEntryTypeSelector(state);
  return mayUse && Boolean(entryType) && entryType !== DAILY_HOURS_ON_WEEKLY;
};
