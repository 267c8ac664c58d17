import { en as documentsTexts } from '@app/modules/documents/en';
import { EMPLOYEE_CONTRACT_SIGNING, EMPLOYEE_ONBOARDING_CHOICE } from '@app/navigation/routes/routeNames';

import { makeFeatureStack } from '../kit/featureStack';
import { standInScreen } from '../kit/standInScreen';

// STAND-IN: the contract signing and onboarding choice screens that the onboarding calls to action
// open; each says its feature is on its way.
export const EmployeeContractSigningStack = makeFeatureStack('EmployeeContractSigningStack', [
  { name: EMPLOYEE_CONTRACT_SIGNING, component: standInScreen('employee-contract-signing', documentsTexts['documents.contract_signing.title'] ?? ''), left: 'back', forward: true },
]);

export const EmployeeOnboardingChoiceStack = makeFeatureStack('EmployeeOnboardingChoiceStack', [
  { name: EMPLOYEE_ONBOARDING_CHOICE, component: standInScreen('employee-onboarding-choice', documentsTexts['documents.onboarding_choice.title'] ?? ''), left: 'back', forward: true },
]);
