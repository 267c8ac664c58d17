export { certificationsStandInBranch } from './state/certificationsStandInBranch';
