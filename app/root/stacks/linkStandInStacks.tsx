import { en as documentsTexts } from '@app/modules/documents/en';
import { EMPLOYEE_ONBOARDING_CHOICE } from '@app/navigation/routes/routeNames';

import { makeFeatureStack } from '../../navigation/kit/featureStack';
import { standInScreen } from '../../navigation/kit/standInScreen';

// STAND-IN: the onboarding choice screen that the onboarding calls to action open; it says its
// feature is on its way.

export const EmployeeOnboardingChoiceStack = makeFeatureStack('EmployeeOnboardingChoiceStack', [
  { name: EMPLOYEE_ONBOARDING_CHOICE, component: standInScreen('employee-onboarding-choice', documentsTexts['documents.onboarding_choice.title'] ?? ''), left: 'back', forward: true },
]);
