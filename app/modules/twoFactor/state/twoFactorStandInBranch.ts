import { standInReducer } from '@app/core/store/standInReducer';

// STAND-IN: the store branches of the two-factor reset, held at their start values; no action changes them.
export const twoFactorStandInBranch = {
  resetTwoStepsFactor: standInReducer<Record<string, unknown>>({}),
};
