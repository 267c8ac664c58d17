// The contracts feature's store branch, which app/root wires in.
export { contractSigningBranch } from './state/contractSigningActions';
