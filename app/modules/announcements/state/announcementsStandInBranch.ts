import { standInReducer } from '@app/core/store/standInReducer';

// STAND-IN: the store branches of the announcements feature, held at their start values; no action changes them.
export const announcementsStandInBranch = {
  announcementCommentV2: standInReducer<Record<string, unknown>>({}),
};
