import { standInReducer } from '@app/core/store/standInReducer';

// STAND-IN: the store branches of the timesheets feature not built yet, held at their start values; no action changes them.
export const timesheetsStandInBranch = {
  timesheets: standInReducer<Record<string, unknown>>({}),
  isPlusButtonOpen: standInReducer(false),
};
