/*
 * Gives the navigation routes light placeholders for the feature's screens, so that registering a
 * route does not pull in the screen's code. Each export passes a loader that imports the shared
 * screens module and picks out one component by name. Since repeated dynamic imports of a module
 * resolve to the same instance, opening a second screen reuses what the first one loaded.
 */
import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

// Every tax and statutory screen, with its texts, loads the first time one of them opens.
const screens = () => import('./taxAndStatutoryScreens');

/**
 * The export name matters: the route entries refer to it as a string in their screen field, so the
 * two must change together.
 */
export const TaxDeclarationAUStack = lazyScreen(() => screens().then((module) => module.TaxDeclarationAUStack), 'TaxDeclarationAUStack');
export const EnhancedKiwiSaverDetails = lazyScreen(() => screens().then((module) => module.EnhancedKiwiSaverDetails), 'EnhancedKiwiSaverDetails');
export const KivoKiwiSaverStack = lazyScreen(() => screens().then((module) => module.KivoKiwiSaverStack), 'KivoKiwiSaverStack');
/**
 * The import resolves to the module's namespace, hence the step that picks the single component
 * from it.
 */
export const EnhancedMyStatutoryDetails = lazyScreen(
  () => screens().then((module) => module.EnhancedMyStatutoryDetails),
  'EnhancedMyStatutoryDetails',
);
export const KivoMYStatutoryDetailsStack = lazyScreen(
  () => screens().then((module) => module.KivoMYStatutoryDetailsStack),
  'KivoMYStatutoryDetailsStack',
);
export const TaxCodeDeclarationNZStack = lazyScreen(() => screens().then((module) => module.TaxCodeDeclarationNZStack), 'TaxCodeDeclarationNZStack');
export const KivoSGStatutoryDetailsStack = lazyScreen(
  () => screens().then((module) => module.KivoSGStatutoryDetailsStack),
  'KivoSGStatutoryDetailsStack',
);
export const KivoPensionSettingsStack = lazyScreen(() => screens().then((module) => module.KivoPensionSettingsStack), 'KivoPensionSettingsStack');
export const TaxAndNationalInsuranceUKStack = lazyScreen(
  () => screens().then((module) => module.TaxAndNationalInsuranceUKStack),
  'TaxAndNationalInsuranceUKStack',
);
export const VoduEligibilityStack = lazyScreen(() => screens().then((module) => module.VoduEligibilityStack), 'VoduEligibilityStack');
