import { makeFeatureStack } from '@app/navigation/kit/featureStack';

import { ConfirmPasscode, RecoveryQuestionSuccessScreen } from './RecoveryQuestionScreens';
import {
  SECURITY_SETTINGS_RECOVERY_QUESTION_CONFIRM_PASSCODE,
  SECURITY_SETTINGS_RECOVERY_QUESTION_SUCCESS,
  SECURITY_SETTINGS_SELECT_RECOVERY_QUESTION,
} from './recoveryQuestionRouteNames';
import { SelectRecoveryQuestion } from './SelectRecoveryQuestion';

/** Changing the recovery question: the passcode first, then the question, then the end. */
export const RecoveryQuestionStack = makeFeatureStack('RecoveryQuestionStack', [
  { name: SECURITY_SETTINGS_RECOVERY_QUESTION_CONFIRM_PASSCODE, component: ConfirmPasscode, title: 'settings.security_settings.enter_passcode', left: 'back', forward: true },
  { name: SECURITY_SETTINGS_SELECT_RECOVERY_QUESTION, component: SelectRecoveryQuestion, title: 'settings.security_settings.recovery_question', left: 'back' },
  { name: SECURITY_SETTINGS_RECOVERY_QUESTION_SUCCESS, component: RecoveryQuestionSuccessScreen, options: { headerShown: false, gestureEnabled: false } },
]);
