import type { AppAction } from '@app/core/store/storeTypes';

// STAND-IN: the nomination approval action that the nomination links send; no reducer keeps it.

export const SET_CURRENT_NOMINATION_APPROVAL_ID = 'nominationApproval/SET_CURRENT_NOMINATION_APPROVAL_ID';

/** The nomination the approval detail shows. */
export const setCurrentNominationApprovalIdAC = (nominationId: string): AppAction => ({
  type: SET_CURRENT_NOMINATION_APPROVAL_ID,
  payload: nominationId,
});
