/*
 * Holds the steps that stand in front of sensitive data in one navigator and starts at the step
 * its route params describe. firstRouteOf turns that step into a route name and params, and the
 * screens then move between each other by route name. Most steps share one header, whose back
 * button steps back inside the stack or leaves the sensitive screen; the success screen has none.
 * Swiping back is disabled, so a swipe can't skip that back button's choice.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { HeaderTitle } from '@app/components/dirtyForm/HeaderTitle';
import { t } from '@app/core/localisation/t';
import { boundedScreenLayout } from '@app/navigation/kit/screenBoundary';
import { useKivoNativeNavigatorOptions } from '@app/navigation/kit/stackOptions/useKivoNativeNavigatorOptions';
import type { TwoFaSensitiveStep } from '@app/session/crewbase/twoFactorGate/twoFaSteps';

import { AuthenticatorSetupScreen } from '../methodSetup/AuthenticatorSetupScreen';
import { EnterPhoneNumberSetupScreen } from '../methodSetup/EnterPhoneNumberSetupScreen';
import { SetupSuccessScreen } from '../methodSetup/SetupSuccessScreen';
import { VerifyPhoneCodeScreen } from '../methodSetup/VerifyPhoneCodeScreen';
import {
  TWO_STEPS_FACTOR_LX_ENABLE_AND_VERIFY_SCREEN,
  TWO_STEPS_FACTOR_LX_ENTER_PHONE_NUMBER_SCREEN,
  TWO_STEPS_FACTOR_LX_ENTER_VERIFY_PHONE_CODE_SCREEN,
  TWO_STEPS_FACTOR_LX_SCAN_QR_CODE_SCREEN,
  TWO_STEPS_FACTOR_LX_SELECT_METHOD_SCREEN,
  TWO_STEPS_FACTOR_LX_SETUP_NOW_SCREEN,
  TWO_STEPS_FACTOR_LX_SUCCESS_SCREEN,
  TWO_STEPS_FACTOR_LX_VERIFY_CODE_REQUIRED_SCREEN,
  TWO_STEPS_FACTOR_LX_VERIFY_EMAIL_SCREEN,
  TWO_STEPS_FACTOR_LX_VERIFY_TWO_FA_SCREEN,
} from '../routes/twoFactorRouteNames';
import { EnableAndVerify } from './EnableAndVerify';
import { SelectMethodScreen } from './SelectMethodScreen';
import { firstRouteOf } from './sensitiveStepRoutes';
import { SetupNow } from './SetupNow';
import { TwoFaBackButton } from './TwoFaBackButton';
import { VerifyCodeRequired } from './VerifyCodeRequired';
import { VerifyEmailScreen } from './VerifyEmailScreen';
import { VerifyTwoFa } from './VerifyTwoFa';

const Stack = createNativeStackNavigator();

/**
 * A function rather than a constant, so the title is translated on render and not once when the
 * module loads.
 */
const withBackButton = (titleId: string) => ({
  title: t(titleId),
  // The string title stays alongside this component: the component draws the header, and the plain
  // title remains the screen's name for the navigator.
  headerTitle: () => <HeaderTitle>{t(titleId)}</HeaderTitle>,
  headerLeft: () => <TwoFaBackButton />,
});

/** The payroll portal's two-factor steps in front of sensitive data; opened with the step to start at. */
export function TwoFaSensitiveDataStack({ route }: { route?: { params?: object } }) {
  const { screenOptions } = useKivoNativeNavigatorOptions();
  // The params are cast, not checked, and may be absent, so firstRouteOf has to cope with
  // undefined or a partial step. The name it returns must be one of the routes registered below.
  const [initialRouteName, initialParams] = firstRouteOf(route?.params as Partial<TwoFaSensitiveStep> | undefined);
  // The order here doesn't choose the first screen; initialRouteName does. The array is rebuilt on
  // each render, but the components in it are module-level references, so React doesn't take them
  // for new types and remount the screens.
  const screens: [string, ComponentType<object>][] = [
    [TWO_STEPS_FACTOR_LX_SETUP_NOW_SCREEN, SetupNow],
    [TWO_STEPS_FACTOR_LX_ENABLE_AND_VERIFY_SCREEN, EnableAndVerify],
    [TWO_STEPS_FACTOR_LX_VERIFY_CODE_REQUIRED_SCREEN, VerifyCodeRequired],
    [TWO_STEPS_FACTOR_LX_VERIFY_TWO_FA_SCREEN, VerifyTwoFa],
    [TWO_STEPS_FACTOR_LX_VERIFY_EMAIL_SCREEN, VerifyEmailScreen],
    [TWO_STEPS_FACTOR_LX_SELECT_METHOD_SCREEN, SelectMethodScreen],
    // A first method's set-up; its end goes back to the sensitive screen through the success.
    [TWO_STEPS_FACTOR_LX_SCAN_QR_CODE_SCREEN, AuthenticatorSetupScreen],
    [TWO_STEPS_FACTOR_LX_ENTER_PHONE_NUMBER_SCREEN, EnterPhoneNumberSetupScreen],
    [TWO_STEPS_FACTOR_LX_ENTER_VERIFY_PHONE_CODE_SCREEN, VerifyPhoneCodeScreen],
  ];
  // The navigator uses initialRouteName when it first mounts, so a later change of the step params
  // doesn't move an open stack. The initial params go just to the matching screen: if the stack
  // starts at the e-mail step, that screen gets them and the others get undefined.
  return (
    <Stack.Navigator screenLayout={boundedScreenLayout} screenOptions={{ ...screenOptions, gestureEnabled: false }} initialRouteName={initialRouteName}>
      {screens.map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === initialRouteName ? initialParams : undefined}
          options={withBackButton('navigation.title.two_step')}
        />
      ))}
      <Stack.Screen name={TWO_STEPS_FACTOR_LX_SUCCESS_SCREEN} component={SetupSuccessScreen} options={{ headerShown: false, title: t('navigation.title.two_step') }} />
    </Stack.Navigator>
  );
}
