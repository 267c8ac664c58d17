// The sharing feature's store branch and the handler that sets the older form's default audience, which app/root wires in.
export { sharingStandInBranch } from './state/sharingStandInBranch';
export { setDefaultSharedWithEpic } from './state/defaultSharedWith';
