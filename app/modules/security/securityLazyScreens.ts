import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

// The security screens and stacks load as one chunk the first time one of them shows; the lock
// screen is not among them, so an unlock never waits for it.
const screens = () => import('./securityScreens');

export const EnhancedPasscodeStack = lazyScreen(() => screens().then((module) => module.EnhancedPasscodeStack), 'EnhancedPasscodeStack');
export const FingerprintConfigurationSwitchNavigator = lazyScreen(
  () => screens().then((module) => module.FingerprintConfigurationSwitchNavigator),
  'FingerprintConfigurationSwitchNavigator',
);
export const FingerprintIntroductionStack = lazyScreen(
  () => screens().then((module) => module.FingerprintIntroductionStack),
  'FingerprintIntroductionStack',
);
export const ForceResetPasswordScreen = lazyScreen(() => screens().then((module) => module.ForceResetPasswordScreen), 'ForceResetPasswordScreen');
export const ResetPasswordScreen = lazyScreen(() => screens().then((module) => module.ResetPasswordScreen), 'ResetPasswordScreen');
export const SettingsStack = lazyScreen(() => screens().then((module) => module.SettingsStack), 'SettingsStack');
export const SuspiciousLoginStack = lazyScreen(() => screens().then((module) => module.SuspiciousLoginStack), 'SuspiciousLoginStack');
