import { standInReducer } from '@app/core/store/standInReducer';

// STAND-IN: the timesheets feature's branch whose sender is not built yet, held at its start value;
// no action changes it. Its "timesheets" branch is the mode reducer's.
export const timesheetsStandInBranch = {
  isPlusButtonOpen: standInReducer(false),
};
