export { brazeStandInBranch } from './state/brazeStandInBranch';
