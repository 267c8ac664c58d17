import { createSelector } from 'reselect';

import type { FunctionAction, RootState } from '@app/core/store/storeTypes';
import { permissionPostTeamsSelector } from '@app/modules/companyFeed/companyFeed';
import { LOGIN_SUCCESS, SELECT_ORG, SWITCH_ACCOUNT } from '@app/session/state/sessionActions';

import { makeValueSlice } from './valueSlice';

export type TeamId = string | number;

type SharingOptions = {
  isOpen: boolean;
  choosingTeamIds: readonly TeamId[];
  /** Unset until the member or the route's defaults decide; reads as false. */
  shareToAll: boolean | undefined;
};

export const SHARING_OPTION_PATH = 'qn/sharingOptionModal';

// The choices belong to the member signed in to the organisation: a login, another organisation
// or another account starts them afresh.
const slice = makeValueSlice<SharingOptions>(SHARING_OPTION_PATH, { isOpen: false, choosingTeamIds: [], shareToAll: undefined }, [LOGIN_SUCCESS, SELECT_ORG, SWITCH_ACCOUNT]);

export const { branch, actionCreatorFactory, actionTypeFactory, selectorFactory } = slice;

export const setShareToAllCreator = actionCreatorFactory('shareToAll', 'set');
export const setChoosingTeamIdsCreator = actionCreatorFactory('choosingTeamIds', 'set');
export const chooseTeamCreator = actionCreatorFactory('choosingTeamIds', 'push');
export const removeTeamCreator = actionCreatorFactory('choosingTeamIds', 'remove');

export const isOpenSelector = selectorFactory('isOpen');
export const choosingTeamIdsSelector = selectorFactory('choosingTeamIds');
export const shareToAllSelector = (state: RootState): boolean => selectorFactory('shareToAll')(state) === true;

export const isChosenTeamIdSelectorFactory =
  (id: TeamId) =>
  (state: RootState): boolean =>
    choosingTeamIdsSelector(state).includes(id);

/** Sharing with everyone drops the chosen teams; turning it off keeps none chosen. */
export const toggleShareToAllCreator = (): FunctionAction => (dispatch, getState) => {
  if (shareToAllSelector(getState())) {
    dispatch(setShareToAllCreator(false));
    return;
  }
  dispatch(setShareToAllCreator(true));
  dispatch(setChoosingTeamIdsCreator([]));
};

/** Choosing a team ends sharing with everyone. */
export const toggleChoosingTeamActionCreator =
  (id: TeamId): FunctionAction =>
  (dispatch, getState) => {
    if (isChosenTeamIdSelectorFactory(id)(getState())) {
      dispatch(removeTeamCreator(id));
      return;
    }
    dispatch(chooseTeamCreator(id));
    if (shareToAllSelector(getState())) dispatch(setShareToAllCreator(false));
  };

export type TeamsText = { key: 'announcement.teams_text.default' | 'announcement.teams_text.all' } | { key: 'announcement.teams_text.teams'; teams: string };

/** The text id (and its values) that sums up who will see the post. */
export const teamsTextSelector = createSelector(
  [choosingTeamIdsSelector, shareToAllSelector, permissionPostTeamsSelector],
  (chosen, shareToAll, teams): TeamsText => {
    if (shareToAll) return { key: 'announcement.teams_text.all' };
    if (chosen.length === 0) return { key: 'announcement.teams_text.default' };
    // A chosen team the member may no longer post to has no name to show.
    const names = chosen.map((id) => teams.find((team) => team.id === id)?.name).filter((name): name is string => typeof name === 'string' && name !== '');
    return { key: 'announcement.teams_text.teams', teams: names.join(', ') };
  },
);

export const isDisplayWarningShareTeamMessageSelector = (state: RootState): boolean => choosingTeamIdsSelector(state).length === 0 && !shareToAllSelector(state);
