import { standInReducer } from '@app/core/store/standInReducer';

// STAND-IN: the store branches of the announcements feature, held at their start values; no action changes them.
export const announcementsStandInBranch = {
  announcementComment: standInReducer<Record<string, unknown>>({}),
  announcementCommentV2: standInReducer<Record<string, unknown>>({}),
  comment: standInReducer<Record<string, unknown>>({}),
};
