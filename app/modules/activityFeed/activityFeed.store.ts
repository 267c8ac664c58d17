// The activity feed's stand-in store branch, which app/root wires in.
export { activityFeedStandInBranch } from './state/activityFeedStandInBranch';
