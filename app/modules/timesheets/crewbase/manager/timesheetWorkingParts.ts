import { keyedEntriesReducer } from '@app/core/store/keyedEntries';

import { searchTimesheetFilterReducer } from '../search/searchTimesheetCalls';
import { getManagerTimesheetsReducer } from './managerTimesheetCalls';

/** The manager list's entry of the portal's paged-calls part; other entries stay as they are. */
export const timesheetPagedListsReducer = keyedEntriesReducer(getManagerTimesheetsReducer);
/** The timesheet search's entry of the search-filter part; other filters stay as they are. */
export const timesheetSearchFilterReducer = keyedEntriesReducer(searchTimesheetFilterReducer);
