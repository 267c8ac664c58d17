import { VERIFY_RECOVERY_QUESTION } from '@app/navigation/routes/routeNames';
import { makeFeatureStack } from '@app/navigation/stacks/featureStack';
import { standInScreen } from '@app/navigation/stacks/standInScreen';

// STAND-IN: the stack the two-factor reset link opens, signed out too, shows a screen that says
// the feature is on its way; it never shows what the link's parameters carry.
export const ResetTwoStepsFactorStack = makeFeatureStack('ResetTwoStepsFactorStack', [
  { name: VERIFY_RECOVERY_QUESTION, component: standInScreen('verify-recovery-question', 'Reset two-factor authentication'), left: 'back' },
]);
