import { standInReducer } from '@app/core/store/standInReducer';

// STAND-IN: the store branches of the activity feed, held at their start values; no action changes them.
export const activityFeedStandInBranch = {
  activityFeed: standInReducer<Record<string, unknown>>({}),
};
