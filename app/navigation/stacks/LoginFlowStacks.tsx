import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { t } from '@app/core/localisation/t';
import {
  ScanQRCodeScreen,
  SensitiveIntroScreen,
  SETUP_SMS_STACK,
  SetUpWithSmsStack,
  TWO_STEPS_FACTOR_SENSITIVE_TURN_ON_INTRO,
  TWO_STEPS_FACTOR_SCAN_QR_CODE,
  TwoFactorAdoptionStandInScreen,
  TurnOnIntroScreen,
  TwoStepsFactorStack,
  VerifySuspiciousLoginStandInScreen,
} from '@app/modules/twoFactor/twoFactor';

import {
  TWO_STEPS_FACTOR_ADOPTION_SCREEN,
  TWO_STEPS_FACTOR_STACK,
  TWO_STEPS_FACTOR_TURN_ON_INTRO,
  VERIFY_SUSPICIOUS_LOGIN,
  type SuspiciousLoginStackParams,
  type TwoFactorTurnOnQnStackParams,
  type TwoStepsFactorModalParams,
} from '../routes/routeNames';

// The stacks the login routing opens; the two-factor module owns their screens.

export { TwoStepsFactorStack };

const TwoStepsFactorModal = createNativeStackNavigator<TwoStepsFactorModalParams>();
const SuspiciousLogin = createNativeStackNavigator<SuspiciousLoginStackParams>();
const TwoFactorTurnOn = createNativeStackNavigator<TwoFactorTurnOnQnStackParams>();

const hidden = { headerShown: false, gestureEnabled: false } as const;

/** The two-factor stack opened over the main stack, while another account is signed in. */
export function TwoStepsFactorModalStack() {
  return (
    <TwoStepsFactorModal.Navigator screenOptions={hidden}>
      <TwoStepsFactorModal.Screen name={TWO_STEPS_FACTOR_STACK} component={TwoStepsFactorStack} />
    </TwoStepsFactorModal.Navigator>
  );
}

export function SuspiciousLoginStack() {
  return (
    <SuspiciousLogin.Navigator screenOptions={hidden}>
      <SuspiciousLogin.Screen name={VERIFY_SUSPICIOUS_LOGIN} component={VerifySuspiciousLoginStandInScreen} options={{ title: t('navigation.title.verify_login') }} />
    </SuspiciousLogin.Navigator>
  );
}

export function TwoFactorTurnOnQnStack() {
  return (
    <TwoFactorTurnOn.Navigator screenOptions={hidden}>
      <TwoFactorTurnOn.Screen name={TWO_STEPS_FACTOR_ADOPTION_SCREEN} component={TwoFactorAdoptionStandInScreen} options={{ title: t('navigation.title.two_step') }} />
      <TwoFactorTurnOn.Screen name={TWO_STEPS_FACTOR_TURN_ON_INTRO} component={TurnOnIntroScreen} options={{ title: t('navigation.title.two_step') }} />
      <TwoFactorTurnOn.Screen name={TWO_STEPS_FACTOR_SENSITIVE_TURN_ON_INTRO as never} component={SensitiveIntroScreen} options={{ title: t('navigation.title.two_step') }} />
      <TwoFactorTurnOn.Screen name={SETUP_SMS_STACK as never} component={SetUpWithSmsStack} options={{ title: t('navigation.title.two_step') }} />
      <TwoFactorTurnOn.Screen name={TWO_STEPS_FACTOR_SCAN_QR_CODE as never} component={ScanQRCodeScreen} options={{ title: t('navigation.title.two_step'), headerShown: true }} />
    </TwoFactorTurnOn.Navigator>
  );
}
