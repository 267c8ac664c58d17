import { standInReducer } from '@app/core/store/standInReducer';

// STAND-IN: the store branches of the nominations feature, held at their start values; no action changes them.
export const nominationsStandInBranch = {
  superNimboNomination: standInReducer<Record<string, unknown>>({}),
};
