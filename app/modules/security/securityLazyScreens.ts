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
// Its own small chunk: the two-factor offer after an unlock passes through it without opening a
// settings screen, so that route does not fetch the screens' chunk.
export const SettingsStack = lazyScreen(() => import('./settings/SettingsStack').then((module) => module.SettingsStack), 'SettingsStack');
export const SuspiciousLoginStack = lazyScreen(() => screens().then((module) => module.SuspiciousLoginStack), 'SuspiciousLoginStack');
