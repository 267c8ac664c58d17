import { standInReducer } from '@app/core/store/standInReducer';

// STAND-IN: the store branches of the timesheets feature, held at their start values; no action changes them.
export const timesheetsStandInBranch = {
  currentMyTimesheetDetail: standInReducer<Record<string, unknown>>({}),
  currentTimesheetDetail: standInReducer<Record<string, unknown>>({}),
  timesheets: standInReducer<Record<string, unknown>>({}),
  isPlusButtonOpen: standInReducer(false),
};
