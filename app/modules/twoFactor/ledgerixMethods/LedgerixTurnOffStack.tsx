/*
 * Defines a native stack of two screens for turning a method off. The password screen is listed
 * first, so it is where the stack starts when no screen is named. It has its own title and back
 * button, while the success screen hides the header altogether.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HeaderTitle } from '@app/components/dirtyForm/HeaderTitle';
import { t } from '@app/core/localisation/t';
import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';
import { boundedScreenLayout } from '@app/navigation/kit/screenBoundary';
import { useKivoNativeNavigatorOptions } from '@app/navigation/kit/stackOptions/useKivoNativeNavigatorOptions';

import { EnterPasswordScreen } from './EnterPasswordScreen';
import { TURN_OFF_TWO_STEPS_FACTOR_LX_SUCCESS_SCREEN, TWO_STEPS_FACTOR_LX_ENTER_PASSWORD_SCREEN } from './ledgerixMethodNames';
import { TurnOffLedgerixSuccessScreen } from './TurnOffSuccessScreen';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/** A payroll method's turn-off: the password with its confirmation sheet, then the success. */
export function LedgerixTurnOffStack() {
  // These options apply to both screens; what a screen sets for itself below wins over them.
  const { screenOptions } = useKivoNativeNavigatorOptions();
  const title = t('settings.security_settings.change_password.current_password');
  return (
    <Stack.Navigator screenLayout={boundedScreenLayout} screenOptions={screenOptions}>
      <Stack.Screen
        name={TWO_STEPS_FACTOR_LX_ENTER_PASSWORD_SCREEN}
        component={EnterPasswordScreen}
        options={{ title, headerTitle: () => <HeaderTitle>{title}</HeaderTitle>, headerLeft: () => <BackButtonNativeStack /> }}
      />
      <Stack.Screen
        name={TURN_OFF_TWO_STEPS_FACTOR_LX_SUCCESS_SCREEN}
        component={TurnOffLedgerixSuccessScreen}
        options={{ headerShown: false, title: t('settings.security_settings.two_fa_lx.success') }}
      />
    </Stack.Navigator>
  );
}
