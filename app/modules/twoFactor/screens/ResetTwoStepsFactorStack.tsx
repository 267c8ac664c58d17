/*
 * Builds the stack a reset link opens: the question first, then its fail or success screen. The
 * screens are not linked to one another here; the question screen and the epics move between them
 * by dispatching root navigation actions with these route names.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { t } from '@app/core/localisation/t';
import { VERIFY_RECOVERY_QUESTION } from '@app/navigation/routes/routeNames';
import { boundedScreenLayout } from '@app/navigation/kit/screenBoundary';

import { VerifyRecoveryQuestion } from '../reset/VerifyRecoveryQuestion';
import { VerifyRecoveryQuestionFail, VerifyRecoveryQuestionSuccess } from '../reset/VerifyRecoveryQuestionEnd';
import { VERIFY_RECOVERY_QUESTION_FAIL, VERIFY_RECOVERY_QUESTION_SUCCESS } from '../twoFactor.routes';

/**
 * None of the routes takes params, which keeps the link's token out of the navigation state.
 */
type ResetRoutes = { [VERIFY_RECOVERY_QUESTION]: undefined; [VERIFY_RECOVERY_QUESTION_FAIL]: undefined; [VERIFY_RECOVERY_QUESTION_SUCCESS]: undefined };

/**
 * Made once for the module: a navigator created during render would be a new component type each
 * time and remount its screens.
 */
const Stack = createNativeStackNavigator<ResetRoutes>();

/** The reset link's stack, signed in or out: no header and no swipe back; the end screens' buttons lead on. */
export function ResetTwoStepsFactorStack() {
  // Translated during render, not at module load, so it uses the language in force by then.
  const title = t('reset_two_steps_factor.title');
  return (
    <Stack.Navigator initialRouteName={VERIFY_RECOVERY_QUESTION} screenLayout={boundedScreenLayout} screenOptions={{ headerShown: false, gestureEnabled: false, title }}>
      <Stack.Screen name={VERIFY_RECOVERY_QUESTION} component={VerifyRecoveryQuestion} />
      <Stack.Screen name={VERIFY_RECOVERY_QUESTION_FAIL} component={VerifyRecoveryQuestionFail} />
      <Stack.Screen name={VERIFY_RECOVERY_QUESTION_SUCCESS} component={VerifyRecoveryQuestionSuccess} />
    </Stack.Navigator>
  );
}
