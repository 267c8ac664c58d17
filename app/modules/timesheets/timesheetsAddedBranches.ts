import type { StateFromReducersMapObject } from 'redux';

import { currentTimesheetDetailReducers } from './approvals/state/currentTimesheetDetail';
import { pendingTimesheetsReducers } from './approvals/state/pendingTimesheetsState';
import { timesheetFormStoreReducers } from './formStore/timesheetFormStoreState';
import { currentMyTimesheetReducers } from './state/currentMyTimesheet';
import { myTimesheetsListReducers } from './state/myTimesheetsListStore';

/** The branches only the timesheets tab bodies and screens read and write: the lists, the entry shown, the form's store. */
export const timesheetsAddedBranches = {
  ...currentMyTimesheetReducers,
  ...myTimesheetsListReducers,
  ...timesheetFormStoreReducers,
  ...pendingTimesheetsReducers,
  ...currentTimesheetDetailReducers,
};

export type TimesheetsAddedBranchesState = StateFromReducersMapObject<typeof timesheetsAddedBranches>;
