export { milestonesStandInBranch } from './state/milestonesStandInBranch';
