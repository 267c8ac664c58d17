import { standInReducer } from '@app/core/store/standInReducer';

// STAND-IN: the store branches of the sharing feature, held at their start values; no action changes them.
export const sharingStandInBranch = {
  'qn/sharingOptionModal': standInReducer<Record<string, unknown>>({}),
};
