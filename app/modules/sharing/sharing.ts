export { sharingStandInBranch } from './state/sharingStandInBranch';
