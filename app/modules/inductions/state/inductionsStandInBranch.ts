import { standInReducer } from '@app/core/store/standInReducer';

// STAND-IN: the store branches of the inductions feature, held at their start values; no action changes them.
export const inductionsStandInBranch = {
  inductionContents: standInReducer<Record<string, unknown>>({}),
};
