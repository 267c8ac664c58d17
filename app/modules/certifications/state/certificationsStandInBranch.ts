import { standInReducer } from '@app/core/store/standInReducer';

// STAND-IN: the store branches of the certifications feature, held at their start values; no action changes them.
export const certificationsStandInBranch = {
  certification: standInReducer<Record<string, unknown>>({}),
};
