import { pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { RESET_TWO_STEPS_FACTOR_STACK, VERIFY_RECOVERY_QUESTION } from '@app/navigation/routes/routeNames';
import { handOverCode } from '@app/session/links/links';
import {
  hideRequestToReset2FASuccessAC,
  hideVerifyMessageErrorAC,
  resetVerifyRecoveryQuestionFormAC,
} from '@app/modules/twoFactor/twoFactor';

import { onLink, present } from './onLink';

// Started with the store, unlike the other link handlers: the two-factor face it reads is the
// start's already, and a chunk of its own would copy it into each chunk that reads it.
export const resetTwoStepsFactorHandleEpic = onLink('resetTwoStepsFactor', ([resetToken]) => {
  if (!present(resetToken)) return null;
  handOverCode('twoFactorReset', resetToken);
  return [
    hideRequestToReset2FASuccessAC(),
    resetVerifyRecoveryQuestionFormAC(),
    hideVerifyMessageErrorAC(),
    pushRouteAction(ROOT_NAVIGATION, RESET_TWO_STEPS_FACTOR_STACK, { screen: VERIFY_RECOVERY_QUESTION }),
  ];
});
