import type { AppAction } from '@app/core/store/storeTypes';
import { standInReducer } from '@app/core/store/standInReducer';
import { staffReducer, type StaffState } from '@app/modules/companyFeed/companyFeed';

export const PUSH_OBJECTIVE_ID = 'okr/PUSH_OBJECTIVE_ID';
export const SET_CURRENT_KR_ID = 'okr/SET_CURRENT_KR_ID';

export type OkrState = { staff?: StaffState; objectiveIds?: readonly string[]; currentKrID?: string };

/** The objective about to open, on top of those opened before it. */
export const pushObjectiveIdAC = (objectiveId: string): AppAction => ({ type: PUSH_OBJECTIVE_ID, payload: objectiveId });
/** The key result its detail shows. */
export const setCurrentKrIDAC = (keyResultId: string): AppAction => ({ type: SET_CURRENT_KR_ID, payload: keyResultId });

// STAND-IN: the least "okr" slice: the staff store its pickers share with the award form, and the
// objective and key result that messages select.
function okrReducer(state: OkrState = {}, action: AppAction): OkrState {
  if (action.type === PUSH_OBJECTIVE_ID) return { ...state, objectiveIds: [...(state.objectiveIds ?? []), String(action.payload)] };
  if (action.type === SET_CURRENT_KR_ID) return { ...state, currentKrID: String(action.payload) };
  const staff = staffReducer(state.staff, action);
  return staff === state.staff ? state : { ...state, staff };
}

// STAND-IN: the store branches of the OKRs feature; "kivoOkr" still holds its start value.
export const okrsStandInBranch = {
  okr: okrReducer,
  kivoOkr: standInReducer<Record<string, unknown>>({}),
};
