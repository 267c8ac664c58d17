export { setContractIdAC, setContractMemberIdAC } from './state/contractSigningActions';
export { bindOnboardingState } from './state/onboardingState';
