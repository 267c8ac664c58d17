// The nominations feature's store branch and the award form's handlers, which app/root wires in.
export { nominationsStandInBranch } from './state/nominationsStandInBranch';
export { awardEpics } from './award/awardEpics';
