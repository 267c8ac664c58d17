import type { AppAction } from '@app/core/store/storeTypes';

// STAND-IN: nothing answers this action, so the Ledgerix two-factor path of a Crewbase login
// stops here.
export const GET_LEDGERIX_FEATURE_FLAG_BY_NAME = 'loginRouting/GET_LEDGERIX_FEATURE_FLAG_BY_NAME';
export const LEDGERIX_FEATURE_FLAG_UPDATE_2FA_VERIFICATION_FLOW = 'ENI1643_Update2FaVerificationFlowToSkipEmailOption';

export const getLedgerixFeatureFlagByNameAC = (name: string): AppAction => ({
  type: GET_LEDGERIX_FEATURE_FLAG_BY_NAME,
  payload: { name },
});
