// The contracts feature's stand-in store branch, which app/root wires in.
export { contractsStandInBranch } from './state/contractsStandInBranch';
