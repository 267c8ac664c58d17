// The okrs feature's store branches and message handler, which app/root wires in.
export { okrsBranches } from './state/okrBranches';
export { handleObjectiveNotification } from './state/objectivePushEpic';
