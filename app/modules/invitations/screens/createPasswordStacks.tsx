import { EMPLOYEE_CREATE_PASSWORD, EMPLOYER_CREATE_PASSWORD } from '@app/navigation/routes/routeNames';
import { makeFeatureStack } from '@app/navigation/kit/featureStack';
import { standInScreen } from '@app/navigation/kit/standInScreen';

// STAND-IN: the stacks an invitation link opens, signed out too, show screens that say the feature
// is on its way; they never show what the link's parameters carry.
export const EmployeeCreatePasswordStack = makeFeatureStack('EmployeeCreatePasswordStack', [
  { name: EMPLOYEE_CREATE_PASSWORD, component: standInScreen('employee-create-password', 'Create your password'), left: 'back' },
]);

export const EmployerCreatePasswordStack = makeFeatureStack('EmployerCreatePasswordStack', [
  { name: EMPLOYER_CREATE_PASSWORD, component: standInScreen('employer-create-password', 'Create your password'), left: 'back' },
]);
