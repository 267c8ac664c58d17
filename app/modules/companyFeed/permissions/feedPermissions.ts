import type { FunctionAction, RootState } from '@app/core/store/storeTypes';
import {
  accessMilestonePermissionErrorSelector,
  accessMilestonePermissionLastResponseSelector,
  fetchAccessMilestonePermissionActionCreator,
} from '@app/modules/milestones/milestones';
import { accessAnnouncementPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';

import { feedPermission, sharingPermission, type SharingTeam } from './permissionRequests';

export const getPermissionsActionCreator = () => feedPermission.actionCreator();
export const rawPermissionsSelector = feedPermission.dataSelector;
export const getPermissionsErrorSelector = feedPermission.errorSelector;
export const isGettingPermissionsSelector = feedPermission.isFetchingSelector;
export const permissionLastResponseSelector = feedPermission.lastResponseSelector;
export const resetPermissionCreator = feedPermission.resetter;

// The flags of the last answer; a failed call has no answer, so every flag stays false.
export const permissionAttachmentsSelector = (state: RootState) => rawPermissionsSelector(state)?.attachments === true;
export const permissionCreateCommentsSelector = (state: RootState) => rawPermissionsSelector(state)?.comments.create === true;
export const permissionEditCommentSelector = (state: RootState) => rawPermissionsSelector(state)?.comments.update === true;
export const permissionDeleteCommentSelector = (state: RootState) => rawPermissionsSelector(state)?.comments.delete === true;

/** Starts the feed permission call only when it has not answered yet. */
export const fetchAnnouncementPermissionsIfNeededAC = (): FunctionAction => (dispatch, getState) => {
  if (permissionLastResponseSelector(getState()) === undefined) dispatch(getPermissionsActionCreator());
};

export const fetchSharingPermissionsActionCreator = () => sharingPermission.actionCreator();
export const rawSharingPermissionSelector = sharingPermission.dataSelector;
export const fetchSharingPermissionsErrorSelector = sharingPermission.errorSelector;
export const isFetchingSharingPermissionsSelector = sharingPermission.isFetchingSelector;
export const sharingPermissionLastResponseSelector = sharingPermission.lastResponseSelector;
export const resetSharingPemissionCreator = sharingPermission.resetter;

const NO_TEAMS: readonly SharingTeam[] = [];

export const permissionPostAllSelector = (state: RootState): boolean | undefined => rawSharingPermissionSelector(state)?.data?.post_all;
export const permissionPostTeamsSelector = (state: RootState): readonly SharingTeam[] =>
  rawSharingPermissionSelector(state)?.data?.post_teams ?? NO_TEAMS;
export const permissionPostTeamIdsSelector = (state: RootState) => permissionPostTeamsSelector(state).map((team) => team.id);
export const permissionPostTeamNameSelectorFactory =
  (teamId: string | number) =>
  (state: RootState): string | undefined =>
    permissionPostTeamsSelector(state).find((team) => team.id === teamId)?.name;

/** The organisation runs announcements and the member may address everyone or at least one team. */
export const permissionCanPostSelector = (state: RootState): boolean =>
  accessAnnouncementPermissionSelector(state) && (permissionPostAllSelector(state) === true || permissionPostTeamsSelector(state).length > 0);

export { shouldRetryAnnouncementPermissionSelector } from './permissionRequests';

/** Starts the sharing call, then the milestone access call, each only when it has not answered yet. */
export const fetchCompanyFeedMenuItemPermissionsIfNeedAC = (): FunctionAction => (dispatch, getState) => {
  if (sharingPermissionLastResponseSelector(getState()) === undefined) dispatch(fetchSharingPermissionsActionCreator());
  if (accessMilestonePermissionLastResponseSelector(getState()) === undefined) dispatch(fetchAccessMilestonePermissionActionCreator());
};

// A failure counts as an answer, so the menu never waits for ever; it then shows no item the
// failed call would have allowed.
export const isMenuItemsReadySelector = (state: RootState): boolean =>
  (sharingPermissionLastResponseSelector(state) !== undefined || fetchSharingPermissionsErrorSelector(state) !== undefined) &&
  (accessMilestonePermissionLastResponseSelector(state) !== undefined || accessMilestonePermissionErrorSelector(state) !== undefined);
