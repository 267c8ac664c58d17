/*
 * Declares the signing stack, which starts at the contract and continues to the success screen.
 * That second screen has neither header nor back gesture, so a swipe does not return to the
 * contract just signed. Screens are imported as types only.
 */
import type { FeatureRoutes } from '@app/navigation/kit/featureStack';
import { EMPLOYEE_CONTRACT_SIGNING, EMPLOYEE_CONTRACT_SIGNING_STACK, EMPLOYEE_CONTRACT_SIGNING_SUCCESS } from '@app/navigation/routes/routeNames';

import type * as Screens from './contracts.screens';

export const contractsRoutes = {
  stacks: {
    EmployeeContractSigningStack: {
      opens: EMPLOYEE_CONTRACT_SIGNING_STACK,
      routes: [
        { name: EMPLOYEE_CONTRACT_SIGNING, screen: 'ViewContract', title: 'employee_contract_signing.title.contract', left: { button: 'ContractSigningBackButton' } },
        { name: EMPLOYEE_CONTRACT_SIGNING_SUCCESS, screen: 'CongratulationsScreen', options: { headerShown: false, gestureEnabled: false } },
      ],
      initialRouteName: EMPLOYEE_CONTRACT_SIGNING,
    },
  },
} as const satisfies FeatureRoutes<typeof Screens>;
