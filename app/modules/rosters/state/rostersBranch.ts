import { standInReducer } from '@app/core/store/standInReducer';

// STAND-IN: the store branches of the rosters feature, held at their start values; no action changes them.
export const rostersBranch = {
  aioRosters: standInReducer<Record<string, unknown>>({}),
  rosteredShift: standInReducer<Record<string, unknown>>({}),
};
