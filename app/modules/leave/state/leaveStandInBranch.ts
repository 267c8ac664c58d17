import { standInReducer } from '@app/core/store/standInReducer';

// STAND-IN: the store branches of the leave feature, held at their start values; no action changes them.
export const leaveStandInBranch = {
  leave: standInReducer<Record<string, unknown>>({}),
  leaveDaysItems: standInReducer<Record<string, unknown>>({}),
  leaveItems: standInReducer<Record<string, unknown>>({}),
  leaveItemsCurrentScrollToDate: standInReducer<Record<string, unknown>>({}),
};
