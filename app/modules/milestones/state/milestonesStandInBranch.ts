import { standInReducer } from '@app/core/store/standInReducer';

// STAND-IN: the store branches of the employee milestones feature, held at their start values; no action changes them.
export const milestonesStandInBranch = {
  employeeMilestone: standInReducer<Record<string, unknown>>({}),
};
