import type { AppAction } from '@app/core/store/storeTypes';

import { companyValuesReducer, type CompanyValue } from '../award/awardState';

export type SuperNimboNominationState = { companyValues: readonly CompanyValue[] };

// STAND-IN: the "superNimboNomination" slice holds only the award form's company values so far; the approval
// state joins it here.
function superNimboNominationReducer(state: SuperNimboNominationState = { companyValues: [] }, action: AppAction): SuperNimboNominationState {
  const companyValues = companyValuesReducer(state.companyValues, action);
  return companyValues === state.companyValues ? state : { ...state, companyValues };
}

export const nominationsStandInBranch = {
  superNimboNomination: superNimboNominationReducer,
};
