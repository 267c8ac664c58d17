import { standInReducer } from '@app/core/store/standInReducer';

// STAND-IN: the store branches of the Braze in-app messages, held at their start values; no action changes them.
export const brazeStandInBranch = {
  brazeManager: standInReducer<Record<string, unknown>>({}),
};
