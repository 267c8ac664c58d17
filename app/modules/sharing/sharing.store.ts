// The sharing feature's store branch, which app/root wires in.
export { sharingStandInBranch } from './state/sharingStandInBranch';
