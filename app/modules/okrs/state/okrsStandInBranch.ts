import { standInReducer } from '@app/core/store/standInReducer';

// STAND-IN: the store branches of the OKRs feature, held at their start values; no action changes them.
export const okrsStandInBranch = {
  okr: standInReducer<Record<string, unknown>>({}),
  kivoOkr: standInReducer<Record<string, unknown>>({}),
};
