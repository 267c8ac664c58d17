/*
 * Joins the set-up screens into the stack used during login. It opens on the phone number, the
 * first screen listed, from where the user goes to the SMS code or switches to the authenticator;
 * both roads meet at the success screen. The screens are shared with the settings, so
 * `duringLogin` in their params is what makes them end at the passcode.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HeaderTitle } from '@app/components/dirtyForm/HeaderTitle';
import { t } from '@app/core/localisation/t';
import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';
import { boundedScreenLayout } from '@app/navigation/kit/screenBoundary';
import { useKivoNativeNavigatorOptions } from '@app/navigation/kit/stackOptions/useKivoNativeNavigatorOptions';

import {
  TWO_STEPS_FACTOR_LX_ENTER_PHONE_NUMBER_SCREEN,
  TWO_STEPS_FACTOR_LX_SCAN_QR_CODE_SCREEN,
  TWO_STEPS_FACTOR_LX_ENTER_VERIFY_PHONE_CODE_SCREEN,
  TWO_STEPS_FACTOR_LX_SUCCESS_SCREEN,
} from '../routes/twoFactorRouteNames';
import { AuthenticatorSetupScreen } from './AuthenticatorSetupScreen';
import { EnterPhoneNumberSetupScreen } from './EnterPhoneNumberSetupScreen';
import { SetupSuccessScreen } from './SetupSuccessScreen';
import { VerifyPhoneCodeScreen } from './VerifyPhoneCodeScreen';

const Stack = createNativeStackNavigator();

/**
 * A function rather than a constant, so the title is translated when the stack renders, not when
 * the module loads.
 */
const titled = () => {
  const title = t('settings.security_settings.two_fa_qn.title');
  return { title, headerTitle: () => <HeaderTitle>{title}</HeaderTitle>, headerLeft: () => <BackButtonNativeStack /> };
};

/**
 * A payroll login whose only method is e-mail sets up codes by SMS (the number, then its code) or
 * an authenticator app before it goes on; the success screen leads on to the passcode set-up.
 */
export function TwoFaEnforcementSetupStack() {
  const { screenOptions } = useKivoNativeNavigatorOptions();
  // The swipe back is switched off for the whole stack, on top of the shared options. The phone
  // and authenticator screens get `duringLogin` as an initial param; the code screen receives it
  // from the phone screen with the number. The success screen hides its header, and with it the
  // back button.
  return (
    <Stack.Navigator screenLayout={boundedScreenLayout} screenOptions={{ ...screenOptions, gestureEnabled: false }}>
      <Stack.Screen name={TWO_STEPS_FACTOR_LX_ENTER_PHONE_NUMBER_SCREEN} component={EnterPhoneNumberSetupScreen} initialParams={{ duringLogin: true }} options={titled()} />
      <Stack.Screen name={TWO_STEPS_FACTOR_LX_ENTER_VERIFY_PHONE_CODE_SCREEN} component={VerifyPhoneCodeScreen} options={titled()} />
      <Stack.Screen name={TWO_STEPS_FACTOR_LX_SCAN_QR_CODE_SCREEN} component={AuthenticatorSetupScreen} initialParams={{ duringLogin: true }} options={titled()} />
      <Stack.Screen name={TWO_STEPS_FACTOR_LX_SUCCESS_SCREEN} component={SetupSuccessScreen} options={{ headerShown: false, title: t('settings.security_settings.two_fa_lx.success') }} />
    </Stack.Navigator>
  );
}
