export { TaxDeclarationAUStack } from './auTaxDeclaration/TaxDeclarationAUStack';
export {
  COUNTRIES,
  FETCH_TAX_DECLARATION_AU,
  HOLIDAY_MAKER,
  TAX_DECLARATION_FORM_AU,
  TAX_DECLARATION_FORM_FIELDS,
  TAX_FOREIGN_RESIDENT,
  TAX_RESIDENT,
} from './auTaxDeclaration/auTaxConstants';
export { EnhancedKiwiSaverDetails } from './kiwiSaver/crewbase/EnhancedKiwiSaverDetails';
export { KivoKiwiSaverStack } from './kiwiSaver/screens/KivoKiwiSaverStack';
export { EnhancedMyStatutoryDetails } from './myStatutory/crewbase/EnhancedMyStatutoryDetails';
export { KivoMYStatutoryDetailsStack } from './myStatutory/screens/KivoMYStatutoryDetailsStack';
export { TaxCodeDeclarationNZStack } from './nzTaxCode/screens/TaxCodeDeclarationNZStack';
export { KivoSGStatutoryDetailsStack } from './sgStatutory/screens/KivoSGStatutoryDetailsStack';
export { KivoPensionSettingsStack } from './ukPension/screens/KivoPensionSettingsStack';
export { useTaxDeclarationTracking, useVoduEligibilityTracking } from './shared/statutoryTracking';
export { TaxAndNationalInsuranceUKStack } from './ukTaxAndNi/screens/TaxAndNationalInsuranceUKStack';
export { VoduEligibilityStack } from './voduEligibility/screens/VoduEligibilityStack';
