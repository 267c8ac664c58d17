// The documents feature's stand-in store branch, which app/root wires in.
export { documentsStandInBranch } from './state/documentsStandInBranch';
