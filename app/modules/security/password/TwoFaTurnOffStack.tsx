import { TWO_STEPS_FACTOR_CURRENT_PASSWORD_SCREEN } from '@app/modules/twoFactor/twoFactor';
import { makeFeatureStack } from '@app/navigation/kit/featureStack';

import { CurrentPasswordScreen } from './CurrentPasswordScreen';

// The gated screen is a class-or-function type; the stack takes a plain function screen.
const CurrentPasswordRoute = () => <CurrentPasswordScreen />;

/** Turning an HR two-factor method off: the current password; the success screen is the settings' own. */
export const TwoFaTurnOffStack = makeFeatureStack('TwoFaTurnOffStack', [
  {
    name: TWO_STEPS_FACTOR_CURRENT_PASSWORD_SCREEN,
    component: CurrentPasswordRoute,
    title: 'settings.security_settings.two_fa_qn.current_password',
    left: 'back',
    forward: true,
  },
]);
