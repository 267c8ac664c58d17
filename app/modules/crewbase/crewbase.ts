export { crewbaseStandInBranch } from './state/crewbaseStandInBranch';
