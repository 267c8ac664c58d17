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
export { readTwoFaInfo } from './readTwoFaInfo';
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
