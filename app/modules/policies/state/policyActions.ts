import type { AppAction } from '@app/core/store/storeTypes';

// STAND-IN: the policy-acknowledgement action the assistant sends; no reducer keeps it.

/** Makes the policy the current one of the policy-acknowledgement store. */
export const setCurrentPolicyAC = (payload: { id: string | number }): AppAction => ({
  type: 'policyAcknowledgement/SET_CURRENT_POLICY',
  payload,
});
