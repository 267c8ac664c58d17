import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { HeaderTitle } from '@app/components/dirtyForm/HeaderTitle';
import { t } from '@app/core/localisation/t';
import { standInScreen } from '@app/navigation/stacks/standInScreen';
import { boundedScreenLayout } from '@app/navigation/stacks/screenBoundary';
import { useKivoNativeNavigatorOptions } from '@app/navigation/stackOptions/useKivoNativeNavigatorOptions';
import type { TwoFaSensitiveStep } from '@app/session/crewbase/twoFactorGate/twoFaSteps';

import { SetupSuccessScreen } from '../methodSetup/SetupSuccessScreen';
import {
  TWO_STEPS_FACTOR_LX_ENABLE_AND_VERIFY_SCREEN,
  TWO_STEPS_FACTOR_LX_SELECT_METHOD_SCREEN,
  TWO_STEPS_FACTOR_LX_SETUP_NOW_SCREEN,
  TWO_STEPS_FACTOR_LX_SUCCESS_SCREEN,
  TWO_STEPS_FACTOR_LX_VERIFY_CODE_REQUIRED_SCREEN,
  TWO_STEPS_FACTOR_LX_VERIFY_EMAIL_SCREEN,
  TWO_STEPS_FACTOR_LX_VERIFY_TWO_FA_SCREEN,
} from '../routes/twoFactorRouteNames';
import { EnableAndVerify } from './EnableAndVerify';
import { SetupNow } from './SetupNow';
import { TwoFaBackButton } from './TwoFaBackButton';
import { VerifyCodeRequired } from './VerifyCodeRequired';
import { VerifyTwoFa } from './VerifyTwoFa';

const Stack = createNativeStackNavigator();

// STAND-IN: setting up a first method in front of sensitive data (the e-mail check, the method
// choice) says its screens are on their way.
const VerifyEmailStandIn = standInScreen('two-fa-verify-email', 'Verify your e-mail');
const SelectMethodStandIn = standInScreen('two-fa-select-method', 'Choose a verification method');

/** The first screen and its parameters for the step the account's two-factor details call for. */
export function firstRouteOf(step: Partial<TwoFaSensitiveStep> | undefined): [string, object | undefined] {
  switch (step?.step) {
    case 'setUpNow':
      return step.next === 'emailVerification'
        ? [TWO_STEPS_FACTOR_LX_SETUP_NOW_SCREEN, { nextScreen: TWO_STEPS_FACTOR_LX_VERIFY_EMAIL_SCREEN, email: 'email' in step ? step.email : '' }]
        : [TWO_STEPS_FACTOR_LX_SETUP_NOW_SCREEN, { nextScreen: TWO_STEPS_FACTOR_LX_SELECT_METHOD_SCREEN }];
    case 'enableAndVerify':
      return [
        TWO_STEPS_FACTOR_LX_ENABLE_AND_VERIFY_SCREEN,
        {
          selectedTwoFaProvider: step.provider,
          email: step.email,
          phoneNumber: step.mobilePhone,
          nextScreen: step.next === 'verifyCodeRequired' ? TWO_STEPS_FACTOR_LX_VERIFY_CODE_REQUIRED_SCREEN : null,
        },
      ];
    case 'authenticatorVerification':
      return [TWO_STEPS_FACTOR_LX_VERIFY_TWO_FA_SCREEN, { selectedTwoFaProvider: step.provider }];
    default: {
      const { step: _step, ...known } = (step ?? {}) as Record<string, unknown>;
      return [TWO_STEPS_FACTOR_LX_VERIFY_CODE_REQUIRED_SCREEN, Object.keys(known).length > 0 ? known : undefined];
    }
  }
}

const withBackButton = (titleId: string) => ({
  title: t(titleId),
  headerTitle: () => <HeaderTitle>{t(titleId)}</HeaderTitle>,
  headerLeft: () => <TwoFaBackButton />,
});

/** The payroll portal's two-factor steps in front of sensitive data; opened with the step to start at. */
export function TwoFaSensitiveDataStack({ route }: { route?: { params?: object } }) {
  const { screenOptions } = useKivoNativeNavigatorOptions();
  const [initialRouteName, initialParams] = firstRouteOf(route?.params as Partial<TwoFaSensitiveStep> | undefined);
  const screens: [string, ComponentType<object>][] = [
    [TWO_STEPS_FACTOR_LX_SETUP_NOW_SCREEN, SetupNow],
    [TWO_STEPS_FACTOR_LX_ENABLE_AND_VERIFY_SCREEN, EnableAndVerify],
    [TWO_STEPS_FACTOR_LX_VERIFY_CODE_REQUIRED_SCREEN, VerifyCodeRequired],
    [TWO_STEPS_FACTOR_LX_VERIFY_TWO_FA_SCREEN, VerifyTwoFa],
    [TWO_STEPS_FACTOR_LX_VERIFY_EMAIL_SCREEN, VerifyEmailStandIn],
    [TWO_STEPS_FACTOR_LX_SELECT_METHOD_SCREEN, SelectMethodStandIn],
  ];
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
