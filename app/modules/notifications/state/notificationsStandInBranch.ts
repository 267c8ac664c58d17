import { standInReducer } from '@app/core/store/standInReducer';

// STAND-IN: the store branches of the notifications feature, held at their start values; no action changes them.
export const notificationsStandInBranch = {
  notificationType: standInReducer<Record<string, unknown>>({}),
};
