export { setContractIdAC, setContractMemberIdAC } from './state/contractSigningActions';
export { useNavigateToContractScreen, useNavigateToEmployeeContractSigning } from './hooks/contractNavigationHooks';
export { bindOnboardingState } from './state/onboardingState';
