import { standInReducer } from '@app/core/store/standInReducer';

// STAND-IN: the leave approvals' store branch, held at its start value; no action changes it.
export const leaveStandInBranch = {
  leave: standInReducer<Record<string, unknown>>({}),
};
