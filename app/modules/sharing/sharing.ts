import type { AppAction, RootState } from '@app/core/store/storeTypes';

// STAND-IN: the older announcement form's sharing store until the sharing feature lands; its
// branch is the stand-in one, which no action changes yet.
const SHARING_BRANCH = 'qn/sharingOptionModal';
const SET_SHARE_TO_ALL = `${SHARING_BRANCH}/SET_SHARE_TO_ALL`;

const NO_TEAMS: readonly (string | number)[] = [];

export const setShareToAllCreator = (shareToAll: boolean): AppAction => ({ type: SET_SHARE_TO_ALL, payload: shareToAll });

export const choosingTeamIdsSelector = (state: RootState): readonly (string | number)[] => {
  const branch = (state as Record<string, unknown>)[SHARING_BRANCH] as { choosingTeamIds?: unknown } | undefined;
  return Array.isArray(branch?.choosingTeamIds) ? (branch.choosingTeamIds as (string | number)[]) : NO_TEAMS;
};
