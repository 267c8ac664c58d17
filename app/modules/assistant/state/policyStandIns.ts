import type { AppAction } from '@app/core/store/storeTypes';

// STAND-IN for the policy-acknowledgement store, which is not built yet; its owner replaces this.

/** Makes the policy the current one of the policy-acknowledgement store. */
export const setCurrentPolicyAC = (payload: { id: string | number }): AppAction => ({
  type: 'policyAcknowledgement/SET_CURRENT_POLICY',
  payload,
});
