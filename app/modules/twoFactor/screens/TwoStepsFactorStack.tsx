/*
 * Builds the navigator for the login's second factor: the code screen, the recovery code screen
 * and the prompt screen. A flag from the stack's route params is put into context, where the code
 * screen and its header button both read it, so they leave the verification in the same way. The
 * recovery screen has the ordinary back button, and the prompt screen shows no header. The
 * swipe-back gesture is off for the whole stack, because a swipe would pop a screen without
 * dispatching the leave action.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';

import { t } from '@app/core/localisation/t';
import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';
import { TWO_STEPS_FACTOR } from '@app/navigation/routes/routeNames';
import { boundedScreenLayout } from '@app/navigation/kit/screenBoundary';
import { useKivoNativeNavigatorOptions } from '@app/navigation/kit/stackOptions/useKivoNativeNavigatorOptions';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { KivoTwoFAPromptScreen } from '../kivoPrompt/KivoTwoFAPromptScreen';
import type { KivoTwoFAPromptParams } from '../kivoPrompt/kivoPromptApproval';
import { RecoveryCode2FA } from '../reset/RecoveryCode2FA';
import { leaveTwoStepsFactorAC } from '../state/leaveTwoStepsFactor';
import { KIVO_TWOFA_PROMPT_SCREEN } from '../state/twoFactorConstants';
import { ShouldCheckTwoFAStatusContext, useShouldCheckTwoFAStatus } from './twoStepsFactorContext';
import { TwoStepsFactorScreen, type TwoStepsFactorParams } from './TwoStepsFactorScreen';
import { TWO_STEPS_FACTOR_RECOVERY_CODE } from '../twoFactor.routes';

/**
 * Maps each route to the params it accepts; undefined marks a route that is opened without any.
 * The names are computed keys, so they stay tied to the constants used to register the screens.
 */
type TwoStepsFactorRoutes = {
  [TWO_STEPS_FACTOR]: TwoStepsFactorParams;
  [TWO_STEPS_FACTOR_RECOVERY_CODE]: undefined;
  [KIVO_TWOFA_PROMPT_SCREEN]: KivoTwoFAPromptParams;
};

const Stack = createNativeStackNavigator<TwoStepsFactorRoutes>();

/** The code screen's back: never one step back, but out of the verification. */
function LeaveBackButton() {
  const dispatch = useAppDispatch();
  // This works because the header is rendered inside the provider below. Outside it the hook would
  // return the context's default, false.
  const shouldCheckTwoFAStatus = useShouldCheckTwoFAStatus();
  return <BackButtonNativeStack onPressGoBack={() => dispatch(leaveTwoStepsFactorAC(shouldCheckTwoFAStatus))} testID="two-steps-factor-back" />;
}

/** The HR login's second factor; opened with `shouldCheckTwoFAStatus` by a sensitive screen's check. */
export function TwoStepsFactorStack() {
  const { screenOptions } = useKivoNativeNavigatorOptions();
  // Just the boolean true turns the flag on. Missing params, a missing key or the string 'true'
  // all give false, the plain login case.
  const shouldCheckTwoFAStatus = (useRoute().params as { shouldCheckTwoFAStatus?: unknown } | undefined)?.shouldCheckTwoFAStatus === true;
  return (
    <ShouldCheckTwoFAStatusContext.Provider value={shouldCheckTwoFAStatus}>
      <Stack.Navigator
        screenLayout={boundedScreenLayout}
        screenOptions={{ ...screenOptions, headerShown: true, gestureEnabled: false }}
      >
        <Stack.Screen
          name={TWO_STEPS_FACTOR}
          component={TwoStepsFactorScreen}
          options={{ title: t('navigation.title.two_step'), headerLeft: () => <LeaveBackButton /> }}
        />
        <Stack.Screen
          name={TWO_STEPS_FACTOR_RECOVERY_CODE}
          component={RecoveryCode2FA}
          options={{ title: t('navigation.title.two_step'), headerLeft: () => <BackButtonNativeStack /> }}
        />
        <Stack.Screen name={KIVO_TWOFA_PROMPT_SCREEN} component={KivoTwoFAPromptScreen} options={{ headerShown: false, title: t('navigation.title.two_step') }} />
      </Stack.Navigator>
    </ShouldCheckTwoFAStatusContext.Provider>
  );
}
