import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { TwoFactorTurnOnStack, TwoStepsFactorStack } from '@app/modules/twoFactor/twoFactor.screens';
import { SuspiciousLoginStack } from '@app/modules/security/security.screens';

import {
  TWO_STEPS_FACTOR_STACK,
  type TwoStepsFactorModalParams,
} from '../../navigation/routes/routeNames';

// The stacks the login routing opens; the two-factor module owns their screens.

export { TwoStepsFactorStack };

const TwoStepsFactorModal = createNativeStackNavigator<TwoStepsFactorModalParams>();

const hidden = { headerShown: false, gestureEnabled: false } as const;

/** The two-factor stack opened over the main stack, while another account is signed in. */
export function TwoStepsFactorModalStack() {
  return (
    <TwoStepsFactorModal.Navigator screenOptions={hidden}>
      <TwoStepsFactorModal.Screen name={TWO_STEPS_FACTOR_STACK} component={TwoStepsFactorStack} />
    </TwoStepsFactorModal.Navigator>
  );
}

/** The check a login flagged as suspicious opens; the security module owns it. */
export { SuspiciousLoginStack };

/** The two-factor turn-on flow, opened over the app and in the security settings. */
export const TwoFactorTurnOnQnStack = TwoFactorTurnOnStack;
