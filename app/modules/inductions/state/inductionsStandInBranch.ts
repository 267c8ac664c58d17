import type { AppAction } from '@app/core/store/storeTypes';

// STAND-IN: the inductions feature's least branch: only the induction content a message selects;
// the documents issue brings the rest of the slice and the viewer that reads it.

export const SET_CURRENT_INDUCTION_ID = 'inductionContents/SET_CURRENT_INDUCTION_ID';

type InductionContentsState = { currentInduction?: { id: string } };

export const setCurrentInductionIdAC = (induction: { id: string }): AppAction => ({ type: SET_CURRENT_INDUCTION_ID, payload: induction });

function inductionContentsReducer(state: InductionContentsState = {}, action: AppAction): InductionContentsState {
  return action.type === SET_CURRENT_INDUCTION_ID ? { ...state, currentInduction: action.payload as { id: string } } : state;
}

export const inductionsStandInBranch = {
  inductionContents: inductionContentsReducer,
};
