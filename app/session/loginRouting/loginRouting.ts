import type { AppEpic } from '@app/core/store/storeTypes';

import {
  routeToAdoptionWhenQNLoginComplete,
  routeToCreatePasswordWhenLoginMagicLinkSuccess,
  routeToForceResetPasswordWhenFailedLogin,
  routeToPasscodeSetupWhenLoginSuccess,
  routeToTwoStepsFactorWhenLoginSuccess,
} from './routeAfterLoginEpics';
import {
  resetFormWhenLoginWithLedgerixOrQNSuccess,
  updateSessionDataWhenCBLoginSuccess,
  updateSessionDataWhenQNLoginSuccess,
} from './sessionFromLoginAnswerEpics';

export { isAnswerOfCurrentLogin, isAnswerPastChecks, isLoggedIn } from './loginGuards';
export { formatAction } from './loginSuccessAnswer';
export {
  GET_LEDGERIX_FEATURE_FLAG_BY_NAME,
  getLedgerixFeatureFlagByNameAC,
  LEDGERIX_FEATURE_FLAG_UPDATE_2FA_VERIFICATION_FLOW,
} from './getLedgerixFeatureFlagByNameAC';
export { parseTwoFaInfo } from './parseTwoFaInfo';
export { routeToTwoStepsFactor } from './routeToTwoStepsFactor';
export { routeToLedgerixTwoStepFactorStack } from './sessionFromLoginAnswerEpics';

/**
 * The handlers of login answers. The session handler comes first: its `LOGIN_SUCCESS` is reduced
 * before the routing handlers see the same success, so they find the account stored.
 */
export const loginRoutingEpics: readonly AppEpic[] = [
  updateSessionDataWhenQNLoginSuccess,
  updateSessionDataWhenCBLoginSuccess,
  resetFormWhenLoginWithLedgerixOrQNSuccess,
  routeToTwoStepsFactorWhenLoginSuccess,
  routeToPasscodeSetupWhenLoginSuccess,
  routeToAdoptionWhenQNLoginComplete,
  routeToCreatePasswordWhenLoginMagicLinkSuccess,
  routeToForceResetPasswordWhenFailedLogin,
];
