/*
 * Combines the objectives reducers into the two store branches `okr` and `kivoOkr`. In `okr` the
 * objectives and key-result fields lie flat beside the search term and the comments, and an action
 * passes through four reducers in turn, each given the state the one before it left. Both branches
 * drop what they hold when a session-end action arrives.
 */
import type { AppAction } from '@app/core/store/storeTypes';
import { SESSION_END_ACTIONS } from '@app/session/state/sessionActions';

import { setGoalsFilterOptionReducer, type KivoOkrState } from './goalFilter';
import { keyResultInitialState, keyResultReducer, type KeyResultSliceState } from './keyResultSlice';
import { objectiveCommentInitialState, objectiveCommentReducer, type ObjectiveCommentState } from './objectiveCommentSlice';
import { objectiveReducer, objectivesInitialState, type ObjectivesSliceState } from './objectivesSlice';
import { setSearchTermReducer } from './searchTerm';

export type OkrState = ObjectivesSliceState &
  KeyResultSliceState & { setSearchTerm: string; objectiveComment: ObjectiveCommentState };

const okrInitialState = (): OkrState => ({
  ...objectivesInitialState,
  ...keyResultInitialState,
  setSearchTerm: '',
  objectiveComment: objectiveCommentInitialState,
});

const ends = (action: AppAction) => SESSION_END_ACTIONS.includes(action.type);

/** The older screens' branch: the objectives store, the member search, the key-result state and comments, in that order. */
function okrReducer(current: OkrState | undefined, action: AppAction): OkrState {
  // Returns before the slice reducers run, so none of them sees a session-end action.
  if (current === undefined || ends(action)) return okrInitialState();
  let state = objectiveReducer(current, action);
  const setSearchTerm = setSearchTermReducer(state.setSearchTerm, action);
  // Copies the branch only on a real change, so an unrelated action doesn't make a new object
  // here.
  if (setSearchTerm !== state.setSearchTerm) state = { ...state, setSearchTerm };
  const objectiveComment = objectiveCommentReducer(state.objectiveComment, action);
  if (objectiveComment !== state.objectiveComment) state = { ...state, objectiveComment };
  return keyResultReducer(state, action);
}

function kivoOkrReducer(current: KivoOkrState | undefined, action: AppAction): KivoOkrState {
  // A session-end action still goes on to the filter reducer, with undefined as its state.
  const state = current === undefined || ends(action) ? {} : current;
  const setGoalsFilterOption = setGoalsFilterOptionReducer(state.setGoalsFilterOption, action);
  return setGoalsFilterOption === state.setGoalsFilterOption ? state : { ...state, setGoalsFilterOption };
}

export const okrsBranches = { okr: okrReducer, kivoOkr: kivoOkrReducer };
