import type { AppAction } from '@app/core/store/storeTypes';
import { standInReducer } from '@app/core/store/standInReducer';
import { staffReducer, type StaffState } from '@app/modules/companyFeed/companyFeed';

export type OkrState = { staff?: StaffState };

// STAND-IN: the least "okr" slice, which so far only hosts the staff store its pickers share with the award form.
function okrReducer(state: OkrState = {}, action: AppAction): OkrState {
  const staff = staffReducer(state.staff, action);
  return staff === state.staff ? state : { ...state, staff };
}

// STAND-IN: the store branches of the OKRs feature; "kivoOkr" still holds its start value.
export const okrsStandInBranch = {
  okr: okrReducer,
  kivoOkr: standInReducer<Record<string, unknown>>({}),
};
