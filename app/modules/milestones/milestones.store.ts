// The milestones feature's stand-in store branch, which app/root wires in; nothing else of the
// feature is read outside it yet.
export { milestonesStandInBranch } from './state/milestonesStandInBranch';
