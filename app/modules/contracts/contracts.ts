export { setContractIdAC, setContractMemberIdAC } from './state/contractSigningActions';
export { contractsStandInBranch } from './state/contractsStandInBranch';
