// The screens' chunk: what the face's lazy screens load, with the texts only they draw.
import './addTaxAndStatutoryTexts';

export { TaxDeclarationAUStack } from './auTaxDeclaration/TaxDeclarationAUStack';
export { EnhancedKiwiSaverDetails } from './kiwiSaver/crewbase/EnhancedKiwiSaverDetails';
export { KivoKiwiSaverStack } from './kiwiSaver/screens/KivoKiwiSaverStack';
export { EnhancedMyStatutoryDetails } from './myStatutory/crewbase/EnhancedMyStatutoryDetails';
export { KivoMYStatutoryDetailsStack } from './myStatutory/screens/KivoMYStatutoryDetailsStack';
export { TaxCodeDeclarationNZStack } from './nzTaxCode/screens/TaxCodeDeclarationNZStack';
export { KivoSGStatutoryDetailsStack } from './sgStatutory/screens/KivoSGStatutoryDetailsStack';
export { KivoPensionSettingsStack } from './ukPension/screens/KivoPensionSettingsStack';
export { TaxAndNationalInsuranceUKStack } from './ukTaxAndNi/screens/TaxAndNationalInsuranceUKStack';
export { VoduEligibilityStack } from './voduEligibility/screens/VoduEligibilityStack';
