/*
 * Gives the settings stacks components they can register without loading the screens behind them.
 * Each export passes lazyScreen a loader that calls the shared import and picks one member of the
 * loaded module. The import has to stay inside the function: a static import of securityScreens
 * would pull the whole chunk in along with the stacks. Repeated calls are cheap, since a module is
 * evaluated once and then reused.
 */
import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

// The screens and inner stacks of the settings stacks load with the security screens' chunk the first
// time one of them shows: the two-factor offer after an unlock passes through the stacks and opens none.
const screens = () => import('../securityScreens');

export const AppearanceSettings = lazyScreen(() => screens().then((module) => module.AppearanceSettings), 'AppearanceSettings');
export const BiometricStack = lazyScreen(() => screens().then((module) => module.BiometricStack), 'BiometricStack');
export const ChangePasscodeStack = lazyScreen(() => screens().then((module) => module.ChangePasscodeStack), 'ChangePasscodeStack');
export const ChangePasswordStack = lazyScreen(() => screens().then((module) => module.ChangePasswordStack), 'ChangePasswordStack');
export const DeleteAccountScreen = lazyScreen(() => screens().then((module) => module.DeleteAccountScreen), 'DeleteAccountScreen');
export const EnhancedLanguageList = lazyScreen(() => screens().then((module) => module.EnhancedLanguageList), 'EnhancedLanguageList');
export const PasskeyListing = lazyScreen(() => screens().then((module) => module.PasskeyListing), 'PasskeyListing');
export const RecoveryQuestionStack = lazyScreen(() => screens().then((module) => module.RecoveryQuestionStack), 'RecoveryQuestionStack');
export const ReportABugStack = lazyScreen(() => screens().then((module) => module.ReportABugStack), 'ReportABugStack');
export const SecuritySettings = lazyScreen(() => screens().then((module) => module.SecuritySettings), 'SecuritySettings');
export const SettingConfiguration = lazyScreen(() => screens().then((module) => module.SettingConfiguration), 'SettingConfiguration');
/**
 * Loading the chunk for this screen also adds the epics that handle a saved time zone, so they are
 * in place before a row can be tapped.
 */
export const TimeZoneSelecting = lazyScreen(() => screens().then((module) => module.TimeZoneSelecting), 'TimeZoneSelecting');
export const TwoFaTurnOffStack = lazyScreen(() => screens().then((module) => module.TwoFaTurnOffStack), 'TwoFaTurnOffStack');
