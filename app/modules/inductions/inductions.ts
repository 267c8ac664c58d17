export { inductionsStandInBranch } from './state/inductionsStandInBranch';
