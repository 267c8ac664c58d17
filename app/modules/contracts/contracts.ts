export { setContractIdAC, setContractMemberIdAC } from './state/contractSigningActions';
