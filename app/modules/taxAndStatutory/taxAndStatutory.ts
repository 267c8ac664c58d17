export { useTaxDeclarationTracking, useVoduEligibilityTracking } from './shared/statutoryTracking';
