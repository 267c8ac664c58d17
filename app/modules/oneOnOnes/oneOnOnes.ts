export { oneOnOnesStandInBranch } from './state/oneOnOnesStandInBranch';
