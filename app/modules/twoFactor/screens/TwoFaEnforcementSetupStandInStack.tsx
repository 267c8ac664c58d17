import { standInScreen } from '@app/navigation/stacks/standInScreen';

// STAND-IN: where a payroll user whose only method is e-mail sets up another one.
export const TwoFaEnforcementSetupStandInStack = standInScreen('two-fa-enforcement-setup-stack', 'Set up two-step verification');
