// The sharing feature's stand-in store branch, which app/root wires in; nothing else of the feature
// is read outside it yet.
export { sharingStandInBranch } from './state/sharingStandInBranch';
