export { okrsStandInBranch } from './state/okrsStandInBranch';
