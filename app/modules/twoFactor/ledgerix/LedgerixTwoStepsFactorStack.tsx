/*
 * Registers the three screens of the payroll login's second factor in one native stack that opens
 * on the method choice. The options set on the navigator are shared by its screens, and the
 * enforced set-up overrides one of them to hide the header. The chosen provider travels from
 * screen to screen as a route param, not through this component.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { t } from '@app/core/localisation/t';
import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';
import { LEDGERIX_TWO_STEPS_FACTOR_AUTHENTICATION, LEDGERIX_TWO_STEPS_FACTOR_ENFORCEMENT } from '@app/navigation/routes/routeNames';
import { boundedScreenLayout } from '@app/navigation/kit/screenBoundary';
import { useKivoNativeNavigatorOptions } from '@app/navigation/kit/stackOptions/useKivoNativeNavigatorOptions';

import { LedgerixTwoStepsFactorAuthenticationScreen, type LedgerixAuthenticationParams } from './LedgerixTwoStepsFactorAuthenticationScreen';
import { LedgerixTwoStepsFactorVerificationCodeRequiredScreen } from './LedgerixTwoStepsFactorVerificationCodeRequiredScreen';
import { TwoFaEnforcementSetup } from './TwoFaEnforcementSetup';
import { LEDGERIX_TWO_STEPS_FACTOR_VERIFICATION_CODE_REQUIRED } from '../twoFactor.routes';

/**
 * Undefined marks a route that takes no params. The code screen's own type also admits undefined,
 * which is why that screen reads its provider with a fallback.
 */
type LedgerixTwoStepsFactorRoutes = {
  [LEDGERIX_TWO_STEPS_FACTOR_VERIFICATION_CODE_REQUIRED]: undefined;
  [LEDGERIX_TWO_STEPS_FACTOR_AUTHENTICATION]: LedgerixAuthenticationParams;
  [LEDGERIX_TWO_STEPS_FACTOR_ENFORCEMENT]: undefined;
};

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens, losing their state.
 */
const Stack = createNativeStackNavigator<LedgerixTwoStepsFactorRoutes>();

/** The payroll login's second factor: method, code, and the enforced set-up. No swipe back anywhere. */
export function LedgerixTwoStepsFactorStack() {
  // These shared options are spread first below, so the settings written after them win, among
  // them the disabled gesture and the back button.
  const { screenOptions } = useKivoNativeNavigatorOptions();
  // Read during render, not at module load, so the text is looked up when the stack is shown.
  const title = t('navigation.title.two_step');
  return (
    <Stack.Navigator
      initialRouteName={LEDGERIX_TWO_STEPS_FACTOR_VERIFICATION_CODE_REQUIRED}
      screenLayout={boundedScreenLayout}
      screenOptions={{ ...screenOptions, gestureEnabled: false, headerShown: true, title, headerLeft: () => <BackButtonNativeStack /> }}
    >
      <Stack.Screen name={LEDGERIX_TWO_STEPS_FACTOR_VERIFICATION_CODE_REQUIRED} component={LedgerixTwoStepsFactorVerificationCodeRequiredScreen} />
      <Stack.Screen name={LEDGERIX_TWO_STEPS_FACTOR_AUTHENTICATION} component={LedgerixTwoStepsFactorAuthenticationScreen} />
      <Stack.Screen name={LEDGERIX_TWO_STEPS_FACTOR_ENFORCEMENT} component={TwoFaEnforcementSetup} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

