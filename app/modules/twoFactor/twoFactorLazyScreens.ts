import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

// Every two-factor screen and stack loads as one chunk the first time one of them shows, so the
// first page carries none of them; the face and the payroll routes' table hand these out.
const screens = () => import('./twoFactorScreens');

export const AuthenticatorSetupScreen = lazyScreen(() => screens().then((module) => module.AuthenticatorSetupScreen), 'AuthenticatorSetupScreen');
export const CrewbaseSettingsStandInScreen = lazyScreen(
  () => screens().then((module) => module.CrewbaseSettingsStandInScreen),
  'CrewbaseSettingsStandInScreen',
);
export const LedgerixMethodsOverview = lazyScreen(() => screens().then((module) => module.LedgerixMethodsOverview), 'LedgerixMethodsOverview');
export const LedgerixTurnOffStack = lazyScreen(() => screens().then((module) => module.LedgerixTurnOffStack), 'LedgerixTurnOffStack');
export const LedgerixTwoStepsFactorStack = lazyScreen(
  () => screens().then((module) => module.LedgerixTwoStepsFactorStack),
  'LedgerixTwoStepsFactorStack',
);
export const MethodSettingDetail = lazyScreen(() => screens().then((module) => module.MethodSettingDetail), 'MethodSettingDetail');
export const RecoveryCodeScreen = lazyScreen(() => screens().then((module) => module.RecoveryCodeScreen), 'RecoveryCodeScreen');
export const ResetTwoStepsFactorStack = lazyScreen(() => screens().then((module) => module.ResetTwoStepsFactorStack), 'ResetTwoStepsFactorStack');
export const TwoFaEnforcementSetupStack = lazyScreen(
  () => screens().then((module) => module.TwoFaEnforcementSetupStack),
  'TwoFaEnforcementSetupStack',
);
export const TwoFactorSettingStack = lazyScreen(() => screens().then((module) => module.TwoFactorSettingStack), 'TwoFactorSettingStack');
export const TwoFactorSettingsLxStack = lazyScreen(() => screens().then((module) => module.TwoFactorSettingsLxStack), 'TwoFactorSettingsLxStack');
// Its own chunk: the offer it opens with follows many unlocks, and the lock screen fetches it ahead.
export const TwoFactorTurnOnStack = lazyScreen(
  () => import('./hrSettings/TwoFactorTurnOnStack').then((module) => module.TwoFactorTurnOnStack),
  'TwoFactorTurnOnStack',
);
export const TwoFaSensitiveDataStack = lazyScreen(() => screens().then((module) => module.TwoFaSensitiveDataStack), 'TwoFaSensitiveDataStack');
export const TwoFaSettingStack = lazyScreen(() => screens().then((module) => module.TwoFaSettingStack), 'TwoFaSettingStack');
export const TwoStepsFactorStack = lazyScreen(() => screens().then((module) => module.TwoStepsFactorStack), 'TwoStepsFactorStack');
