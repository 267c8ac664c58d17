export { documentsStandInBranch } from './state/documentsStandInBranch';
