import { makeFeatureStack } from '@app/navigation/stacks/featureStack';
import { standInScreen } from '@app/navigation/stacks/standInScreen';

import { SETUP_KIVO_PROMPT_METHOD_REGISTER_DEVICE_SUCCESS, SETUP_KIVO_PROMPT_METHOD_STACK } from '../routes/twoFactorRouteNames';

// STAND-IN: the profile's two-factor turn-on road. So far it holds only the device-approval set-up's
// end, which the automatic registration opens once this device is registered.
const SetupKivoPromptMethodStandInStack = makeFeatureStack('SetupKivoPromptMethodStandInStack', [
  {
    name: SETUP_KIVO_PROMPT_METHOD_REGISTER_DEVICE_SUCCESS,
    component: standInScreen('kivo-prompt-register-device-success', 'This device can approve sign-ins'),
    left: 'back',
    forward: true,
  },
]);

export const TwoFactorSettingsTurnOnStandInStack = makeFeatureStack('TwoFactorSettingsTurnOnStandInStack', [
  { name: SETUP_KIVO_PROMPT_METHOD_STACK, component: SetupKivoPromptMethodStandInStack, forward: true, options: { headerShown: false } },
]);
