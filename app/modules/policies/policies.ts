export { setCurrentPolicyAC } from './state/policyActions';
