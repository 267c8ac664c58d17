import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { t } from '@app/core/localisation/t';
import {
  TwoFactorTurnOnStack,
  TwoStepsFactorStack,
  VerifySuspiciousLoginStandInScreen,
} from '@app/modules/twoFactor/twoFactor';

import {
  TWO_STEPS_FACTOR_STACK,
  VERIFY_SUSPICIOUS_LOGIN,
  type SuspiciousLoginStackParams,
  type TwoStepsFactorModalParams,
} from '../routes/routeNames';

// The stacks the login routing opens; the two-factor module owns their screens.

export { TwoStepsFactorStack };

const TwoStepsFactorModal = createNativeStackNavigator<TwoStepsFactorModalParams>();
const SuspiciousLogin = createNativeStackNavigator<SuspiciousLoginStackParams>();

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

/** The two-factor turn-on flow, opened over the app and in the security settings. */
export const TwoFactorTurnOnQnStack = TwoFactorTurnOnStack;
