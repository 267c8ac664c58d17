import type { AppAction } from '@app/core/store/storeTypes';

// Stand-in: the session state's Ledgerix feature-flag call replaces this action; until then
// nothing answers it, so the Ledgerix two-factor path of a Crewbase login stops here.
export const GET_LEDGERIX_FEATURE_FLAG_BY_NAME = 'loginRouting/GET_LEDGERIX_FEATURE_FLAG_BY_NAME';
export const LEDGERIX_FEATURE_FLAG_UPDATE_2FA_VERIFICATION_FLOW = 'ENI1643_Update2FaVerificationFlowToSkipEmailOption';

export const getLedgerixFeatureFlagByNameAC = (name: string): AppAction => ({
  type: GET_LEDGERIX_FEATURE_FLAG_BY_NAME,
  payload: { name },
});
