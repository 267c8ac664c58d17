import { standInReducer } from '@app/core/store/standInReducer';

// STAND-IN: the store branches of the one-on-ones feature, held at their start values; no action changes them.
export const oneOnOnesStandInBranch = {
  oneOnOnes: standInReducer<Record<string, unknown>>({}),
};
