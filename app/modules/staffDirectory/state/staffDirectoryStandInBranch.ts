import { standInReducer } from '@app/core/store/standInReducer';

// STAND-IN: the store branches of the staff directory, held at their start values; no action changes them.
export const staffDirectoryStandInBranch = {
  staff: standInReducer<Record<string, unknown>>({}),
};
