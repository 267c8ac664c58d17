// The inductions feature's store branch and message handler, which app/root wires in.
export { inductionsStandInBranch } from './state/inductionsStandInBranch';
export { handleInductionNotification } from './state/inductionPushEpic';
