// The okrs feature's stand-in store branch and message handler, which app/root wires in; nothing
// else of the feature is read outside it yet.
export { okrsStandInBranch } from './state/okrsStandInBranch';
export { handleObjectiveNotification } from './state/objectivePushEpic';
