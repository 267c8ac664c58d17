/*
 * Combines the approval reducers and the company values reducer into a single slice, exported
 * under the key the store wires in. An action is offered to each reducer in turn, and the slice is
 * copied only for what changed.
 */
import type { AppAction } from '@app/core/store/storeTypes';

import { REDUCER_PATH } from '../approval/approvalConstants';
import { nominationApprovalReducer, type NominationApprovalState } from '../approval/approvalBranch';
import { companyValuesReducer, type CompanyValue } from '../award/awardBranch';

export type SuperNimboNominationState = NominationApprovalState & { companyValues: readonly CompanyValue[] };

const reducers = { ...nominationApprovalReducer, companyValues: companyValuesReducer };
type Key = keyof typeof reducers;

/** The approval state and the award form's company values, in one slice; unchanged keys keep the slice as it was. */
function superNimboNominationReducer(state: SuperNimboNominationState | undefined, action: AppAction): SuperNimboNominationState {
  let next = state;
  for (const key of Object.keys(reducers) as Key[]) {
    const held = state?.[key];
    const reduced = (reducers[key] as (value: unknown, action: AppAction) => unknown)(held, action);
    // Without a state each key is written, which builds the first slice. Later an action that no
    // reducer answers returns the same object, so selectors see no change.
    if (state === undefined || reduced !== held) next = { ...(next as SuperNimboNominationState), [key]: reduced };
  }
  return next as SuperNimboNominationState;
}

export const nominationsBranch = { [REDUCER_PATH]: superNimboNominationReducer };
