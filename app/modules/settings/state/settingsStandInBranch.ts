import { standInReducer } from '@app/core/store/standInReducer';

// STAND-IN: the store branches of the time zone setting, held at their start values; no action changes them.
export const settingsStandInBranch = {
  timeZone: standInReducer<Record<string, unknown>>({}),
};
