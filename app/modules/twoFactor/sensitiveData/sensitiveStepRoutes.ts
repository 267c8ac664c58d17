/*
 * Maps a two-factor step to a pair of screen name and route parameters. Known steps have their
 * fields renamed to what the routes expect, such as `provider` to `selectedTwoFaProvider`; any
 * other step, or none, leads to the code-required screen.
 */
import type { TwoFaSensitiveStep } from '@app/session/crewbase/twoFactorGate/twoFaSteps';

import {
  TWO_STEPS_FACTOR_LX_ENABLE_AND_VERIFY_SCREEN,
  TWO_STEPS_FACTOR_LX_SELECT_METHOD_SCREEN,
  TWO_STEPS_FACTOR_LX_SETUP_NOW_SCREEN,
  TWO_STEPS_FACTOR_LX_VERIFY_CODE_REQUIRED_SCREEN,
  TWO_STEPS_FACTOR_LX_VERIFY_EMAIL_SCREEN,
  TWO_STEPS_FACTOR_LX_VERIFY_TWO_FA_SCREEN,
} from '../routes/twoFactorRouteNames';

/** The first screen and its parameters for the step the account's two-factor details call for. */
export function firstRouteOf(step: Partial<TwoFaSensitiveStep> | undefined): [string, object | undefined] {
  switch (step?.step) {
    case 'setUpNow':
      // The step is partial, so the e-mail may be absent; the parameter then becomes an empty
      // string.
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
      // Drops the discriminator and passes the rest under their own names: `{ step: 'x', email:
      // 'a' }` gives `{ email: 'a' }`, while an undefined step gives undefined parameters.
      const { step: _step, ...known } = (step ?? {}) as Record<string, unknown>;
      return [TWO_STEPS_FACTOR_LX_VERIFY_CODE_REQUIRED_SCREEN, Object.keys(known).length > 0 ? known : undefined];
    }
  }
}
