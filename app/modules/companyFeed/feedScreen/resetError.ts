import type { FunctionAction, RootState } from '@app/core/store/storeTypes';

import { announcementsErrorSelector, announcementsSelector, reactionsErrorSelector, resetAnnouncementsCreator, resetReactionsCreator } from '../feedList/feedList';
import { getPermissionsErrorSelector, resetPermissionCreator } from '../permissions/feedPermissions';

/** Clears only the recorded failures of the feed's start-up calls; what they loaded stays. */
export const resetError = (): FunctionAction => (dispatch) => {
  dispatch(resetPermissionCreator('error'));
  dispatch(resetAnnouncementsCreator('error'));
  dispatch(resetReactionsCreator('error'));
};

/**
 * One of the list, feed permission and reaction catalogue calls holds a failure. A list failure
 * with posts shown is a later page's, which only the list footer reports.
 */
export const hasFetchErrorSelector = (state: RootState): boolean =>
  (announcementsErrorSelector(state) != null && announcementsSelector(state).length === 0) ||
  getPermissionsErrorSelector(state) != null ||
  reactionsErrorSelector(state) != null;
